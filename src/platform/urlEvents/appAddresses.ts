// How the web build stands in for the phone's URL registration: an address the
// app is registered for is handed over when the sign-in web view reaches it.
// On a phone the token callback has the app's own scheme, which no web view
// can show, so the web view never leaves its page for it ("taken over"); the
// portal return address is a web page the web view shows as well.

export type AppAddressKind = 'handedOver' | 'takenOver';

export type AppAddressRegistration = {
  address: string;
  match: 'equals' | 'startsWith';
  kind: AppAddressKind;
};

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function appAddressKind(
  url: string,
  registrations: readonly AppAddressRegistration[],
): AppAddressKind | undefined {
  for (const registration of registrations) {
    const hit =
      registration.match === 'equals'
        ? decoded(url) === decoded(registration.address)
        : url.startsWith(registration.address);
    if (hit) return registration.kind;
  }
  return undefined;
}
