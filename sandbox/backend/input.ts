import { backendError } from '../http/errors';

// Readers for request bodies: each throws a 400 with the back end's error
// shape instead of letting a bad body reach the records.

export type Fields = Record<string, unknown>;

export function record(value: unknown, what = 'Request body'): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw backendError(400, `${what} must be a JSON object`);
  }
  return value as Fields;
}

export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') throw backendError(400, `${name} must be a text`);
  return value;
}

export function requiredText(fields: Fields, name: string, maxLength = 255): string {
  const value = text(fields, name);
  if (value.trim() === '') throw backendError(400, `${name} is required`);
  if (value.length > maxLength) throw backendError(400, `${name} is too long`);
  return value;
}

// Missing or null reads as empty.
export function optionalText(fields: Fields, name: string, maxLength = 255): string | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value !== 'string') throw backendError(400, `${name} must be a text`);
  if (value.length > maxLength) throw backendError(400, `${name} is too long`);
  return value;
}

export function optionalBoolean(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw backendError(400, `${name} must be true or false`);
  return value;
}
