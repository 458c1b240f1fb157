// A reply as it arrived, its body as text.
export type PlainReply = { status: number; text: string };

export type HttpTransport = {
  // Browsers own the Connection header and refuse to let a page set it.
  allowsConnectionHeader: boolean;
  // A request outside the app's HTTP client (no session headers, interceptors
  // or timers) with a JSON body and query parameters; a status outside 2xx
  // fails it, as it fails the app's client.
  postPlain(
    url: string,
    query: Readonly<Record<string, string>>,
    body: unknown,
  ): Promise<PlainReply>;
};
