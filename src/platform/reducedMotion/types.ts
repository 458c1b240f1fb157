// The system's request to keep motion down (an accessibility setting): no
// movement by itself, such as slides that change on their own.

export type ReducedMotion = {
  // What the system asks for now.
  isEnabled: () => Promise<boolean>;
  // Told of every change; returns the way to stop listening.
  onChange: (listener: (enabled: boolean) => void) => () => void;
};
