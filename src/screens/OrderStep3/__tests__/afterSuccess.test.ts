/*
 * Checks where closing Success leads: MyAccount as rootPage wins whatever the physician flag says,
 * and the flag decides only when rootPage is empty.
 */
import { afterSuccess } from '../rules/afterSuccess';

test.each([
  ['MyAccount', false, { to: 'MyAccount', params: { initialActiveSections: [] } }],
  ['MyAccount', true, { to: 'MyAccount', params: { initialActiveSections: [] } }],
  ['', true, { to: 'EditPhysician', params: { rootPage: '' } }],
  ['', false, { to: 'OrderStep5' }],
] as const)(
  'closing Success with rootPage %p, physician changed %p',
  (rootPage, physician, next) => {
    expect(afterSuccess(rootPage, physician)).toEqual(next);
  },
);
