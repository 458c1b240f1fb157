import type { ReceivedDate } from '@/core';
import { getFormattedDate, toCalendarDate } from '@/shared/textToolkit';

export const newWarrantyDays = 120;
const dayMs = 24 * 60 * 60 * 1000;

export type WarrantyRow =
  { kind: 'absent' } | { kind: 'date'; text: string; offersNewWarranty: boolean };

// Whole days from now until the date, the fraction dropped toward zero: a
// date 119 days and some hours ahead is 119, a past one is negative.
export function wholeDaysUntil(date: Date, now: Date): number {
  // `|| 0`: no -0 for a moment ago.
  return Math.trunc((date.getTime() - now.getTime()) / dayMs) || 0;
}

export function warrantyRow(value: ReceivedDate | null | undefined, now: Date): WarrantyRow {
  const date = toCalendarDate(value);
  if (!date) return { kind: 'absent' };
  return {
    kind: 'date',
    text: getFormattedDate(date),
    offersNewWarranty: wholeDaysUntil(date, now) < newWarrantyDays,
  };
}
