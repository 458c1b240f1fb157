import type { AddressRecord } from '@/core';

// An address as the form holds it: a stored one may lack fields, and an
// emptied second street line is none (null), not empty text.
export type FormAddress = { [Field in keyof AddressRecord]?: string | null };

export type EditableField = 'street1' | 'street2' | 'city' | 'state' | 'zip';

// The one rule of completeness, shared with the postal check's reading.
export {
  isAddressComplete as isAddressValid,
  isZipComplete,
  zipMaxLength,
} from '@/shared/addressRules';

export function withFieldChange(
  address: FormAddress,
  field: EditableField,
  value: string,
): FormAddress {
  if (field === 'street2') return { ...address, street2: value === '' ? null : value };
  return { ...address, [field]: value };
}

export const emptyFormAddress = (): FormAddress => ({
  co: null,
  country: '',
  city: '',
  state: '',
  street2: null,
  zip: '',
  street1: '',
});
