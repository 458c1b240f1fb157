import type { PhysicianSearchParams, UpdatePhysicianBody } from '@/backend';
import { asRecord, type PhysicianSearchResult } from '@/core';
import { hasValue } from '@/shared/textToolkit';

export const lastNameMaxLength = 80;
export const zipMaxLength = 10;

export const lastNameValid = (value: string): boolean => hasValue(value);
// Five digits, or five, a hyphen and four: the mask leaves no other form of those lengths.
export const zipValid = (value: string): boolean => value.length === 5 || value.length === 10;

export const searchEnabled = (lastName: string, zip: string): boolean =>
  lastNameValid(lastName) && zipValid(zip);

export const searchQuery = (lastName: string, zip: string): PhysicianSearchParams => ({
  physicianLastName: lastName.trim(),
  physicianZip: zip,
});

// One search result as the list shows it. Results are stored as received, so
// every field is read with care: a missing one is empty, never "undefined".
export type PhysicianEntry = {
  id: string;
  physicianName: string;
  physicianPracticeName: string;
  physicianPhone: string;
  street1: string;
  city: string;
  state: string;
  zip: string;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function physicianEntry(result: PhysicianSearchResult): PhysicianEntry {
  const address = asRecord(result.physicianBillingAddress);
  return {
    id: textOf(result.id),
    physicianName: textOf(result.physicianName),
    physicianPracticeName: textOf(result.physicianPracticeName),
    physicianPhone: textOf(result.physicianPhone),
    street1: textOf(address.Street1),
    city: textOf(address.City),
    state: textOf(address.State),
    zip: textOf(address.Zip),
  };
}

// Name, practice and address, each line ending in a blank, as the entry draws them.
export const entryText = (entry: PhysicianEntry): string =>
  `${entry.physicianName} \n${entry.physicianPracticeName} \n` +
  `${entry.street1} ${entry.city}, ${entry.state} ${entry.zip}`;

// Update needs a chosen entry; one without an id sends nothing.
export const updateEnabled = (chosen: PhysicianEntry | undefined): boolean => chosen !== undefined;

export function physicianChoiceBody(
  chosen: PhysicianEntry | undefined,
): UpdatePhysicianBody | null {
  if (!chosen || !hasValue(chosen.id)) return null;
  return { physicianId: chosen.id };
}
