export type BiometricsProps = {
  // Called with the customer's answer once it is stored.
  onPermissionResponse?: (answer: boolean) => void;
};

// The biometric sign-in permission question. It draws nothing but its own
// dialogs; until biometric sign-in is offered it asks nothing.
export function Biometrics(_props: BiometricsProps) {
  return null;
}
