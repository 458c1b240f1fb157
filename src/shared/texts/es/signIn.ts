/*
 * Spanish wording for signing in, the legal documents, and a session that has ended.
 */
import type { signInStrings as english } from '@/shared/texts/strings/signIn';
import type { Translation } from '@/shared/texts/translation';

/**
 * An ended session has two forms: `sessionExpired` with `loginToContinue` as a short pair, and
 * `sessionEndedNotice` as one complete message.
 */
export const signInStrings = {
  legalTopText: '',
  acceptLegalTerms: 'Aceptar los términos legales',
  privacyPolicy: 'Política de privacidad',
  eula: 'Contrato de licencia de usuario final',
  termsOfUse: 'Términos de uso',
  sessionExpired: 'Sesión vencida',
  loginToContinue: 'Inicie sesión para continuar',
  webViewBack: 'Atrás',
  webViewForward: 'Adelante',
  signInPage: 'Página de inicio de sesión',
  signIn: 'Iniciar sesión',
  sessionEndedNotice: 'Su sesión terminó. Inicie sesión de nuevo para continuar.',
} as const satisfies Translation<typeof english>;
