import dayjs from 'dayjs';

import { datePikerFormat } from '@/shared/options/namedValues';

export type DateInput = Date | string | number | null | undefined;

const dateOnly = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

// Reads a value as a calendar date in the device's time zone. A date-only
// text is that day here, not midnight UTC (which is the day before west of
// Greenwich). Absent or unreadable values give undefined.
export function toCalendarDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = value.trim();
    const parts = dateOnly.exec(text);
    date = parts
      ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
      : dayjs(text).toDate();
    // 2024-02-30 is no day at all, not March 1st.
    if (parts && date.getMonth() !== Number(parts[2]) - 1) return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The date in a dayjs pattern; an absent or unreadable date gives "".
export function formatDate(value: DateInput, pattern: string): string {
  const date = toCalendarDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

export const getFormattedDate = (value: DateInput): string => formatDate(value, 'MM/DD/YYYY');

export const getFormattedDOB = (value: DateInput): string => formatDate(value, 'YYYY-MM-DD');

// "Mar 04, 2024": registration dates and the date picker's display.
export const formatRegistrationDate = (value: DateInput): string =>
  formatDate(value, datePikerFormat);
