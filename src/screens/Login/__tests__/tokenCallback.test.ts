/*
 * Checks how a URL handed to the app turns into a session. planUrlEvent sorts the URL: portal
 * return address, token callback or neither. sessionFromTokenCallback then reads the fragment of a
 * callback and compares its state with that of the pending attempt. It either returns a complete
 * session or throws, so a caller has to be ready to catch and never gets half a session.
 */
import { planUrlEvent, sessionFromTokenCallback } from '@/screens/Login/rules/tokenCallback';

import { addresses } from './fixtures';

const prefix = addresses.tokenCallbackPrefix;
const identity = 'https://portal.example/id/00D000000000001/005000000000042';
const state = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

/**
 * The rest tuple tells a left-out argument from an explicit undefined: read(url) uses the state
 * above, while read(url, undefined) means that no attempt is pending. A default parameter would
 * turn that undefined into the state.
 */
const read = (url: string, ...pending: [string | undefined] | []) =>
  sessionFromTokenCallback(url, prefix, pending.length > 0 ? pending[0] : state);

describe('token callback → session', () => {
  test('every pair but the state is kept as text; id keeps its last segment, id_url the whole', () => {
    // Here "00D%21abc" becomes "00D!abc", issued_at stays text although it looks like a number,
    // and state is used for the check but not kept.
    const url = `${prefix}access_token=00D%21abc&refresh_token=r1&id=${encodeURIComponent(identity)}&issued_at=1700000000000&state=${state}`;
    expect(read(url)).toEqual({
      access_token: '00D!abc',
      refresh_token: 'r1',
      issued_at: '1700000000000',
      id_url: identity,
      id: '005000000000042',
    });
  });

  test('an id without "/" stays whole', () => {
    expect(read(`${prefix}access_token=t&id=user7&state=${state}`)).toMatchObject({
      id: 'user7',
      id_url: 'user7',
    });
  });

  test('an empty value in the last pair gives an empty text', () => {
    // The state is put first so that the empty scope is the last pair, the place where an empty
    // value is accepted.
    expect(read(`${prefix}state=${state}&access_token=t&id=u1&scope=`)).toMatchObject({
      id: 'u1',
      scope: '',
    });
  });

  // The text is decoded twice, first as a whole and then value by value. "%25E0%25A4%25A" passes
  // the first round as "%E0%A4%A" and fails in the second. Quotes and backslashes are refused in
  // their encoded form too, as "%22" and "%5C".
  test.each([
    ['no id pair', `${prefix}access_token=t&instance_url=x&state=${state}`],
    ['no access token', `${prefix}id=u1&state=${state}`],
    ['a pair without "="', `${prefix}access_token&id=u1&state=${state}`],
    ['an empty value before the last pair', `${prefix}access_token=&id=u1&x`],
    ['a value with a further "="', `${prefix}access_token=a=b&id=u1&state=${state}`],
    ['a double quote', `${prefix}access_token=%22x&id=u1&state=${state}`],
    ['a backslash', `${prefix}access_token=%5Cx&id=u1&state=${state}`],
    ['bad percent-encoding of the whole', `${prefix}access_token=%E0%A4%A&id=u1&state=${state}`],
    [
      'bad percent-encoding of a value',
      `${prefix}access_token=%25E0%25A4%25A&id=u1&state=${state}`,
    ],
    ['not a token callback at all', 'https://portal.example/portal/return'],
  ])('fails: %s', (_name, url) => {
    expect(() => read(url)).toThrow();
  });

  describe('only the answer to the pending attempt', () => {
    const tokens = 'access_token=attacker&id=u666';
    // The token and id pairs are well formed in each case, so only the state can be the reason for
    // the refusal. Replacing the first "0" with "1" gives a state that is wrong in a single digit.
    test.each([
      ['without a state', `${prefix}${tokens}`, state],
      [
        'with another attempt’s state',
        `${prefix}${tokens}&state=${state.replace('0', '1')}`,
        state,
      ],
      ['when no attempt is pending', `${prefix}${tokens}&state=${state}`, undefined],
      ['with an empty state while none is pending', `${prefix}${tokens}&state=`, ''],
    ])('fails %s', (_name, url, pending) => {
      expect(() => read(url, pending)).toThrow();
    });
  });

  describe('the prefix counts only at the start, and only the fragment is read', () => {
    // Complete and valid after the prefix, so the cases below can fail only because of what stands
    // in front of it. Both functions must agree on that.
    const fragment = `access_token=t1&id=u1&state=${state}`;
    test.each([
      ['text before the prefix', `quillon://x?a=1&${prefix}${fragment}`],
      ['the prefix in a query', `https://elsewhere.example/?next=${prefix}${fragment}`],
      ['a blank before the prefix', ` ${prefix}${fragment}`],
    ])('fails with %s', (_name, url) => {
      expect(() => read(url)).toThrow();
      expect(planUrlEvent(url, addresses).isTokenCallback).toBe(false);
    });
  });

  // Both go out as header values: nothing that could end or add a header.
  describe('id and access_token are plain token text', () => {
    // Encoded twice, as a value must be to come through both decodings whole.
    const twice = (value: string) => encodeURIComponent(encodeURIComponent(value));
    // Adds the valid state, so the outcome rests on the token and the id alone. A line feed
    // travels as "%250A", is "%0A" after the first decoding and a real line feed after the second,
    // so the check has to look at fully decoded text.
    const with_ = (accessToken: string, id: string) =>
      `${prefix}access_token=${twice(accessToken)}&id=${twice(id)}&state=${state}`;
    // The whole id is checked and not just the segment that is kept: in the third case that
    // segment is a harmless "u1" and the line break comes before it. The last segment has a
    // stricter rule, as a colon is refused there but accepted after "https". An id ending in "/"
    // would leave that segment empty.
    test.each([
      ['CR LF in the access token', with_('t1\r\nX-Injected: 1', identity)],
      ['LF in the id', with_('t1', `${identity}\nX-Injected: 1`)],
      ['CR LF in the id before its last "/"', with_('t1', 'https://p.example/id\r\n/u1')],
      ['a blank in the access token', with_('t 1', identity)],
      ['a tab in the id', with_('t1', 'u\t1')],
      ['a NUL', with_('t1\u0000', identity)],
      ['a colon in the id', with_('t1', 'https://p.example/id/u:1')],
      ['a letter outside ASCII', with_('tö', identity)],
      ['an empty access token', `${prefix}id=u1&state=${state}&access_token=`],
      ['an id ending in "/"', with_('t1', 'https://p.example/id/')],
    ])('fails with %s', (_name, url) => {
      expect(() => read(url)).toThrow();
    });

    test('the characters tokens are made of pass', () => {
      // Contains "&", "%" and "+", which would split the pairs or change the text if they were
      // encoded only once.
      const token = "00D5e!AQ0.x_y-z~a+b*c#d$e%f&g'h^i`j|k";
      expect(read(with_(token, identity))).toMatchObject({ access_token: token });
    });
  });
});

describe('URL event plan', () => {
  // Sorting looks at the prefix alone: "id=u1" without token or state still counts as a callback
  // and is refused later, when the session is read. The prefix ends in "#", so cutting off its
  // last character leaves an address that is no callback.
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
