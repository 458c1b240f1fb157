// The dialogs that change one piece of the profile from My Account, and the
// order review's shipping-speed dialog. Kept out of the light barrel: the
// sign-in page needs none of them.
export { EditModal, type EditModalProps } from './EditModal';
export { EditNameModal } from './EditNameModal';
export { EditEmailModal, type EditEmailModalProps } from './EditEmailModal';
export { EditPhoneModal, type EditPhoneModalProps } from './EditPhoneModal';
export { EditPreferredPhoneModal } from './EditPreferredPhoneModal';
export { EditBestTimeToCallModal } from './EditBestTimeToCallModal';
export { EditShippingModal, type EditShippingModalProps } from './EditShippingModal';
export type { EditDialogProps } from './useChangeRequest';
export type { PhoneKey } from './rules/phoneRules';
