import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export type PortalSettings = { BEYOND_ID_LOGIN_URL: string };

const marker = 'data-portal-hint';

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The sign-in page is the first thing the app shows, but its web view asks for
// the portal only once the scripts have run. When the portal is on another
// origin, these hints in the page's head look it up and open its connection
// meanwhile. (A prefetch of the page itself would not help: browsers keep a
// frame's documents apart from what the top page fetched, so the web view
// would ask again.) Addresses starting with "/" are the page's own origin's.
export function portalHints(settings: PortalSettings): string[] {
  if (!/^https?:\/\//i.test(settings.BEYOND_ID_LOGIN_URL)) return [];
  const origin = attribute(new URL(settings.BEYOND_ID_LOGIN_URL).origin);
  return [
    `<link rel="preconnect" href="${origin}" ${marker} />`,
    `<link rel="dns-prefetch" href="${origin}" ${marker} />`,
  ];
}

export async function addPortalHints(dir: string, settings: PortalSettings): Promise<void> {
  const hints = portalHints(settings);
  const file = path.join(dir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (hints.length === 0 || html.includes(marker)) return;
  const at = html.indexOf('</title>');
  if (at === -1) throw new Error(`${file} has no <title> to put the portal hints after`);
  const end = at + '</title>'.length;
  const lines = hints.map((hint) => `\n    ${hint}`).join('');
  await writeFile(file, `${html.slice(0, end)}${lines}${html.slice(end)}`);
}
