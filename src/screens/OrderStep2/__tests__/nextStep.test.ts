/*
 * Pins the order of precedence after shipping: insurance wins when both flags are set, and the
 * physician counts only when insurance is unchanged.
 */
import { afterShipping } from '../rules/nextStep';

test.each([
  [true, true, { to: 'OrderStep3', params: { rootPage: '', showTabBar: true } }],
  [true, false, { to: 'OrderStep3', params: { rootPage: '', showTabBar: true } }],
  [false, true, { to: 'EditPhysician', params: { rootPage: '' } }],
  [false, false, { to: 'OrderStep5' }],
])('insurance changed %p, physician changed %p: %p', (insurance, physician, next) => {
  expect(afterShipping(insurance, physician)).toEqual(next);
});
