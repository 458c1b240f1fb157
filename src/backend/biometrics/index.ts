// Biometric sign-in's helper and token exchange. Loaded on demand: callers
// reach it through `loadBiometrics` from @/backend (types may come from here).
export { BiometricHelper, type BiometricHelperType, type KeychainSession } from './BiometricHelper';
export { biometricLogin, type StoredCredentials } from './biometricLogin';
export type { BiometricRecord, BiometricStatus } from './biometricStatus';
export { emptySecret } from './entries';
export { requestFaceIdPermission } from './faceIdPermission';
export { type EndedSession, revokeEndedSession } from './endedSession';
