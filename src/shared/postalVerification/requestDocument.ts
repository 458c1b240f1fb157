import { textForm } from '@/shared/textToolkit';

import type { PostalInputAddress } from './types';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * One pass over the value, so the & of an inserted entity is not escaped again: a&< gives
 * a&amp;&lt;. The character class and the keys of entities must list the same characters, or the
 * lookup yields undefined.
 */
export const escapeXml = (value: string): string => value.replace(/[&<>"']/g, (c) => entities[c]);

const present = (value: unknown): boolean => value !== undefined && value !== null;
// Controls, bidi overrides and noncharacters would leave the document not
// well-formed, or not what was typed: they are dropped first.
const text = (value: unknown): string => (present(value) ? textForm(value) : '');

// Street lines prefer the capitalised field, city, state and zip the lower-case one.
export function postalFieldsOf(address: PostalInputAddress) {
  // Only null and undefined fall through to the other spelling. An empty Street1 counts as present
  // and hides a filled street1.
  return {
    street1: text(present(address.Street1) ? address.Street1 : address.street1),
    street2: text(present(address.Street2) ? address.Street2 : address.street2),
    city: text(present(address.city) ? address.city : address.City),
    state: text(present(address.state) ? address.state : address.State),
    zip: text(present(address.zip) ? address.zip : address.Zip),
  };
}

const cityPadding = '\n      ';

// The postal interface calls the secondary line Address1 and the street line Address2.
function addressElement(address: PostalInputAddress, index: number): string {
  const fields = postalFieldsOf(address);
  return (
    `<Address ID="${index}">` +
    `<Address1>${escapeXml(fields.street2)}</Address1>` +
    `<Address2>${escapeXml(fields.street1)}</Address2>` +
    `<City>${cityPadding}${escapeXml(fields.city)}${cityPadding}</City>` +
    `<State>${escapeXml(fields.state)}</State>` +
    `<Zip5>${escapeXml(fields.zip)}</Zip5>` +
    `<Zip4></Zip4>` +
    `</Address>`
  );
}

export function buildAddressValidateRequest(
  addresses: readonly PostalInputAddress[],
  userId: string,
): string {
  return (
    `<AddressValidateRequest USERID="${escapeXml(userId)}">` +
    `<Revision>1</Revision>` +
    addresses.map(addressElement).join('') +
    `</AddressValidateRequest>`
  );
}
