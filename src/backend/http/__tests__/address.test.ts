/*
 * Fixes how addressOf builds a request address from base, path and query fields, as a table of
 * inputs with the exact string expected. The rows cover the joining slash, full addresses,
 * character encoding, fields without a value, and paths that already hold a query or hash.
 */
import { addressOf } from '../address';

/**
 * Ends in "/" and has a path of its own, so the "/Order/x" row shows that a leading slash does not
 * jump to the host's root.
 */
const base = 'https://backend.example/feed/Mobile/';

test.each([
  [
    'a relative path joins the base',
    base,
    'Order/getOrderStatusApi',
    undefined,
    `${base}Order/getOrderStatusApi`,
  ],
  ['a leading "/" of the path is dropped', base, '/Order/x', undefined, `${base}Order/x`],
  [
    'a base without its "/" gets one',
    'https://h.example/api',
    'x',
    undefined,
    'https://h.example/api/x',
  ],
  [
    'a full address ignores the base',
    base,
    'https://token.example/oauth2/token',
    undefined,
    'https://token.example/oauth2/token',
  ],
  ['no base leaves the path', '', '/services/oauth2/token', undefined, '/services/oauth2/token'],
  [
    'an encoded path stays as written',
    base,
    'Customer%20Profile/x',
    {},
    `${base}Customer%20Profile/x`,
  ],
  [
    'blanks go as "+"',
    base,
    'x',
    { physicianLastName: 'Van Dyke' },
    `${base}x?physicianLastName=Van+Dyke`,
  ],
  [
    '":", "$" and "," stay; "&", "=", "+", "/", "#" are encoded',
    base,
    'x',
    { q: 'a:b$c,d&e=f+g/h#i' },
    `${base}x?q=a:b$c,d%26e%3Df%2Bg%2Fh%23i`,
  ],
  ['other characters as UTF-8 bytes', base, 'x', { name: 'Zoë' }, `${base}x?name=Zo%C3%AB`],
  [
    'fields without a value are left out',
    base,
    'x',
    { a: undefined, b: null, c: '' },
    `${base}x?c=`,
  ],
  ['numbers and booleans as text', base, 'x', { n: 5, yes: true }, `${base}x?n=5&yes=true`],
  ['a path with a query gets "&"', base, 'x?v=1', { n: 2 }, `${base}x?v=1&n=2`],
  ['a hash is dropped before the query', base, 'x#top', { n: 2 }, `${base}x?n=2`],
])('%s', (_case, baseURL, url, params, expected) => {
  // Compares the raw text: reading the query back would hide the difference between "+" and "%20",
  // which both decode to a blank.
  expect(addressOf({ baseURL, url, params })).toBe(expected);
});
