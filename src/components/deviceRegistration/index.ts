// The registration of a handheld manager by its serial number, shared by the
// label scan and the manual entry. Kept out of the light barrel: the sign-in
// page needs none of it.
export { DeviceConfirmation, type DeviceConfirmationProps } from './DeviceConfirmation';
export { type DeviceRegistrationOptions, useDeviceRegistration } from './useDeviceRegistration';
export { createRegistrationFlow, type SerialHandling } from './registrationFlow';
export {
  type CancelMove,
  confirmationPlan,
  type ConfirmationPlan,
  isPdmSerial,
  type RegistrationSource,
  type SerialOutcome,
} from './rules/confirmationPlan';
