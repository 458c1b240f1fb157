import { buildSignInAddresses } from '@/backend/services/signInAddresses';
import type { Settings } from '@/config';
import { defaultSettings } from '@/config/defaults';

import { portalHints } from '../../scripts/webBuild/portalHints';

type Link = { rel?: string; as?: string; href?: string };

// Runs the page's hint script against a stand-in document at the given origin
// and hands back the link it adds.
function prefetchedAt(origin: string, settings: Record<string, string>): Link {
  const html = portalHints({
    BEYOND_ID_LOGIN_URL: settings.BEYOND_ID_LOGIN_URL,
    BEYOND_ID_CALLBACK_URL: settings.BEYOND_ID_CALLBACK_URL,
  });
  const script = /<script data-portal-hint>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: Link[] = [];
  const document = { createElement: () => ({}), head: { appendChild: (l: Link) => added.push(l) } };
  new Function('location', 'document', script)({ origin }, document);
  expect(added).toHaveLength(1);
  return added[0];
}

// The app resolves addresses starting with "/" against the page's origin.
function appSignInAddress(origin: string, settings: Record<string, string>): string {
  const resolved = { ...settings } as Settings;
  for (const [name, value] of Object.entries(settings)) {
    if (value.startsWith('/')) (resolved as Record<string, string>)[name] = origin + value;
  }
  return buildSignInAddresses(resolved).BEYOND_ID_LOGIN;
}

describe('portal hints in the page', () => {
  test.each([
    ['the sandbox defaults', defaultSettings as Record<string, string>, 'http://127.0.0.1:41234'],
    [
      'a portal on another origin',
      {
        ...defaultSettings,
        BEYOND_ID_LOGIN_URL: 'https://id.example.com/login',
        BEYOND_ID_CALLBACK_URL: 'https://id.example.com/return?from=app&x="</script>',
      },
      'https://app.example.com',
    ],
  ])('prefetch the sign-in page the app opens: %s', (_case, settings, origin) => {
    const link = prefetchedAt(origin, settings);
    expect(link).toMatchObject({ rel: 'prefetch', as: 'document' });
    expect(link.href).toBe(appSignInAddress(origin, settings));
  });

  test('a portal on another origin is preconnected; the page\u2019s own origin is not', () => {
    const elsewhere = portalHints({
      BEYOND_ID_LOGIN_URL: 'https://id.example.com/login',
      BEYOND_ID_CALLBACK_URL: '/portal/return',
    });
    expect(elsewhere).toContain('<link rel="preconnect" href="https://id.example.com"');
    const own = portalHints({
      BEYOND_ID_LOGIN_URL: '/portal/login',
      BEYOND_ID_CALLBACK_URL: '/portal/return',
    });
    expect(own).not.toContain('preconnect');
  });

  test('no setting can end the script element', () => {
    const html = portalHints({
      BEYOND_ID_LOGIN_URL: '/portal/login</script><script>alert(1)</script>',
      BEYOND_ID_CALLBACK_URL: '/portal/return',
    });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});
