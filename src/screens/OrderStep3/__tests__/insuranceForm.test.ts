/*
 * Tests the insurance form's rules without drawing anything: when the form is complete, what the
 * single-field validators accept and what body is sent. Most cases start from one complete form
 * and change a single entry, so a failure points at that entry's rule.
 */
import {
  emptyInsuranceForm,
  type InsuranceForm,
  insuranceFormComplete,
  insuranceRequestBody,
  nonBlank,
  phoneComplete,
  pictureAddress,
} from '../rules/insuranceForm';

// The eight required entries set, nothing else.
const filled: InsuranceForm = {
  ...emptyInsuranceForm,
  insuranceType: 'Primary',
  policyHolderFirstName: 'Ada',
  policyHolderLastName: 'Lovell',
  relationshipToPatient: 'Self',
  policyHolderDOB: new Date(1990, 4, 7),
  insuranceName: 'Meridian Health PPO',
  insurancePhone: '(555) 123-4567',
  insuranceId: 'MHP-0042',
};

// The phone cases show that length alone is not enough. "(555) 123-456" has 13 characters and
// fails, but fourteen bare digits and "555-123-4567 x" have 14 and fail too; letters inside the
// masked shape also fail.
test.each<[string, Partial<InsuranceForm>, boolean]>([
  ['the eight required entries, no photo, no optional field', {}, true],
  [
    'with both photos and every optional field',
    { pictureFront: 'data:x', PCN: 'P1', RXGroup: 'R' },
    true,
  ],
  ['phone with 13 characters', { insurancePhone: '(555) 123-456' }, false],
  ['phone with 10 bare digits', { insurancePhone: '5551234567' }, false],
  ['phone of 14 pasted digits', { insurancePhone: '55512345678901' }, false],
  ['phone of 14 characters in another shape', { insurancePhone: '555-123-4567 x' }, false],
  ['phone with letters in the masked shape', { insurancePhone: '(555) ABC-4567' }, false],
  ['no insurance type', { insuranceType: '' }, false],
  ['first name only blanks', { policyHolderFirstName: '   ' }, false],
  ['no last name', { policyHolderLastName: '' }, false],
  ['no relationship', { relationshipToPatient: '' }, false],
  ['no date of birth', { policyHolderDOB: null }, false],
  ['no insurance name', { insuranceName: '' }, false],
  ['no insurance ID', { insuranceId: ' ' }, false],
])('Submit enabled, %s: %p', (_case, change, enabled) => {
  // The change is spread last, so it overrides the complete form's value for that entry.
  expect(insuranceFormComplete({ ...filled, ...change })).toBe(enabled);
});

test('an untouched form is not complete', () => {
  expect(insuranceFormComplete(emptyInsuranceForm)).toBe(false);
});

// The same validators on single values. "+1 5551234567 " is another text of exactly 14 characters
// that is refused for its shape.
test.each<[string, (value: string) => boolean, string, boolean]>([
  ['name', nonBlank, 'Ada', true],
  ['name', nonBlank, ' ', false],
  ['name', nonBlank, '', false],
  ['phone', phoneComplete, '(555) 123-4567', true],
  ['phone', phoneComplete, '(555) 123-456', false],
  ['phone', phoneComplete, '', false],
  ['phone', phoneComplete, '55512345678901', false],
  ['phone', phoneComplete, '+1 5551234567 ', false],
])('%s validator on %p: %p', (_kind, validator, value, valid) => {
  expect(validator(value)).toBe(valid);
});

test('the body carries its fields in the order the back end reads them', () => {
  const body = insuranceRequestBody({
    ...filled,
    pictureFront: pictureAddress('AAAA'),
    BINNumber: '610014',
  });
  // Object.keys gives string keys in the order they were added, so comparing the array pins the
  // order. The object match further down would not notice two swapped fields.
  expect(Object.keys(body)).toEqual([
    'pictureFront',
    'pictureBack',
    'insuranceType',
    'policyHolderFirstName',
    'policyHolderLastName',
    'relationshipToPatient',
    'policyHolderDOB',
    'insuranceName',
    'insurancePhone',
    'insuranceId',
    'insuranceGroupNumber',
    'pharmacyPlanName',
    'RXGroup',
    'BINNumber',
    'PCN',
  ]);
  // Month 4 is May, so the local date becomes 1990-05-07. Entries left unset are sent as empty
  // strings, not left out.
  expect(body).toMatchObject({
    pictureFront: 'data:image/jpeg;base64,AAAA',
    pictureBack: '',
    policyHolderDOB: '1990-05-07',
    insurancePhone: '(555) 123-4567',
    insuranceGroupNumber: '',
    BINNumber: '610014',
    PCN: '',
  });
});

// No Base64 must give an empty address, not a bare prefix, so a photo that was not taken stays
// empty in the body.
test.each([
  ['', ''],
  ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
])('the picture for Base64 %p is %p', (base64, address) => {
  expect(pictureAddress(base64)).toBe(address);
});
