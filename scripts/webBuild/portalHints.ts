import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export type PortalSettings = { BEYOND_ID_LOGIN_URL: string; BEYOND_ID_CALLBACK_URL: string };

const marker = 'data-portal-hint';

// A string literal that cannot end the script element it sits in.
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

// The sign-in page is the first thing the app shows, but its web view asks for
// the portal only once the scripts have run. These hints in the page's head
// open the portal's connection and fetch its sign-in page meanwhile. Addresses
// starting with "/" are the page's own origin's, as in the app, so the exact
// address (which carries that origin in ReturnUrl) is made in the page, the
// way the sign-in screen makes it (buildSignInAddresses).
export function portalHints(settings: PortalSettings): string {
  const login = scriptText(settings.BEYOND_ID_LOGIN_URL);
  const callback = scriptText(settings.BEYOND_ID_CALLBACK_URL);
  const hints: string[] = [];
  if (/^https?:\/\//.test(settings.BEYOND_ID_LOGIN_URL)) {
    const portalOrigin = new URL(settings.BEYOND_ID_LOGIN_URL).origin;
    hints.push(`<link rel="preconnect" href="${portalOrigin}" ${marker} />`);
  }
  hints.push(
    `<script ${marker}>(function () {` +
      `var at = function (address) { return address.charAt(0) === '/' ? location.origin + address : address; };` +
      `var link = document.createElement('link');` +
      `link.rel = 'prefetch';` +
      `link.as = 'document';` +
      `link.href = at(${login}) + '?app=quillonmobile&ReturnUrl=' + encodeURIComponent(at(${callback}));` +
      `document.head.appendChild(link);` +
      `})();</script>`,
  );
  return hints.join('\n    ');
}

export async function addPortalHints(dir: string, settings: PortalSettings): Promise<void> {
  const file = path.join(dir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes(marker)) return;
  const at = html.indexOf('<title>');
  if (at === -1) throw new Error(`${file} has no <title> to put the portal hints after`);
  const end = html.indexOf('</title>', at) + '</title>'.length;
  await writeFile(file, `${html.slice(0, end)}\n    ${portalHints(settings)}${html.slice(end)}`);
}
