export type HttpTransport = {
  // Browsers own the Connection header and refuse to let a page set it.
  allowsConnectionHeader: boolean;
};
