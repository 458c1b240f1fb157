import type { Reply } from '@/backend/services/types';
import { asRecord } from '@/core';

// A payment was taken only when the back end names its transaction: a
// non-empty text in `entity`. Every other 2xx reply (an empty body, `{}`, an
// `entity.Error`, a null entity with a status word) is a refusal.
export function paymentTransaction(reply: Reply): string | undefined {
  const entity = reply.entity;
  if (typeof entity !== 'string' || entity.trim() === '') return undefined;
  return asRecord(reply).Error === undefined ? entity : undefined;
}

// Why a payment did not end in Success. 'unknown': no answer within the time
// limit, so the card may or may not have been charged.
export type PaymentFailure = { payment: 'refused' | 'unknown' };

export const paymentRefused: PaymentFailure = { payment: 'refused' };
export const paymentOutcomeUnknown: PaymentFailure = { payment: 'unknown' };

export const isPaymentOutcomeUnknown = (reason: unknown): boolean =>
  asRecord(reason).payment === 'unknown';

// Long enough for a slow card processor; past it the customer is told to
// look at the balance before paying again.
export const paymentTimeLimitMs = 45000;
