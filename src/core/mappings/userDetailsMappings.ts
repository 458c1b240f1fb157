import type { AddressRecord } from '@/core/state/address';
import { placeholderInsurance } from '@/core/state/initialState';
import type { PersonName, UserDetails } from '@/core/state/types';
import { strings } from '@/shared/texts';
import { maskText } from '@/shared/textToolkit';

import { asList, asRecord, type ReplyRecord, textOr } from './reply';

type Mapping = (details: UserDetails, reply: unknown) => UserDetails;

const personName = (value: unknown): PersonName => {
  const person = asRecord(value);
  return { firstName: textOr(person.firstName), lastName: textOr(person.lastName) };
};

export const mapName: Mapping = (details, reply) => {
  const r = asRecord(reply);
  const customer = asRecord(r.customer);
  const parents = asList(r.parents);
  const channel = asRecord(asRecord(r.entity).Patient__r).Current_Channel__c;
  return {
    ...details,
    firstName: customer.firstName as string,
    lastName: customer.lastName as string,
    devKeyboard: customer.devKeyboard as boolean,
    parents: [personName(parents[0]), personName(parents[1])],
    isDirectUser: channel === 'Direct',
  };
};

export const mapAge: Mapping = (details, reply) => {
  const age = asRecord(reply).customerAge;
  if (age === undefined || age === null) return { ...details, age: undefined, isUnder18: false };
  return { ...details, age: age as number, isUnder18: (age as number) < 18 };
};

function customerAddress(value: unknown): AddressRecord {
  const a = asRecord(value);
  const zip = a.Zip;
  return {
    co: a.CO as string | null,
    country: textOr(a.Country, strings.defaultCountry),
    city: a.City as string,
    state: a.State as string,
    street2: a.Street2 as string,
    zip:
      zip === undefined || zip === null || zip === ''
        ? (zip as string)
        : maskText(zip as string, 'zip'),
    street1: a.Street1 as string,
  };
}

export const mapAddresses: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    addresses: {
      billingAddress: customerAddress(r.billingAddress),
      shippingAddress: customerAddress(r.shippingAddress),
    },
  };
};

export const mapPhoneNumbers: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    phoneNumbers: {
      home: textOr(r.homePhoneNumber),
      mobile: textOr(r.mobilePhoneNumber),
      work: textOr(r.workPhoneNumber),
    },
  };
};

export const mapEmailAddresses: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    emailAddresses: {
      primaryEmail: textOr(r.primaryEmail),
      secondaryEmail: textOr(r.secondaryEmail),
    },
  };
};

export const mapCallTimes: Mapping = (details, reply) => ({
  ...details,
  callTimes: asRecord(reply).callTimes as string[],
});

export const mapContactPreferences: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    contactPreferences: {
      marketingEmailOptOut: r.marketingEmailOptOut as boolean,
      preferredPhoneToUse: r.preferredPhoneToUse as string | null,
      preferredTimeToCall: r.preferredTimeToCall as string | null,
    },
  };
};

export const mapInsurances: Mapping = (details, reply) => {
  const list = asList(asRecord(reply).insurances);
  if (list.length === 0) return { ...details, insurances: [placeholderInsurance()] };
  return {
    ...details,
    insurances: list.map((item) => {
      const insurance = asRecord(item);
      return {
        type: `${insurance.type as string} Provider`,
        name: insurance.name as string,
        buttonText: strings.addInsurance,
      };
    }),
  };
};

function physicianAddress(value: unknown): AddressRecord {
  const a: ReplyRecord = asRecord(value);
  return {
    co: a.CO as string | null,
    country: a.Country as string,
    city: a.City as string,
    state: a.State as string,
    street2: a.Street2 as string,
    zip: a.Zip as string,
    street1: a.Street1 as string,
  };
}

export const mapPhysician: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    physician: {
      physicianBillingAddress: physicianAddress(r.physicianBillingAddress),
      physicianName: r.physicianName as string,
      physicianPhone: r.physicianPhone as string,
      physicianPracticeName: r.physicianPracticeName as string,
    },
  };
};

export const mapPhysicianList: Mapping = (details, reply) => {
  const list = asRecord(reply).physicians;
  return {
    ...details,
    physicians: Array.isArray(list) && list.length > 0 ? (list as UserDetails['physicians']) : [],
  };
};

export const mapWarranty: Mapping = (details, reply) => ({
  ...details,
  warrantyExpirationDate: asRecord(reply).warrantyExpirationDate as string,
});

export const mapAutoShip: Mapping = (details, reply) => {
  const r = asRecord(reply);
  return {
    ...details,
    autoShip: { enabled: r.autoShip === strings.yes, reason: textOr(r.autoNoReason) },
  };
};
