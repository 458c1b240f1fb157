/*
 * Builds the addresses and page URLs shared by the Login tests. The settings go through the real
 * signInAddresses, so tests work with derived values instead of copies.
 */
import { signInAddresses } from '@/screens/Login/rules/signInAddresses';

export const origin = 'https://portal.example';

export const addresses = signInAddresses({
  catalogue: {
    BEYOND_ID_LOGIN: `${origin}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent(`${origin}/portal/return`)}`,
    BEYOND_ID_CALLBACK_URL: `${origin}/portal/return`,
  },
  // The fixed "abc" lets a test find the state in a script: state 12 gives RelayState=abc12.
  authorizationFor: (state) => `${origin}/portal/idp/login?RelayState=abc${state}`,
  settings: {
    BEYOND_ID_LOGIN_URL: `${origin}/portal/login`,
    BEYOND_ID_AUTH_CALLBACK_URL: `${origin}/portal/oauth/callback`,
    BEYOND_ID_HOST: `${origin}/portal`,
  },
});

export const pages = {
  login: addresses.login,
  return: addresses.portalReturn,
  forgotUser: `${origin}/portal/login/forgot-username`,
  forgotPassword: `${origin}/portal/login/forgot-password`,
  other: `${origin}/portal/help`,
  secure: `${origin}/secur/frontdoor`,
};
