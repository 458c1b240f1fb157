// Biometric sign-in is not in the phone build yet (its bytecode has no room):
// the section stays empty there.
export function AccountSectionDeviceSetting() {
  return null;
}
