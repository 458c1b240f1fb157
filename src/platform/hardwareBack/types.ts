export type HardwareBack = {
  // The latest handler is asked first; returning true consumes the press.
  subscribe: (handler: () => boolean) => () => void;
};
