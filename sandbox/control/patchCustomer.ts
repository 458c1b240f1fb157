import { HttpError } from '../http/errors';
import type { Customer } from '../seed/types';

const fixed = new Set(['username', 'userId', 'password']);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

// Lets a test set up a case (a balance, an order status) on a seeded customer;
// each field keeps its kind so the back-end replies stay well-formed.
export function patchCustomer(customer: Customer, changes: Record<string, unknown>): void {
  const target = customer as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(changes)) {
    if (fixed.has(name) || !(name in target)) {
      throw new HttpError(400, { error: `${name} cannot be changed` });
    }
    const current = kindOf(target[name]);
    const next = kindOf(value);
    const nullable = current === 'null' || next === 'null';
    if (current !== next && !nullable) {
      throw new HttpError(400, { error: `${name} must stay of kind ${current}` });
    }
  }
  for (const [name, value] of Object.entries(changes)) target[name] = structuredClone(value);
}
