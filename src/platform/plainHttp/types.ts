// A reply as it arrived, its body as text.
export type PlainReply = { status: number; text: string };

// A request outside the app's HTTP client (no session headers, interceptors or
// timers), with a JSON body and query parameters; a status outside 2xx fails
// it, as it fails the app's client. Apart from the HTTP client's facility, so
// that the client's chunk and the screens' chunk share nothing of it.
// timeLimitMs: past it the request fails as one without a reply; none, no limit.
export type PlainPostOptions = { timeLimitMs?: number };

export type PlainHttp = {
  post(
    url: string,
    query: Readonly<Record<string, string>>,
    body: unknown,
    options?: PlainPostOptions,
  ): Promise<PlainReply>;
};
