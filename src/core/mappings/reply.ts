// Typed reads of back-end values. A reply that is not a record (an empty
// body, an HTML page) counts as empty, and a value of the wrong kind counts
// as absent: no reply can make a mapping throw.
import type { ReceivedDate } from '@/core/state/types';

export type ReplyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ReplyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): ReplyRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A text; a number counts as its digits.
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

// Only a text proper: for the fields whose rule asks for a text.
export const onlyText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A text, or null where the back end writes null for "none".
export const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

// A number; a text that reads as one counts as that number.
export function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

export const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export function date(value: unknown): ReceivedDate | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

// A missing, null or empty text gives the fallback.
export const textOr = (value: string | null | undefined, fallback = ''): string =>
  value === undefined || value === null || value === '' ? fallback : value;
