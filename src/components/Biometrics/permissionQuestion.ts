import type { BiometricsModule } from '@/backend';
import type { UserSession } from '@/core';

export type QuestionInputs = {
  biometrics: BiometricsModule;
  osRules: 'ios' | 'android';
  session: UserSession;
  showBiometricsPermission: boolean;
  // The alert with "Don't Allow" and "OK"; resolves with the answer.
  askWithAlert: (typeText: string) => Promise<boolean>;
};

// The permission question, up to the answer: first the per-user rewrite of
// the stored record, then (only while the question is still open and the
// phone has enrolled biometry) the question itself. undefined: no answer.
export async function askPermissionQuestion(inputs: QuestionInputs): Promise<boolean | undefined> {
  const { BiometricHelper, requestFaceIdPermission } = inputs.biometrics;
  const { session } = inputs;
  const record = await BiometricHelper.getKeychainData();
  if (record) {
    // The same user's record takes this session's token; another user's record
    // is replaced by a disabled one without a user, so it never signs them in.
    if (record.id !== undefined && record.id === session.id)
      await BiometricHelper.setKeychainData(record.isBiometricsEnabled, session);
    else await BiometricHelper.setKeychainData(false, {});
  }
  const status = await BiometricHelper.getBiometricsInfo();
  if (!status.hasEnrolledBiometrics || !inputs.showBiometricsPermission) return undefined;
  const typeText = status.typeText ?? '';
  if (inputs.osRules === 'ios' && status.type === 'FaceID') {
    const permission = await requestFaceIdPermission(typeText);
    if (permission === 'granted') return true;
    return permission === 'blocked' ? false : undefined;
  }
  return inputs.askWithAlert(typeText);
}
