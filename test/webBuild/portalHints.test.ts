/*
 * Checks the connection hints derived from the sign-in address, first as generated tags and then
 * as written into a page on disk. The second part works in its own temporary folder with a minimal
 * index.html.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addPortalHints, portalHints } from '../../scripts/webBuild/portalHints';

const page = '<!DOCTYPE html><html><head><title>Quillon</title></head><body></body></html>';

describe('portal hints in the page', () => {
  // Only the origin is kept: scheme and host become lower case, port 8443 stays, path and query
  // go. A relative address has no origin of its own and yields no hints.
  test.each([
    ['https://id.example.com/login', ['https://id.example.com']],
    ['HTTPS://ID.example.com:8443/a/login?x=1', ['https://id.example.com:8443']],
    ['/portal/login', []],
  ])('a sign-in page at %s: connection hints for %j', (address, origins) => {
    const hints = portalHints({ BEYOND_ID_LOGIN_URL: address });
    expect(hints).toEqual(
      origins.flatMap((origin) => [
        `<link rel="preconnect" href="${origin}" data-portal-hint />`,
        `<link rel="dns-prefetch" href="${origin}" data-portal-hint />`,
      ]),
    );
  });

  test('are put in the head once, however often the build is finished', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-hints-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), page);
      const settings = { BEYOND_ID_LOGIN_URL: 'https://id.example.com/login' };
      await addPortalHints(dir, settings);
      // The repeated call must leave one set of tags, not add a second.
      await addPortalHints(dir, settings);
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(html.match(/rel="preconnect"/g)).toHaveLength(1);
      // indexOf gives -1 for missing text, which would pass here too; the count above rules that
      // out.
      expect(html.indexOf('preconnect')).toBeLessThan(html.indexOf('</head>'));
    } finally {
      // Runs even when an expectation fails, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
