/*
 * Defines what handleBackend passes to an operation and the reply fields that accepted updates
 * share.
 */
import type { Customer } from '../../seed/types';
import type { SandboxWorld } from '../../state/world';

export type OperationInput = {
  customer: Customer;
  body: unknown;
  query: URLSearchParams;
  world: SandboxWorld;
};

/**
 * The returned value is sent without being awaited, so a handler must not return a promise.
 */
export type OperationHandler = (input: OperationInput) => unknown;

export const accepted = { status: 'Success' } as const;
