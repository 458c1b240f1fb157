import type { AddressRecord } from '@/core';
import { hasValue } from '@/shared/textToolkit';

// An address as the form holds it: a stored one may lack fields, and an
// emptied second street line is none (null), not empty text.
export type FormAddress = { [Field in keyof AddressRecord]?: string | null };

export type EditableField = 'street1' | 'street2' | 'city' | 'state' | 'zip';

export const zipMaxLength = 10;

// Five digits, or five, a hyphen and four (the masked form).
export const isZipComplete = (zip: string | null | undefined): boolean =>
  typeof zip === 'string' && (zip.length === 5 || zip.length === zipMaxLength);

export function isAddressValid(address: FormAddress): boolean {
  return (
    hasValue(address.street1) &&
    hasValue(address.city) &&
    isZipComplete(address.zip) &&
    hasValue(address.state)
  );
}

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
