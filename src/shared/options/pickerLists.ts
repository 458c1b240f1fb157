import { type StringName, strings } from '@/shared/texts/strings';

import type { PickerItem } from './types';

// The value is stored and sent as it is; the label is read from the table
// when shown, so it follows the language chosen at start.
const listed = <V extends string>(
  entries: readonly (readonly [V, StringName | null])[],
): readonly PickerItem<V>[] =>
  entries.map(([value, name]) => ({
    value,
    get label() {
      return name ? strings[name] : value;
    },
  }));

const same = <V extends string>(values: readonly V[]): readonly PickerItem<V>[] =>
  values.map((value) => ({ value, label: value }));

// The empty first entry leaves the picker with nothing chosen.
export const orderReasons = listed([
  ['', null],
  ['Traveling', 'reasonTraveling'],
  ['Prescription', 'reasonPrescription'],
  ['Other', 'reasonOther'],
] as const);

export const preferredPhoneNumber = listed([
  ['Mobile', 'phoneChoiceMobile'],
  ['Work', 'phoneChoiceWork'],
  ['Home', 'phoneChoiceHome'],
] as const);

export const countryList = same(['USA'] as const);

// Texts, not numbers: the stored value is what the picker shows.
export const boxesLeft = same(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9+'] as const);

export const insuranceTypes = listed([
  ['Primary', 'insuranceTypePrimary'],
  ['Secondary', 'insuranceTypeSecondary'],
  ['Tertiary', 'insuranceTypeTertiary'],
  ['Not Sure', 'insuranceTypeNotSure'],
] as const);

export const relationshipToUsers = listed([
  ['Self', 'relationshipSelf'],
  ['Spouse', 'relationshipSpouse'],
  ['Parent/Caregiver', 'relationshipParent'],
  ['Other', 'relationshipOther'],
] as const);

// What the list shows for a stored value; one the list lacks, as stored.
export function labelOf(
  items: readonly PickerItem[],
  value: string | null | undefined,
): string | null | undefined {
  return items.find((item) => item.value === value)?.label ?? value;
}
