/*
 * Checks the two address rules of the Login screen: addressEquals compares two addresses after
 * decoding, and isOnPortalHost decides whether a page belongs to the portal named by a marker. The
 * marker may be an address with a path or a bare host name.
 */
import { addressEquals, isOnPortalHost } from '@/screens/Login/rules/addressComparison';

// "%E0%A4%A" is cut short and cannot be decoded. Such an address must not make the comparison
// throw: it still equals itself and differs from others. A trailing slash counts as a difference.
describe('equals: percent-decoded on both sides', () => {
  test.each([
    ['https://a.example/x%20y', 'https://a.example/x y', true],
    ['https://a.example/x', 'https://a.example/x/', false],
    ['https://a.example/%E0%A4%A', 'https://a.example/%E0%A4%A', true],
    ['https://a.example/%E0%A4%A', 'https://a.example/other', false],
  ])('%s vs %s', (a, b, expected) => {
    expect(addressEquals(a, b)).toBe(expected);
  });
});

// An address marker needs the same origin, port included, and a path that matches in whole
// segments: /portal/login is inside /portal, /portalx/login is not. A host-name marker admits that
// host and its sub-domains, so the name has to stand at the end of the host, after a dot if
// anything precedes it.
describe('messages count only from pages on the portal host', () => {
  test.each([
    [
      'same origin under the marker path',
      'https://p.example/portal/login',
      'https://p.example/portal',
      true,
    ],
    ['the marker path itself', 'https://p.example/portal', 'https://p.example/portal/', true],
    ['a look-alike path', 'https://p.example/portalx/login', 'https://p.example/portal', false],
    [
      'another origin naming the marker in its query',
      'https://evil.example/?u=https://p.example/portal',
      'https://p.example/portal',
      false,
    ],
    ['another port', 'https://p.example:444/portal/login', 'https://p.example/portal', false],
    ['host-name marker, same host', 'https://login.p.example/x', 'login.p.example', true],
    ['host-name marker, sub-domain', 'https://eu.login.p.example/x', 'login.p.example', true],
    [
      'host-name marker, suffix trick',
      'https://evillogin.p.example.attacker.example/x',
      'login.p.example',
      false,
    ],
    ['a page address that does not parse', 'not a url', 'https://p.example/portal', false],
    ['no marker', 'https://p.example/portal/login', '', false],
  ])('%s', (_name, url, marker, expected) => {
    expect(isOnPortalHost(url, marker)).toBe(expected);
  });
});
