/*
 * Fills the edit form from stored names, builds the record to send, and decides whether an update
 * may go. The change check puts the form and the stored names through the same record builder, so
 * what is compared is what would be sent.
 */
import type { PersonName } from '@/core';
import { hasValue, isEquivalent } from '@/shared/textToolkit';

export type NameForm = {
  firstName: string;
  lastName: string;
  parents: readonly [PersonName, PersonName];
};

export type NameRecord = { firstName: string; lastName: string; parents?: PersonName[] };

type StoredNames = {
  firstName: string | undefined;
  lastName: string | undefined;
  parents: readonly [PersonName, PersonName];
};

/**
 * A missing name or part becomes '', and other fields on the input are not copied.
 */
const person = (name: PersonName | undefined): PersonName => ({
  firstName: name?.firstName ?? '',
  lastName: name?.lastName ?? '',
});

export function nameFormFrom(stored: StoredNames): NameForm {
  return {
    firstName: stored.firstName ?? '',
    lastName: stored.lastName ?? '',
    parents: [person(stored.parents[0]), person(stored.parents[1])],
  };
}

// The names as sent: the parents only for a minor.
export function nameRecord(form: NameForm, isUnder18: boolean): NameRecord {
  const customer = { firstName: form.firstName, lastName: form.lastName };
  return isUnder18 ? { ...customer, parents: form.parents.map(person) } : customer;
}

// Something changed, and the customer's own names are not blank; a parent's may be.
export function nameUpdateEnabled(form: NameForm, stored: NameForm, isUnder18: boolean): boolean {
  // For an adult, a form differing only in a parent's name yields the same record as the stored
  // one.
  return (
    !isEquivalent(nameRecord(form, isUnder18), nameRecord(stored, isUnder18)) &&
    hasValue(form.firstName) &&
    hasValue(form.lastName)
  );
}
