/*
 * Checks `appAddressKind` against one address compared whole after percent-decoding and one
 * compared as a raw prefix.
 */
import { appAddressKind, type AppAddressRegistration } from '@/platform/urlEvents/appAddresses';

/**
 * The closing `#` belongs to the prefix, so the callback page without a fragment matches nothing.
 */
const registrations: AppAddressRegistration[] = [
  { address: 'https://a.example/portal/return', match: 'equals', kind: 'handedOver' },
  { address: 'https://a.example/portal/oauth/callback#', match: 'startsWith', kind: 'takenOver' },
];

describe('which addresses the web build hands to the app', () => {
  test.each([
    ['the return address', 'https://a.example/portal/return', 'handedOver'],
    ['the return address, percent-encoded', 'https://a.example/portal/%72eturn', 'handedOver'],
    ['the return address with a query', 'https://a.example/portal/return?x=1', undefined],
    ['the token callback', 'https://a.example/portal/oauth/callback#access_token=t', 'takenOver'],
    ['the callback page without a fragment', 'https://a.example/portal/oauth/callback', undefined],
    [
      'a page that names the callback in its query',
      'https://a.example/x?u=https://a.example/portal/oauth/callback#',
      undefined,
    ],
    ['an address that does not decode', 'https://a.example/%E0%A4%A', undefined],
  ])('%s', (_name, url, expected) => {
    // `%72eturn` decodes to `return` and matches; `%E0%A4%A` makes the decoder throw, so its raw
    // text is compared and the result is undefined, not an error.
    expect(appAddressKind(url, registrations)).toBe(expected);
  });
});
