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
