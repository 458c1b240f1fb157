// The addresses the sign-in screen works with, all from build settings.
export type SignInAddresses = {
  // First page of the web view; target of the forgot pages' close link.
  login: string;
  // Where the portal sends the browser after a successful sign-in.
  portalReturn: string;
  // The identity provider's entry with the OAuth request, and the attempt's
  // state, in its RelayState.
  authorizationFor: (state: string) => string;
  // Marks the address that carries the session in its fragment.
  tokenCallbackPrefix: string;
  forgotPages: readonly [string, string];
  // Pages on the portal host may be offered the biometric button.
  portalHost: string;
};

export type SignInSources = {
  catalogue: {
    BEYOND_ID_LOGIN: string;
    BEYOND_ID_CALLBACK_URL: string;
  };
  authorizationFor: (state: string) => string;
  settings: {
    BEYOND_ID_LOGIN_URL: string;
    BEYOND_ID_AUTH_CALLBACK_URL: string;
    BEYOND_ID_HOST: string;
  };
};

export function signInAddresses({
  catalogue,
  settings,
  authorizationFor,
}: SignInSources): SignInAddresses {
  return {
    login: catalogue.BEYOND_ID_LOGIN,
    portalReturn: catalogue.BEYOND_ID_CALLBACK_URL,
    authorizationFor,
    tokenCallbackPrefix: `${settings.BEYOND_ID_AUTH_CALLBACK_URL}#`,
    forgotPages: [
      `${settings.BEYOND_ID_LOGIN_URL}/forgot-username`,
      `${settings.BEYOND_ID_LOGIN_URL}/forgot-password`,
    ],
    portalHost: settings.BEYOND_ID_HOST,
  };
}
