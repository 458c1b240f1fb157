export { strings } from './strings';
export type { StringName } from './strings';
export { getBiometricWord } from './biometricWord';
export { biometricTexts, type BiometricTexts } from './biometricTexts';
