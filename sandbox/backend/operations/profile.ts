/*
 * Reads and updates a customer's own details: name and parents, age, phones, e-mails, contact
 * preferences and warranty. Each update checks its body first and assigns to customer last, so a
 * thrown 400 leaves the record as it was. The next read takes its values from that same record.
 * The warranty extension differs, since it only records a task with an empty body.
 */
import { backendError } from '../../http/errors';
import { callTimes } from '../../seed/customers';
import type { PersonName } from '../../seed/types';
import { optionalBoolean, optionalText, record, requiredText } from '../input';
import { accepted, type OperationHandler } from './types';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phoneKinds = ['home', 'mobile', 'work'];

/**
 * Builds a new object with just the two names, so other keys in the request are left behind.
 */
function readPerson(value: unknown, what: string): PersonName {
  const fields = record(value, what);
  return {
    firstName: requiredText(fields, 'firstName', 80),
    lastName: requiredText(fields, 'lastName', 80),
  };
}

export const getCustomerNameApi: OperationHandler = ({ customer }) => ({
  customer: { ...customer.customer },
  parents: customer.parents.map((parent) => ({ ...parent })),
  entity: { Patient__r: { Current_Channel__c: customer.channel } },
});

export const updateCustomerNameApi: OperationHandler = ({ customer, body }) => {
  const fields = record(body);
  const name = readPerson(fields.customer, 'customer');
  let parents: PersonName[] | undefined;
  // Without a parents field the stored list stays. An empty list, or one with blank names only,
  // replaces it with []. A null is refused, as it is no array.
  if (fields.parents !== undefined) {
    if (!Array.isArray(fields.parents) || fields.parents.length > 2) {
      throw backendError(400, 'parents must be a list of at most two names');
    }
    // A parent left blank is dropped rather than stored as an empty name.
    parents = fields.parents
      .map((parent: unknown) => record(parent, 'parent'))
      .filter((parent) => `${parent.firstName ?? ''}${parent.lastName ?? ''}`.trim() !== '')
      .map((parent) => readPerson(parent, 'parent'));
  }
  // The names are assigned one by one so that other properties of customer.customer, such as
  // devKeyboard, survive the update.
  customer.customer.firstName = name.firstName;
  customer.customer.lastName = name.lastName;
  if (parents) customer.parents = parents;
  return accepted;
};

export const getCustomerAgeApi: OperationHandler = ({ customer }) => ({
  customerAge: customer.customerAge,
});

export const getCustomerPhoneNumbersApi: OperationHandler = ({ customer }) => ({
  homePhoneNumber: customer.homePhoneNumber,
  mobilePhoneNumber: customer.mobilePhoneNumber,
  workPhoneNumber: customer.workPhoneNumber,
});

export const updateCustomerPhoneNumbersApi: OperationHandler = ({ customer, body }) => {
  const fields = record(body);
  const names = ['homePhoneNumber', 'mobilePhoneNumber', 'workPhoneNumber'] as const;
  const values = names.map((name) => optionalText(fields, name, 20));
  // An empty string counts as given, so a body may blank out a number; the request is refused only
  // when all three are undefined.
  if (values.every((value) => value === undefined)) {
    throw backendError(400, 'No phone number given');
  }
  for (const value of values) {
    // Only digits are counted: '(617) 555-0000' gives ten and passes, '555' gives three and fails.
    // The text is stored as sent, punctuation included.
    const digits = (value ?? '').replace(/\D/g, '');
    if (digits !== '' && digits.length !== 10) {
      throw backendError(400, 'A phone number has ten digits');
    }
  }
  names.forEach((name, index) => {
    const value = values[index];
    if (value !== undefined) customer[name] = value;
  });
  return accepted;
};

export const getCustomerEmailsApi: OperationHandler = ({ customer }) => ({
  primaryEmail: customer.primaryEmail,
  secondaryEmail: customer.secondaryEmail,
});

export const updateCustomerEmailsApi: OperationHandler = ({ customer, body }) => {
  const fields = record(body);
  const primary = requiredText(fields, 'primaryEmail', 120).trim();
  // Both addresses are trimmed before the pattern is tried, and the trimmed text is what gets
  // stored. A missing secondary address becomes '' and so clears the stored one.
  const secondary = (optionalText(fields, 'secondaryEmail', 120) ?? '').trim();
  if (!emailPattern.test(primary)) throw backendError(400, 'primaryEmail is not an e-mail address');
  if (secondary !== '' && !emailPattern.test(secondary)) {
    throw backendError(400, 'secondaryEmail is not an e-mail address');
  }
  customer.primaryEmail = primary;
  customer.secondaryEmail = secondary;
  return accepted;
};

/**
 * The spread hands out a copy, so the shared callTimes list cannot be altered through the reply.
 */
export const getContactOptionsApi: OperationHandler = () => ({ callTimes: [...callTimes] });

export const getCustomerContactPreferencesApi: OperationHandler = ({ customer }) => ({
  marketingEmailOptOut: customer.marketingEmailOptOut,
  preferredPhoneToUse: customer.preferredPhoneToUse,
  preferredTimeToCall: customer.preferredTimeToCall,
});

export const updateCustomerContactPreferencesApi: OperationHandler = ({ customer, body }) => {
  const fields = record(body);
  const optOut = optionalBoolean(fields, 'marketingEmailOptOut');
  const phone = optionalText(fields, 'preferredPhoneToUse', 20);
  const time = optionalText(fields, 'preferredTimeToCall', 80);
  // Case is ignored for the test only: 'Home' matches 'home' and is stored as 'Home'. An empty
  // string skips this check and the next.
  if (phone && !phoneKinds.includes(phone.toLowerCase())) {
    throw backendError(400, 'preferredPhoneToUse must be Home, Mobile or Work');
  }
  if (time && !callTimes.includes(time)) {
    throw backendError(400, 'preferredTimeToCall is not one of the call times');
  }
  if (optOut !== undefined) customer.marketingEmailOptOut = optOut;
  // undefined keeps the stored value, while '' resets it to null.
  if (phone !== undefined) customer.preferredPhoneToUse = phone === '' ? null : phone;
  if (time !== undefined) customer.preferredTimeToCall = time === '' ? null : time;
  return accepted;
};

export const getWarrantyDetailsApi: OperationHandler = ({ customer }) => ({
  warrantyExpirationDate: customer.warrantyExpirationDate,
});

export const createWarrantyExtensionTaskApi: OperationHandler = ({ customer, world }) => {
  const task = world.recordTask('createWarrantyExtensionTaskApi', customer.username, {});
  return { ...accepted, taskId: task.id };
};
