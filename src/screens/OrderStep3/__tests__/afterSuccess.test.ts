/*
 * Checks where closing the success message leads and which text a failure shows. A rootPage of
 * 'MyAccount' returns there whatever the physician flag says.
 */
import { afterSuccess, failureText } from '../rules/afterSuccess';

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

test.each([
  ['Insurance service unavailable', 'Insurance service unavailable'],
  [new Error('Network Error'), 'Network Error'],
  ['', 'fallback'],
  [undefined, 'fallback'],
  [{ error: 'x' }, 'fallback'],
])('the failure shown for %p is %p', (reason, shown) => {
  // Only a non-empty string or an Error's message is shown; a plain object gives the fallback.
  expect(failureText(reason, 'fallback')).toBe(shown);
});
