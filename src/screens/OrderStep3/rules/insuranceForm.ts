import type { InsuranceRequestBody } from '@/backend';
import { getFormattedDOB, hasValue, isFullPhone } from '@/shared/textToolkit';

export const photoPrefix = 'data:image/jpeg;base64,';
export const insurancePhoneLength = 14;

// What the customer has entered: the request's fields, but the birth date
// still a date (or none) and a choice holding the chosen entry's value.
export type InsuranceForm = Omit<InsuranceRequestBody, 'policyHolderDOB'> & {
  policyHolderDOB: Date | null;
};

export type InsuranceTextField = Exclude<
  keyof InsuranceForm,
  'pictureFront' | 'pictureBack' | 'policyHolderDOB'
>;

export const emptyInsuranceForm: InsuranceForm = {
  pictureFront: '',
  pictureBack: '',
  insuranceType: '',
  policyHolderFirstName: '',
  policyHolderLastName: '',
  relationshipToPatient: '',
  policyHolderDOB: null,
  insuranceName: '',
  insurancePhone: '',
  insuranceId: '',
  insuranceGroupNumber: '',
  pharmacyPlanName: '',
  RXGroup: '',
  BINNumber: '',
  PCN: '',
};

export const nonBlank = (value: string): boolean => hasValue(value);
// Sent as shown, so only the masked form will do.
export const phoneComplete = (value: string): boolean =>
  value.length === insurancePhoneLength && isFullPhone(value);

// The photos and the five optional fields are not needed.
export function insuranceFormComplete(form: InsuranceForm): boolean {
  const required = [
    form.insuranceType,
    form.policyHolderFirstName,
    form.policyHolderLastName,
    form.relationshipToPatient,
    form.insuranceName,
    form.insurancePhone,
    form.insuranceId,
  ];
  return (
    required.every(nonBlank) && form.policyHolderDOB !== null && phoneComplete(form.insurancePhone)
  );
}

// The side's picture as the back end takes it; empty when none was taken.
export const pictureAddress = (base64: string): string => (base64 ? photoPrefix + base64 : '');

// Field for field in the order the back end reads them.
export function insuranceRequestBody(form: InsuranceForm): InsuranceRequestBody {
  return {
    pictureFront: form.pictureFront,
    pictureBack: form.pictureBack,
    insuranceType: form.insuranceType,
    policyHolderFirstName: form.policyHolderFirstName,
    policyHolderLastName: form.policyHolderLastName,
    relationshipToPatient: form.relationshipToPatient,
    policyHolderDOB: form.policyHolderDOB ? getFormattedDOB(form.policyHolderDOB) : '',
    insuranceName: form.insuranceName,
    insurancePhone: form.insurancePhone,
    insuranceId: form.insuranceId,
    insuranceGroupNumber: form.insuranceGroupNumber,
    pharmacyPlanName: form.pharmacyPlanName,
    RXGroup: form.RXGroup,
    BINNumber: form.BINNumber,
    PCN: form.PCN,
  };
}
