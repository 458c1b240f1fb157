// The device settings' place in My Account; its content comes with biometric sign-in.
export function AccountSectionDeviceSetting() {
  return null;
}
