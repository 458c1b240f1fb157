export * from './reads';
export * from './updates';
export * from './requests';
export { createBillPayRequest } from './billPay';
export { registerDevice, registrationRejected } from './registerDevice';
export { getHomePageDetails, getUserDetails } from './combinedLoads';
export { biometricLogin, type StoredCredentials } from './biometricLogin';
export { getAppVersion } from './appVersion';
