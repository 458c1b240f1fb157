import type { ServerResponse } from 'node:http';

// The app's pages may be framed by their own origin only: a page of another
// site that framed the app could steer its sign-in frame (and the user's
// clicks). Set before the static step (sirv) writes its own headers, which keeps both.
export function allowOwnOriginFramesOnly(res: ServerResponse): void {
  res.setHeader('content-security-policy', "frame-ancestors 'self'");
  res.setHeader('x-frame-options', 'SAMEORIGIN');
}
