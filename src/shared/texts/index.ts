export { englishStrings, strings } from './strings';
export type { StringName } from './strings';
export { getBiometricWord } from './biometricWord';
export { biometricTexts, type BiometricTexts } from './biometricTexts';
export { boxPodsText, charactersLeftText, greetingText, podsLeftText } from './counts';
export { currentLanguage, type Language } from './language';
export { startInLanguage } from './startInLanguage';
