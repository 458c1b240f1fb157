/*
 * Holds the Spanish wordings for biometric sign-in, mostly templates in which #1 stands for the
 * name of the sign-in method.
 */
import type { biometricStrings as english } from '@/shared/texts/strings/biometric';
import type { Translation } from '@/shared/texts/translation';

/**
 * Each template must keep its #1, since the catalogue test compares placeholders with the English
 * text. In the enabled and disabled texts, "activado" and "desactivado" agree with "inicio de
 * sesión", so they stay right whatever the gender of the word filled in.
 */
export const biometricStrings = {
  faceTouchIDTemplate: 'Inicio de sesión con #1',
  biometricsIsEnabledTemplate: 'El inicio de sesión con #1 está activado',
  nowYouCanUseBiometricsTemplate: 'Ahora puede usar #1 la próxima vez que inicie sesión',
  biometricsIsNotEnabledTemplate: 'El inicio de sesión con #1 no está activado',
  trySettingUpBiometricsTemplate: 'Intente configurar el inicio de sesión con #1 en Configuración',
  biometricsTempDisabledTemplate: 'El inicio de sesión con #1 está desactivado temporalmente',
  nowYouCanEnableItFromMyAccountTemplate:
    'Después de iniciar sesión con su nombre de usuario y contraseña, puede activar #1 en la sección Mi cuenta',
  doNotAllow: 'No permitir',
  tooManyAttempts: 'Demasiados intentos',
  settings: 'Configuración',
  touchIdText: 'Touch ID',
  faceIdText: 'Face ID',
  fingerprintText: 'Huella digital',
  faceText: 'Huella digital/Face ID',
  biometricLogin: 'Iniciar sesión con #1',
  biometricRequestViewTitle: '#1 para \n Quillon®',
  biometricAlertTitle: '¿Desea permitir que “Quillon®” use #1?',
  biometricAlertMessage: '#1 se usa para iniciar sesión en su cuenta de “Quillon”.',
} as const satisfies Translation<typeof english>;
