import { config, type Settings } from '@/config';

const lineBreak = '\n    ';

// The relay text goes out encoded once as a whole, its line breaks and blanks
// included; the settings inside it are not encoded separately. A sign-in
// attempt adds its own `state`, which the identity provider hands back with
// the tokens, so that only the answer to this app's own request is taken.
export function relayText(settings: Settings, state?: string): string {
  return (
    lineBreak +
    settings.BEYOND_ID_RELAY_STATE +
    '?client_id=' +
    settings.BEYOND_ID_CLIENT_ID +
    '&redirect_uri=' +
    settings.BEYOND_ID_AUTH_CALLBACK_URL +
    '&response_type=' +
    settings.BEYOND_ID_RESPONSE_TYPE +
    '&display=' +
    settings.BEYOND_ID_DISPLAY_TYPE +
    (state === undefined ? '' : `&state=${state}`) +
    lineBreak
  );
}

// The authorization address of one sign-in attempt.
export function authorizationAddress(settings: Settings, state?: string): string {
  return `${settings.BEYOND_ID_AUTH_URL_HOST}?RelayState=${encodeURIComponent(relayText(settings, state))}`;
}

export function buildSignInAddresses(settings: Settings) {
  return {
    BEYOND_ID_LOGIN: `${settings.BEYOND_ID_LOGIN_URL}?app=quillonmobile&ReturnUrl=${encodeURIComponent(settings.BEYOND_ID_CALLBACK_URL)}`,
    BEYOND_ID_CALLBACK_URL: String(settings.BEYOND_ID_CALLBACK_URL),
    BEYOND_ID_AUTH_URL_HOST: authorizationAddress(settings),
  };
}

export const signInAddresses = buildSignInAddresses(config);
