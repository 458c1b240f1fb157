import { hasValue } from '@/shared/textToolkit';

// An address of either screen or of the store, with the app's field names: a
// stored one may lack fields, and an emptied second line is none (null).
export type LooseAddress = Partial<
  Record<'co' | 'country' | 'city' | 'state' | 'street2' | 'zip' | 'street1', string | null>
>;

const fields = ['co', 'country', 'city', 'state', 'street2', 'zip', 'street1'] as const;

const textOf = (value: string | null | undefined): string => value ?? '';

// Field by field, whatever the order. None and empty text read the same to the
// customer (a second line typed and deleted), so they count as equal.
export function sameAddress(a: LooseAddress, b: LooseAddress): boolean {
  return fields.every((field) => textOf(a[field]) === textOf(b[field]));
}

export const zipMaxLength = 10;

// Five digits, or five, a hyphen and four (the masked form).
export const isZipComplete = (zip: string | null | undefined): boolean =>
  typeof zip === 'string' && (zip.length === 5 || zip.length === zipMaxLength);

// What the address form accepts: a first line, a city, a state and a whole zip.
export function isAddressComplete(address: LooseAddress): boolean {
  return (
    hasValue(address.street1) &&
    hasValue(address.city) &&
    isZipComplete(address.zip) &&
    hasValue(address.state)
  );
}
