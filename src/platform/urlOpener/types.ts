export type UrlOpener = {
  // Hands the address to the system; fails for an address it cannot open.
  open: (url: string) => Promise<void>;
};
