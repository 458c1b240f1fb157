import { config, type Settings } from '@/config';

const lineBreak = '\n    ';

// The relay text goes out encoded once as a whole, its line breaks and blanks
// included; the settings inside it are not encoded separately.
export function relayText(settings: Settings): string {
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
    lineBreak
  );
}

export function buildSignInAddresses(settings: Settings) {
  return {
    BEYOND_ID_LOGIN: `${settings.BEYOND_ID_LOGIN_URL}?app=quillonmobile&ReturnUrl=${encodeURIComponent(settings.BEYOND_ID_CALLBACK_URL)}`,
    BEYOND_ID_CALLBACK_URL: String(settings.BEYOND_ID_CALLBACK_URL),
    BEYOND_ID_AUTH_URL_HOST: `${settings.BEYOND_ID_AUTH_URL_HOST}?RelayState=${encodeURIComponent(relayText(settings))}`,
  };
}

export const signInAddresses = buildSignInAddresses(config);
