export type UrlOpener = {
  // Remote content's address (a carousel link, a tracking link): https only.
  // Fails for an address the allow-list refuses or the system cannot open.
  open: (url: string) => Promise<void>;
  // The app's own address (a setting or a constant): https, tel and mailto.
  openOwn: (url: string) => Promise<void>;
};
