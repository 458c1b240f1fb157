export type AuthorizationRequest = {
  path: string;
  clientId: string;
  redirectUri: string;
  responseType: string;
  display: string;
  // The client's value for this attempt, handed back unchanged with the tokens.
  state?: string;
};

// The relay text is the authorization request, padded with a line feed and
// blanks on both sides.
export function parseRelayState(relayState: string): AuthorizationRequest | undefined {
  const text = relayState.trim();
  const question = text.indexOf('?');
  if (question <= 0) return undefined;
  const query = new URLSearchParams(text.slice(question + 1));
  return {
    path: text.slice(0, question),
    clientId: query.get('client_id') ?? '',
    redirectUri: query.get('redirect_uri') ?? '',
    responseType: query.get('response_type') ?? '',
    display: query.get('display') ?? '',
    state: query.get('state') ?? undefined,
  };
}

export function samePath(candidate: string, expected: string, origin: string): boolean {
  try {
    return new URL(candidate, origin).pathname === new URL(expected, origin).pathname;
  } catch {
    return false;
  }
}
