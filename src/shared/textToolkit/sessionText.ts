// The characters of an HTTP header token: the access token and the user id
// go out as header values, where anything else could split or forge a header.
const tokenText = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// The identity address may hold ":" and "/" too, but no blank or control.
const visibleText = /^[\x21-\x7e]+$/;

// Whatever hands the app a session (the portal's callback, the token
// endpoint's reply) passes this before the session is kept or sent.
export function isSessionText(session: { accessToken: unknown; idUrl: unknown }): boolean {
  const { accessToken, idUrl } = session;
  if (typeof accessToken !== 'string' || typeof idUrl !== 'string') return false;
  const id = idUrl.slice(idUrl.lastIndexOf('/') + 1);
  return tokenText.test(accessToken) && visibleText.test(idUrl) && tokenText.test(id);
}
