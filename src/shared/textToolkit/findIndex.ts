import type { PickerItem, RadioItem } from '@/shared/options/types';

// Exact match, kind included: the number 2 does not find the text "2".
export function findIndexForPicker(value: unknown, items: readonly PickerItem<unknown>[]): number {
  return items.findIndex((item) => item.value === value);
}

export function findIndexForRadio(text: unknown, items: readonly RadioItem[]): number {
  return items.findIndex((item) => item.text === text);
}
