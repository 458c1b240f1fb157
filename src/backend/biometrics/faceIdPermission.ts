import { biometricPrompt } from '@/platform/biometricPrompt';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

// iOS's Face ID permission, asked with the reason the app gives for it.
export const requestFaceIdPermission = (typeText: string) =>
  biometricPrompt.requestFaceIdPermission(formatString(strings.biometricAlertMessage, typeText));
