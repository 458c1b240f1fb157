import type { RootPage } from '@/navigation';

export type AfterSuccess =
  | { to: 'MyAccount'; params: { initialActiveSections: readonly number[] } }
  | { to: 'EditPhysician'; params: { rootPage: '' } }
  | { to: 'OrderStep5' };

// Where closing the Success screen leads: back to where the flow began, or on
// in the wizard to the physician step when the physician changed too.
export function afterSuccess(rootPage: RootPage, physicianChanged: boolean): AfterSuccess {
  if (rootPage) return { to: rootPage, params: { initialActiveSections: [] } };
  return physicianChanged
    ? { to: 'EditPhysician', params: { rootPage: '' } }
    : { to: 'OrderStep5' };
}

// The reason a refused request gives, in words the customer can read.
export function failureText(reason: unknown, fallback: string): string {
  if (typeof reason === 'string' && reason) return reason;
  if (reason instanceof Error && reason.message) return reason.message;
  return fallback;
}
