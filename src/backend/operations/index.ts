export * from './reads';
export * from './updates';
export * from './requests';
export { createBillPayRequest } from './billPay';
export { isPaymentOutcomeUnknown, paymentTransaction, paymentTimeLimitMs } from './paymentOutcome';
export { registerDevice, registrationRejected } from './registerDevice';
export { getHomePageDetails, getUserDetails } from './combinedLoads';
export { getAppVersion } from './appVersion';
export { type AcceptedChange, reloadFailed, reloadOutcome } from './acceptedChange';
