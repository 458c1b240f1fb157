// A reply that is not a record (an empty body, an HTML page) counts as empty.
export type ReplyRecord = Record<string, unknown>;

export function asRecord(value: unknown): ReplyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ReplyRecord)
    : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function textOr(value: unknown, fallback = ''): string {
  return value === undefined || value === null || value === '' ? fallback : (value as string);
}
