/*
 * Pins the exact text of the sign-in addresses built from a fixed settings object, since one extra
 * or missing round of encoding would change them. The last test also decodes an address again to
 * show that the state survives the trip.
 */
import { authorizationAddress, buildSignInAddresses } from '@/backend/services/signInAddresses';
import type { Settings } from '@/config';

/**
 * The cast lets the object name just the settings the builders read. The parentheses and asterisk
 * in the client id are characters encodeURIComponent leaves as they are.
 */
const settings = {
  BEYOND_ID_LOGIN_URL: 'https://id.example.com/login',
  BEYOND_ID_CALLBACK_URL: 'https://portal.example.com/return',
  BEYOND_ID_AUTH_URL_HOST: 'https://id.example.com/idp/login',
  BEYOND_ID_RELAY_STATE: 'https://portal.example.com/services/oauth2/authorize',
  BEYOND_ID_CLIENT_ID: 'client(1)*',
  BEYOND_ID_AUTH_CALLBACK_URL: 'quillon://oauth/callback',
  BEYOND_ID_RESPONSE_TYPE: 'token',
  BEYOND_ID_DISPLAY_TYPE: 'touch',
} as Settings;

test('the login address carries the callback address encoded as a URI component', () => {
  expect(buildSignInAddresses(settings).BEYOND_ID_LOGIN).toBe(
    'https://id.example.com/login?app=quillonmobile&ReturnUrl=https%3A%2F%2Fportal.example.com%2Freturn',
  );
  // The callback address is also given out on its own, and there it stays unencoded.
  expect(buildSignInAddresses(settings).BEYOND_ID_CALLBACK_URL).toBe(
    'https://portal.example.com/return',
  );
});

// One line feed and four blanks become %0A%20%20%20%20 at both ends. Encoded once, a colon is %3A;
// a second round would make it %253A.
test('the relay text is encoded once as a whole, line feeds and blanks included', () => {
  expect(buildSignInAddresses(settings).BEYOND_ID_AUTH_URL_HOST).toBe(
    'https://id.example.com/idp/login?RelayState=' +
      '%0A%20%20%20%20' +
      'https%3A%2F%2Fportal.example.com%2Fservices%2Foauth2%2Fauthorize' +
      '%3Fclient_id%3Dclient(1)*' +
      '%26redirect_uri%3Dquillon%3A%2F%2Foauth%2Fcallback' +
      '%26response_type%3Dtoken' +
      '%26display%3Dtouch' +
      '%0A%20%20%20%20',
  );
});

test("a sign-in attempt's state goes inside the relay text, after the display type", () => {
  const address = authorizationAddress(settings, 'f3a9c0de');
  // Deriving the expected address from the one without a state shows that nothing else in it
  // moves.
  expect(address).toBe(
    buildSignInAddresses(settings).BEYOND_ID_AUTH_URL_HOST.replace(
      '%26display%3Dtouch',
      '%26display%3Dtouch%26state%3Df3a9c0de',
    ),
  );
  // Reading the parameter undoes the encoding. The trim matters because state is the last field:
  // without it the value would end in the closing line feed and blanks.
  const relay = new URL(address).searchParams.get('RelayState') ?? '';
  expect(new URLSearchParams(relay.trim().split('?')[1]).get('state')).toBe('f3a9c0de');
});
