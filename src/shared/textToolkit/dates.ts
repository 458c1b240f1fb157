import { datePikerFormat } from '@/shared/options/namedValues';
import { strings } from '@/shared/texts';

export type DateInput = Date | string | number | null | undefined;

const dateOnly = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// Other texts: a local date and time written with digits ("2024/3/4 10:30"),
// else whatever Date reads (ISO with a zone, "March 4, 2024").
const localDateTime =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function parseText(text: string): Date {
  const d = /Z$/i.test(text) ? null : localDateTime.exec(text);
  if (!d) return new Date(text);
  const n = (part: string | undefined, absent: number): number => (part ? Number(part) : absent);
  return new Date(
    Number(d[1]),
    Number(d[2]) - 1 || 0,
    n(d[3], 1),
    n(d[4], 0),
    n(d[5], 0),
    n(d[6], 0),
    Number((d[7] ?? '0').slice(0, 3)),
  );
}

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
      : parseText(text);
    // 2024-02-30 is no day at all, not March 1st.
    if (parts && date.getMonth() !== Number(parts[2]) - 1) return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

// The date in a pattern of YYYY, MMM ("Mar"), MM and DD, [literal text]
// and other characters as they are; an absent or unreadable date gives "".
export function formatDate(value: DateInput, pattern: string): string {
  const date = toCalendarDate(value);
  if (!date) return '';
  return pattern.replace(/\[([^\]]+)]|YYYY|MMM|MM|DD/g, (token, literal?: string) => {
    if (literal !== undefined) return literal;
    if (token === 'YYYY') return pad(date.getFullYear(), 4);
    if (token === 'MMM') return strings.monthAbbreviations.split(' ')[date.getMonth()];
    if (token === 'MM') return pad(date.getMonth() + 1, 2);
    return pad(date.getDate(), 2);
  });
}

export const getFormattedDate = (value: DateInput): string => formatDate(value, 'MM/DD/YYYY');

export const getFormattedDOB = (value: DateInput): string => formatDate(value, 'YYYY-MM-DD');

// "Mar 04, 2024": registration dates and the date picker's display.
export const formatRegistrationDate = (value: DateInput): string =>
  formatDate(value, datePikerFormat);
