import { planUrlEvent, sessionFromTokenCallback } from '@/screens/Login/rules/tokenCallback';

import { addresses } from './fixtures';

const prefix = addresses.tokenCallbackPrefix;
const identity = 'https://portal.example/id/00D000000000001/005000000000042';

describe('token callback → session', () => {
  test('every pair is kept as text; id keeps its last segment, id_url the whole', () => {
    const url = `${prefix}access_token=00D%21abc&refresh_token=r1&id=${encodeURIComponent(identity)}&issued_at=1700000000000`;
    expect(sessionFromTokenCallback(url, prefix)).toEqual({
      access_token: '00D!abc',
      refresh_token: 'r1',
      issued_at: '1700000000000',
      id_url: identity,
      id: '005000000000042',
    });
  });

  test('an id without "/" stays whole', () => {
    expect(sessionFromTokenCallback(`${prefix}access_token=t&id=user7`, prefix)).toMatchObject({
      id: 'user7',
      id_url: 'user7',
    });
  });

  test('an empty value in the last pair gives an empty text', () => {
    expect(sessionFromTokenCallback(`${prefix}id=u1&scope=`, prefix)).toMatchObject({
      id: 'u1',
      scope: '',
    });
  });

  test.each([
    ['no id pair', `${prefix}access_token=t&instance_url=x`],
    ['a pair without "="', `${prefix}access_token&id=u1`],
    ['an empty value before the last pair', `${prefix}access_token=&id=u1&x`],
    ['a value with a further "="', `${prefix}access_token=a=b&id=u1`],
    ['a double quote', `${prefix}access_token=%22x&id=u1`],
    ['a backslash', `${prefix}access_token=%5Cx&id=u1`],
    ['bad percent-encoding of the whole', `${prefix}access_token=%E0%A4%A&id=u1`],
    ['bad percent-encoding of a value', `${prefix}access_token=%25E0%25A4%25A&id=u1`],
    ['not a token callback at all', 'https://portal.example/portal/return'],
  ])('fails: %s', (_name, url) => {
    expect(() => sessionFromTokenCallback(url, prefix)).toThrow();
  });
});

describe('URL event plan', () => {
  test.each([
    [
      'portal return address',
      addresses.portalReturn,
      { goToAuthorization: true, isTokenCallback: false },
    ],
    ['token callback', `${prefix}id=u1`, { goToAuthorization: false, isTokenCallback: true }],
    [
      'callback address without "#"',
      prefix.slice(0, -1),
      { goToAuthorization: false, isTokenCallback: false },
    ],
    ['anything else', 'quillon://somewhere', { goToAuthorization: false, isTokenCallback: false }],
  ])('%s', (_name, url, expected) => {
    expect(planUrlEvent(url, addresses)).toEqual(expected);
  });
});
