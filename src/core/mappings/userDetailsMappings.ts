/*
 * Turns back-end replies about the customer into new user details. Every mapping has the same
 * shape: a reader from `./replies` gives the raw reply its types, and the result is a copy of the
 * old details with one part replaced. No two mappings write the same field and none reads what
 * another wrote, so a combined load can chain them in any order. A part is replaced whole, never
 * merged with its earlier value.
 */
import { placeholderInsurance } from '@/core/state/initialState';
import type { PersonName, ReceivedAddress, UserDetails } from '@/core/state/types';
import { insuranceTypes, yes } from '@/shared/options';
import { strings } from '@/shared/texts';
import { formatString, maskText } from '@/shared/textToolkit';

import {
  type BackendAddressReply,
  type PersonNameReply,
  readAddressesReply,
  readAgeReply,
  readAutoShipReply,
  readContactOptionsReply,
  readContactPreferencesReply,
  readEmailAddressesReply,
  readInsurancesReply,
  readNameReply,
  readPhoneNumbersReply,
  readPhysicianListReply,
  readPhysicianReply,
  readWarrantyReply,
} from './replies';
import { textOr } from './reply';

/**
 * The reply stays `unknown` so that a mapping has to go through a reader before it can use a
 * field.
 */
type Mapping = (details: UserDetails, reply: unknown) => UserDetails;

/**
 * Accepts undefined, so a parent the reply lacks becomes a pair of empty names.
 */
const personName = (person: PersonNameReply | undefined): PersonName => ({
  firstName: textOr(person?.firstName),
  lastName: textOr(person?.lastName),
});

export const mapName: Mapping = (details, received) => {
  const reply = readNameReply(received);
  // `parents` always gets exactly two entries: one parent in the reply gives that name and a blank
  // one, and a third would be ignored. `isDirectUser` needs the exact text `Direct`; any other
  // channel gives false.
  return {
    ...details,
    firstName: reply.customer.firstName,
    lastName: reply.customer.lastName,
    devKeyboard: reply.customer.devKeyboard,
    parents: [personName(reply.parents.at(0)), personName(reply.parents.at(1))],
    isDirectUser: reply.entity.Patient__r.Current_Channel__c === 'Direct',
  };
};

export const mapAge: Mapping = (details, received) => {
  const age = readAgeReply(received).customerAge;
  if (age === undefined) return { ...details, age: undefined, isUnder18: false };
  // The limit is exclusive: 17 gives true, 18 gives false.
  return { ...details, age, isUnder18: age < 18 };
};

// A missing or empty zip stays as it was; any other is masked.
function customerAddress(a: BackendAddressReply): ReceivedAddress {
  // An empty country gets the default just as a missing one does. The masked zip is what the state
  // holds, so the full one can't be read back from there.
  return {
    co: a.CO,
    country: textOr(a.Country, strings.defaultCountry),
    city: a.City,
    state: a.State,
    street2: a.Street2,
    zip: a.Zip === undefined || a.Zip === '' ? a.Zip : maskText(a.Zip, 'zip'),
    street1: a.Street1,
  };
}

export const mapAddresses: Mapping = (details, received) => {
  const reply = readAddressesReply(received);
  return {
    ...details,
    addresses: {
      billingAddress: customerAddress(reply.billingAddress),
      shippingAddress: customerAddress(reply.shippingAddress),
    },
  };
};

export const mapPhoneNumbers: Mapping = (details, received) => {
  const reply = readPhoneNumbersReply(received);
  // Missing numbers become empty texts, because the state types all three as plain strings.
  return {
    ...details,
    phoneNumbers: {
      home: textOr(reply.homePhoneNumber),
      mobile: textOr(reply.mobilePhoneNumber),
      work: textOr(reply.workPhoneNumber),
    },
  };
};

export const mapEmailAddresses: Mapping = (details, received) => {
  const reply = readEmailAddressesReply(received);
  return {
    ...details,
    emailAddresses: {
      primaryEmail: textOr(reply.primaryEmail),
      secondaryEmail: textOr(reply.secondaryEmail),
    },
  };
};

export const mapCallTimes: Mapping = (details, received) => ({
  ...details,
  callTimes: readContactOptionsReply(received).callTimes,
});

export const mapContactPreferences: Mapping = (details, received) => ({
  ...details,
  contactPreferences: readContactPreferencesReply(received),
});

// "Primary Insurance Provider": a kind the option list knows is worded by the
// language; any other as the back end sent it.
function insuranceRowLabel(type: string | undefined): string {
  // The match is exact, on the option's value plus " Insurance". A type that differs in case or
  // has spaces around it falls through to the back end's own wording.
  const kind = insuranceTypes.find((item) => `${item.value} Insurance` === type);
  return kind
    ? formatString(strings.insuranceProvider, kind.label)
    : `${type ?? ''}${strings.providerSuffix}`;
}

export const mapInsurances: Mapping = (details, received) => {
  const list = readInsurancesReply(received).insurances;
  // With nothing on file the list still holds one line, the same placeholder the initial state
  // starts with, so it is never empty.
  if (list.length === 0) return { ...details, insurances: [placeholderInsurance()] };
  return {
    ...details,
    insurances: list.map((insurance) => ({
      // A line the back end sent without a type gets no label rather than "undefined Provider".
      type: insurance.type?.trim() ? insuranceRowLabel(insurance.type) : '',
      name: insurance.name,
      buttonText: strings.addInsurance,
    })),
  };
};

// Unlike the customer's addresses: no default country, no zip mask.
const physicianAddress = (a: BackendAddressReply): ReceivedAddress => ({
  co: a.CO,
  country: a.Country,
  city: a.City,
  state: a.State,
  street2: a.Street2,
  zip: a.Zip,
  street1: a.Street1,
});

export const mapPhysician: Mapping = (details, received) => {
  const reply = readPhysicianReply(received);
  // The physician is rebuilt from this reply alone: a field it lacks becomes undefined and does
  // not keep its earlier value.
  return {
    ...details,
    physician: {
      physicianBillingAddress: physicianAddress(reply.physicianBillingAddress),
      physicianName: reply.physicianName,
      physicianPhone: reply.physicianPhone,
      physicianPracticeName: reply.physicianPracticeName,
    },
  };
};

export const mapPhysicianList: Mapping = (details, received) => ({
  ...details,
  physicians: readPhysicianListReply(received).physicians,
});

export const mapWarranty: Mapping = (details, received) => ({
  ...details,
  warrantyExpirationDate: readWarrantyReply(received).warrantyExpirationDate,
});

export const mapAutoShip: Mapping = (details, received) => {
  const reply = readAutoShipReply(received);
  // Only the exact `yes` value enables auto-ship; a missing answer counts as off, with an empty
  // reason when none was sent.
  return {
    ...details,
    autoShip: { enabled: reply.autoShip === yes, reason: textOr(reply.autoNoReason) },
  };
};
