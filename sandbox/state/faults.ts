/*
 * Keeps the list of injected faults and decides which one applies to a request. `parseFault`
 * checks untrusted input and fills in defaults, so the matching code can rely on complete values.
 * The server calls `take` for each request outside the control paths, and a fault with a use limit
 * is counted down there and removed when spent. Later faults take precedence over earlier ones.
 */
import { HttpError } from '../http/errors';

export type FaultKind = 'latency' | 'status' | 'empty' | 'nonJson' | 'drop';

export type Fault = {
  id: number;
  path: string;
  method?: string;
  kind: FaultKind;
  latencyMs: number;
  status: number;
  body?: unknown;
  text?: string;
  // How many more requests it applies to; unset means until cleared.
  remaining?: number;
};

const kinds: readonly FaultKind[] = ['latency', 'status', 'empty', 'nonJson', 'drop'];

/**
 * A malformed escape would make `decodeURIComponent` throw; the raw text is compared instead, so a
 * bad address simply fails to match or matches literally.
 */
function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// "/x/y" matches that path and everything under it; a value without a leading
// "/" matches paths ending in it (an operation name such as getDevicesApi).
export function faultMatches(fault: Fault, method: string, pathname: string): boolean {
  // A fault without a method applies to every method.
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  const path = safeDecode(pathname);
  const wanted = safeDecode(fault.path);
  if (wanted.startsWith('/')) {
    // The added slash keeps the match on whole path segments: "/x/y" covers "/x/y/z" but not
    // "/x/yz".
    return path === wanted || path.startsWith(wanted.endsWith('/') ? wanted : `${wanted}/`);
  }
  return path === `/${wanted}` || path.endsWith(`/${wanted}`);
}

export function parseFault(input: unknown, id: number): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new HttpError(400, { error_entity: 'A fault is a JSON object' });
  }
  const record = input as Record<string, unknown>;
  if (typeof record.path !== 'string' || record.path === '') {
    throw new HttpError(400, { error_entity: 'A fault needs a path' });
  }
  const latencyMs = record.latencyMs ?? 0;
  if (
    typeof latencyMs !== 'number' ||
    !Number.isFinite(latencyMs) ||
    latencyMs < 0 ||
    latencyMs > 600000
  ) {
    throw new HttpError(400, {
      error_entity: 'latencyMs must be a number of milliseconds up to 600000',
    });
  }
  // The default depends on the kind: `{ path, kind: 'empty' }` answers 200, while `{ path, kind:
  // 'status' }` answers 500.
  const status =
    record.status ?? (record.kind === 'empty' || record.kind === 'nonJson' ? 200 : 500);
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new HttpError(400, { error_entity: 'status must be an HTTP status code' });
  }
  // Giving a status implies the kind 'status'; without one the fault only delays. So `{ path,
  // status: 503 }` replies with 503, and `{ path, latencyMs: 150 }` waits and lets the request
  // through.
  const kind = record.kind ?? (record.status !== undefined ? 'status' : 'latency');
  if (typeof kind !== 'string' || !kinds.includes(kind as FaultKind)) {
    throw new HttpError(400, { error_entity: `kind must be one of ${kinds.join(', ')}` });
  }
  if (record.method !== undefined && typeof record.method !== 'string') {
    throw new HttpError(400, { error_entity: 'method must be a text' });
  }
  if (record.text !== undefined && typeof record.text !== 'string') {
    throw new HttpError(400, { error_entity: 'text must be a text' });
  }
  const times = record.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new HttpError(400, { error_entity: 'times must be a positive whole number' });
  }
  return {
    id,
    path: record.path,
    method: record.method,
    kind: kind as FaultKind,
    latencyMs,
    status,
    body: record.body,
    text: record.text,
    remaining: times,
  };
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: unknown): Fault {
    // Parsing comes first, so input that is refused throws before an id is used or anything is
    // stored.
    const fault = parseFault(input, this.nextId);
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    // The array is a copy, but its entries are the live fault objects, whose `remaining` still
    // changes as requests arrive.
    return [...this.faults];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    // Returns false when no fault had this id.
    return this.faults.length !== before;
  }

  clear(): void {
    // `nextId` is left alone, so ids are not reused after clearing.
    this.faults = [];
  }

  // The most recently added matching fault wins; taking it counts one use.
  take(method: string, pathname: string): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (!faultMatches(fault, method, pathname)) continue;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        // Removing an element inside the loop is harmless here because the method returns straight
        // afterwards.
        if (fault.remaining <= 0) this.faults.splice(index, 1);
      }
      return fault;
    }
    return undefined;
  }
}
