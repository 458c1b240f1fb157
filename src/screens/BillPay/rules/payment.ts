import type { BillPayBody } from '@/backend';
import type { BillingDetails, CreditCard } from '@/core';
import { strings } from '@/shared/texts';
import { getFormattedCurrency } from '@/shared/textToolkit';

export const minimumPayment = 1;
export const maximumPayment = 5000;
export const amountMaxLength = 10;

// Digits with at most one decimal point and two decimals (cents), and at least
// one digit. Nothing else is taken, nor quietly dropped: a sign, an exponent, a
// letter or a comma leaves the amount refused as it was typed.
const amountPattern = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

// The amount as typed, judged whole: 1 to 5000 dollars, both included.
export function amountAllowed(text: string): boolean {
  if (!amountPattern.test(text)) return false;
  const value = Number(text);
  return value >= minimumPayment && value <= maximumPayment;
}

// The amount the back end is sent and the customer is shown: two decimals.
export const fixedAmount = (text: string): string => Number(text).toFixed(2);

export const confirmationAmount = (text: string): string =>
  `${strings.dollarSign}${getFormattedCurrency(fixedAmount(text))}`;

// The request for the chosen card, or null when nothing may be sent.
export function paymentBody(
  cards: readonly CreditCard[],
  chosen: number,
  text: string,
): BillPayBody | null {
  const card = cards[chosen];
  if (!card || !amountAllowed(text)) return null;
  return { creditCardId: card.id ?? '', amount: fixedAmount(text) };
}

// Two decimals, no grouping; a reply without a usable number shows no figure.
export function balanceDueText(totalBalanceDue: number | undefined): string {
  if (typeof totalBalanceDue !== 'number' || !Number.isFinite(totalBalanceDue)) return '';
  return `${strings.dollarSign}${totalBalanceDue.toFixed(2)}`;
}

export const cardEntries = (cards: readonly CreditCard[]) =>
  cards.map((card, index) => ({
    label: `${card.affiliation ?? ''}${strings.cardSeparator}${card.number ?? ''}`,
    value: index,
  }));

export type HeaderIcon = 'errorClose' | 'successCheck' | 'warningIcon';

export function headerView(
  billing: Pick<BillingDetails, 'autoBill' | 'autoBillStatus'>,
  failed: boolean,
  outcomeUnknown = false,
): { icon: HeaderIcon; text: string } {
  // Unanswered in time: the card may have been charged, so no "issue" is claimed.
  if (failed && outcomeUnknown)
    return { icon: 'warningIcon', text: strings.paymentOutcomeUnknownText };
  if (failed) return { icon: 'errorClose', text: strings.paymentFailedText };
  return { icon: billing.autoBill ? 'successCheck' : 'warningIcon', text: billing.autoBillStatus };
}

// The card and amount fields show only while a card is on file and no payment failed.
export const fieldsShown = (failed: boolean, cardCount: number): boolean =>
  !failed && cardCount > 0;

// What stands in place of the fields: the fields; after a refused payment with
// a card on file, the offer to try again; otherwise (no card, or a payment
// whose outcome is unknown) the customer-care block.
export type PaymentBody = 'fields' | 'retry' | 'customerCare';

export function paymentBodyShown(
  failed: boolean,
  outcomeUnknown: boolean,
  cardCount: number,
): PaymentBody {
  if (fieldsShown(failed, cardCount)) return 'fields';
  return failed && !outcomeUnknown && cardCount > 0 ? 'retry' : 'customerCare';
}

export type PayState = { amount: string; failed: boolean; cardCount: number; sending: boolean };

export const payEnabled = ({ amount, failed, cardCount, sending }: PayState): boolean =>
  fieldsShown(failed, cardCount) && !sending && amountAllowed(amount);
