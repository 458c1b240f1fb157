import { backendError } from '../../http/errors';
import { record } from '../input';
import type { OperationHandler } from './types';

export const getCreditCardsOnFileApi: OperationHandler = ({ customer }) => ({
  creditCards: customer.creditCards.map((card) => ({ ...card })),
});

export const getTotalBalanceDueApi: OperationHandler = ({ customer }) => ({
  totalBalanceDue: customer.totalBalanceDue,
});

// Money is counted in cents so repeated payments do not drift.
function toCents(amount: unknown): number {
  const textAmount = typeof amount === 'number' ? amount.toFixed(2) : amount;
  if (typeof textAmount !== 'string' || !/^\d{1,7}(\.\d{1,2})?$/.test(textAmount.trim())) {
    throw backendError(400, 'amount must be a sum of money such as 12.50');
  }
  return Math.round(Number(textAmount) * 100);
}

export const createBillPayTaskApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const card = customer.creditCards.find((candidate) => candidate.id === fields.creditCardId);
  if (!card) throw backendError(400, 'creditCardId is not a card on file');
  const cents = toCents(fields.amount);
  if (cents < 100 || cents > 500000) {
    throw backendError(400, 'amount must be between 1.00 and 5000.00');
  }
  const balanceCents = Math.round(customer.totalBalanceDue * 100);
  customer.totalBalanceDue = Math.max(0, balanceCents - cents) / 100;
  const transaction = world.nextTransactionNumber();
  world.recordTask('createBillPayTaskApi', customer.username, {
    creditCardId: card.id,
    amount: (cents / 100).toFixed(2),
    transaction,
  });
  return { entity: transaction };
};
