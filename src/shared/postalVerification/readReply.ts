import type { AddressRecord } from '@/core';
import { isAddressComplete } from '@/shared/addressRules';
import { postalStrings } from '@/shared/texts/strings/postal';

import type { AddressVerification, PostalInputAddress } from './types';
import { readXmlTree } from './xmlTree';

type ReplyAddress = Record<string, unknown>;

const notFound = (): AddressVerification => ({
  found: false,
  text: postalStrings.uspsUnableToVerify,
});

const valueOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The service writes "NULL" for a street line it has nothing for.
const streetLine = (value: unknown): string => {
  const line = valueOf(value);
  return line === 'NULL' ? '' : line;
};

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// The Address elements of the reply, in the order sent; undefined when the
// document cannot be read.
export function replyAddressesOf(document: string): ReplyAddress[] | undefined {
  // Texts stay texts: a zip such as 02110 never turns into a number.
  const parsed = readXmlTree(document);
  const root = asRecord(parsed)?.AddressValidateResponse;
  if (root === undefined) return undefined;
  const addresses = asRecord(root)?.Address;
  const list = Array.isArray(addresses) ? addresses : addresses === undefined ? [] : [addresses];
  return list.map((entry) => asRecord(entry) ?? {});
}

export function verificationOf(
  reply: ReplyAddress | undefined,
  entered: PostalInputAddress,
): AddressVerification {
  if (!reply || reply.Error !== undefined) return notFound();
  const confirmation = valueOf(reply.DPVConfirmation);
  if (confirmation !== 'Y' && confirmation !== 'S') return notFound();
  const city = valueOf(reply.City);
  const state = valueOf(reply.State);
  const zip = valueOf(reply.Zip5);
  const suggestion: AddressRecord = {
    co: entered.co ?? entered.CO ?? null,
    country: entered.country ?? entered.Country ?? '',
    city,
    state,
    street2: streetLine(reply.Address1),
    zip,
    street1: streetLine(reply.Address2),
  };
  // A suggestion the form itself would refuse is no answer: what was typed stays.
  if (!isAddressComplete(suggestion)) return notFound();
  const text = `${postalStrings.uspsSuggestedAddress}${suggestion.street1}, ${suggestion.street2} ${city}, ${state}, ${zip}`;
  return { found: true, suggestion, text };
}

// One result per address sent. A reply that cannot be read counts as
// "not found" for every address.
export function readVerificationReply(
  document: string | undefined,
  sent: readonly PostalInputAddress[],
): AddressVerification[] {
  const replies = document === undefined ? undefined : replyAddressesOf(document);
  return sent.map((address, index) => verificationOf(replies?.[index], address));
}
