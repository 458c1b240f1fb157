import type { PickerItem } from './types';

const same = <V extends string>(values: readonly V[]): readonly PickerItem<V>[] =>
  values.map((value) => ({ value, label: value }));

// The empty first entry leaves the picker with nothing chosen.
export const orderReasons = same(['', 'Traveling', 'Prescription', 'Other'] as const);

export const preferredPhoneNumber = same(['Mobile', 'Work', 'Home'] as const);

export const countryList = same(['USA'] as const);

// Texts, not numbers: the stored value is what the picker shows.
export const boxesLeft = same(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9+'] as const);

export const insuranceTypes = same(['Primary', 'Secondary', 'Tertiary', 'Not Sure'] as const);

export const relationshipToUsers = same(['Self', 'Spouse', 'Parent/Caregiver', 'Other'] as const);
