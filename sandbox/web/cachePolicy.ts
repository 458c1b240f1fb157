// Exported scripts and assets carry a hash of their content in their name
// (index-<32 hex>.js, picture.<32 hex>.png): a new build gives them new
// addresses, so a browser may keep them for good. Everything else (index.html
// above all) is checked with the server on every use.
const contentHashed = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidateCaching = 'no-cache';

export function cachingFor(pathname: string): string {
  return contentHashed.test(pathname) ? immutableCaching : revalidateCaching;
}
