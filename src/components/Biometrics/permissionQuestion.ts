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
// (A promise chain rather than an async function: much smaller in the bytecode.)
export function askPermissionQuestion(inputs: QuestionInputs): Promise<boolean | undefined> {
  const { BiometricHelper, requestFaceIdPermission } = inputs.biometrics;
  const { session } = inputs;
  return BiometricHelper.getKeychainData()
    .then((record) => {
      if (!record) return undefined;
      // The same user's record takes this session's token; another user's record
      // is replaced by a disabled one without a user, so it never signs them in.
      const own = record.id !== undefined && record.id === session.id;
      return own
        ? BiometricHelper.setKeychainData(record.isBiometricsEnabled, session)
        : BiometricHelper.setKeychainData(false, {});
    })
    .then(() => BiometricHelper.getBiometricsInfo())
    .then((status) => {
      // A biometry the app has no sign-in button for is never asked about.
      const { typeText } = status;
      if (!typeText || !status.hasEnrolledBiometrics || !inputs.showBiometricsPermission) {
        return undefined;
      }
      if (inputs.osRules !== 'ios' || status.type !== 'FaceID')
        return inputs.askWithAlert(typeText);
      return requestFaceIdPermission(typeText).then((permission) =>
        permission === 'granted' ? true : permission === 'blocked' ? false : undefined,
      );
    });
}
