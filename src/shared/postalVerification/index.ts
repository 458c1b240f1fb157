export { verifyAddressServiceable, checkAddresses } from './verifyAddressServiceable';
export { readVerificationReply } from './readReply';
export { buildAddressValidateRequest } from './requestDocument';
export type { AddressVerification, PostalInputAddress, PostalReply } from './types';
