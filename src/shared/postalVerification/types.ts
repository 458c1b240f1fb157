import type { AddressRecord } from '@/core';

// Either address form: the app's record (lower-case fields) or the back end's
// (capitalised fields).
export type PostalInputAddress = Partial<{
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  co: string | null;
  Street1: string | null;
  Street2: string | null;
  City: string | null;
  State: string | null;
  Zip: string | null;
  Country: string | null;
  CO: string | null;
}>;

// The postal service's reply as it arrived: the document is text.
export type PostalReply = { status: number; data: string };

export type AddressVerification =
  { found: true; suggestion: AddressRecord; text: string } | { found: false; text: string };
