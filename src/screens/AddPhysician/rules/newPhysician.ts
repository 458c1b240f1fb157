import type { AddPhysicianBody } from '@/backend';
import { hasValue, isFullPhone } from '@/shared/textToolkit';

// What the customer types: the request's own four fields.
export type NewPhysicianForm = AddPhysicianBody;
export type NewPhysicianField = keyof NewPhysicianForm;

export const emptyNewPhysician: NewPhysicianForm = {
  physicianName: '',
  physicianPracticeName: '',
  physicianPhone: '',
  physicianBillingAddress: '',
};

export const phoneLength = 14;

export const nonBlank = (value: string): boolean => hasValue(value);
// All 14 characters of the full form.
export const phoneComplete = (value: string): boolean =>
  value.length === phoneLength && isFullPhone(value);

export const newPhysicianComplete = (form: NewPhysicianForm): boolean =>
  nonBlank(form.physicianName) &&
  nonBlank(form.physicianPracticeName) &&
  nonBlank(form.physicianBillingAddress) &&
  phoneComplete(form.physicianPhone);

// As typed, in the order the back end reads them.
export const newPhysicianBody = (form: NewPhysicianForm): AddPhysicianBody => ({
  physicianName: form.physicianName,
  physicianPracticeName: form.physicianPracticeName,
  physicianPhone: form.physicianPhone,
  physicianBillingAddress: form.physicianBillingAddress,
});
