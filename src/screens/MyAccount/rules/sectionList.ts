/*
 * Decides which account sections are listed, what they are called and which list positions may be
 * open. The fixed order is filtered by the user's details; requested positions are then checked
 * against a section count and can be compared with another list. These are pure functions over
 * constant tables, so callers hold all the state.
 */
import type { UserDetails } from '@/core';
import { type StringName, strings } from '@/shared/texts';
import { getAutShipCustomStatus } from '@/shared/textToolkit';

export type SectionId =
  | 'basicInfo'
  | 'contactDetails'
  | 'insuranceDetails'
  | 'physicianDetails'
  | 'warrantyDetails'
  | 'autoShipStatus'
  | 'communication'
  | 'deviceSettings';

/**
 * This order is the display order, and positions count after filtering: without autoShipStatus,
 * communication moves from 6 to 5.
 */
const allSections: readonly SectionId[] = [
  'basicInfo',
  'contactDetails',
  'insuranceDetails',
  'physicianDetails',
  'warrantyDetails',
  'autoShipStatus',
  'communication',
  'deviceSettings',
];

export const sectionTitles: Record<SectionId, StringName> = {
  basicInfo: 'basicInfo',
  contactDetails: 'contactDetails',
  insuranceDetails: 'insuranceDetails',
  physicianDetails: 'physicianDetails',
  warrantyDetails: 'warrantyDetails',
  autoShipStatus: 'autoShipStatus',
  communication: 'communication',
  deviceSettings: 'deviceSettings',
};

export const sectionTitle = (id: SectionId): string => strings[sectionTitles[id]];

export function showsAutoShip(details: Pick<UserDetails, 'isDirectUser' | 'autoShip'>): boolean {
  // The strict comparison also hides the section while the flag is still undefined or null.
  return (
    details.isDirectUser === true &&
    getAutShipCustomStatus(details.autoShip) !== 'autoShipNoInsurance'
  );
}

// The sections as shown; open-section indexes always count in this list.
export function shownSections(
  details: Pick<UserDetails, 'isDirectUser' | 'autoShip'>,
): readonly SectionId[] {
  const withAutoShip = showsAutoShip(details);
  return allSections.filter((id) => id !== 'autoShipStatus' || withAutoShip);
}

// Indexes that name a section of the list; anything else is dropped, so a
// stale or foreign index never opens anything.
export function validOpenIndexes(indexes: readonly unknown[], sectionCount: number): number[] {
  // With a count of 8, [1, 1, '2', 8, -1] leaves [1, 1], and the Set below reduces that to [1] in
  // first-seen order.
  const valid = indexes.filter(
    (index): index is number =>
      typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < sectionCount,
  );
  return [...new Set(valid)];
}

export function sameIndexes(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) {
  // Two undefined lists are equal here; one undefined list is not equal to an empty one.
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, i) => value === b[i]);
}
