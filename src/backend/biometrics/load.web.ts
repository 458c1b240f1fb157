// The one way to biometric sign-in's code: a chunk of its own on the web, so
// the sign-in page starts without it and the screens' chunk does not share it.
export const loadBiometrics = () => import('./index');

export type Biometrics = Awaited<ReturnType<typeof loadBiometrics>>;
