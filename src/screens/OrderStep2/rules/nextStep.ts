// Where step 2's Next leads: the insurance form first when the insurance
// changed, else the physician search when the physician changed, else the review.
export type AfterShipping =
  | { to: 'OrderStep3'; params: { rootPage: ''; showTabBar: true } }
  | { to: 'EditPhysician'; params: { rootPage: '' } }
  | { to: 'OrderStep5' };

export function afterShipping(isInsurance: boolean, isPhysician: boolean): AfterShipping {
  if (isInsurance) return { to: 'OrderStep3', params: { rootPage: '', showTabBar: true } };
  if (isPhysician) return { to: 'EditPhysician', params: { rootPage: '' } };
  return { to: 'OrderStep5' };
}
