/*
 * Fills the OS's word into each template and returns the finished texts under names without the
 * `Template` suffix.
 */
import { getBiometricWord } from './biometricWord';
import { strings } from './strings';

/**
 * Split and join replace every `#1` and insert the word literally: '#1 Login' with 'Biometrics'
 * gives 'Biometrics Login'. A template without `#1` comes back unchanged.
 */
const fill = (template: string, word: string) => template.split('#1').join(word);

// The biometric texts that name the OS's word ("Face/Touch ID" or "Biometrics").
export function biometricTexts(osRules: 'ios' | 'android') {
  const word = getBiometricWord(osRules);
  return {
    faceTouchID: fill(strings.faceTouchIDTemplate, word),
    biometricsIsEnabled: fill(strings.biometricsIsEnabledTemplate, word),
    nowYouCanUseBiometrics: fill(strings.nowYouCanUseBiometricsTemplate, word),
    biometricsIsNotEnabled: fill(strings.biometricsIsNotEnabledTemplate, word),
    trySettingUpBiometrics: fill(strings.trySettingUpBiometricsTemplate, word),
    biometricsTempDisabled: fill(strings.biometricsTempDisabledTemplate, word),
    nowYouCanEnableItFromMyAccount: fill(strings.nowYouCanEnableItFromMyAccountTemplate, word),
  };
}

export type BiometricTexts = ReturnType<typeof biometricTexts>;
