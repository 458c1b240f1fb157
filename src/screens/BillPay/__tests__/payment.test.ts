/*
 * Checks the payment rules as plain functions, without mounting a screen. The tables follow an
 * amount from the typed text through the limit check to the request body and the confirmation
 * text, then cover the balance, the card list, the header and what the page shows in place of the
 * fields. Amounts stay text until a rule judges them, so many rows hold strings that Number would
 * accept but the rule must refuse.
 */
import { strings } from '@/shared/texts';
import { maskText } from '@/shared/textToolkit';

import {
  amountAllowed,
  balanceDueText,
  cardEntries,
  confirmationAmount,
  headerView,
  payEnabled,
  paymentBody,
  paymentBodyShown,
} from '../rules/payment';

const cards = [
  { id: 'cc-1', affiliation: 'Visa', number: '************4242', autoPay: 'Yes' },
  { id: 'cc-2', affiliation: 'Mastercard', number: '************5100', autoPay: 'No' },
];

// Two checks decide: the pattern, then the range. '5000.001' fails the pattern, while '5000.01'
// passes it and exceeds the maximum. '0005000' passes both because Number reads it as 5000.
// '.99e1' would be 9.9 and '0x10' would be 16 as numbers, so only the pattern keeps them out.
test.each([
  ['', false],
  ['.', false],
  ['0', false],
  ['0.5', false],
  ['0.99', false],
  ['1', true],
  ['1.', true],
  ['.99e1', false],
  ['1000.5', true],
  ['5000', true],
  ['5000.00', true],
  ['5000.001', false],
  ['5000.01', false],
  ['0005000', true],
  ['9999999999', false],
  // What the mask never lets through is refused all the same.
  [' 12', false],
  ['1e3', false],
  ['0x10', false],
  ['12.3.4', false],
  ['-20', false],
  // Refused as typed, never rewritten into another amount.
  ['-5', false],
  ['+5', false],
  ['12,50', false],
  ['1,000', false],
  ['$25', false],
  ['25 USD', false],
  ['1E3', false],
  ['Infinity', false],
  ['12a.3.4', false],
  // Cents at most: a third decimal would be charged rounded.
  ['1.005', false],
  ['25.999', false],
  ['25.99', true],
  ['.5', false],
  ['1.5', true],
])('the amount %p may be paid: %p', (text, allowed) => {
  expect(amountAllowed(text)).toBe(allowed);
});

// The field runs only the clean-up every field runs, so what is typed stays.
test.each(['-5', '12,50', '1e3', '12a.3.4', '1.005'])(
  'typed key by key, %p stays as typed and is refused',
  (typed) => {
    // Each key is added to what the field already shows, as in real typing, so a character dropped
    // or changed at one step would carry through to the final text.
    const shown = [...typed].reduce((field, key) => String(maskText(field + key, undefined)), '');
    expect(shown).toBe(typed);
    expect(amountAllowed(shown)).toBe(false);
  },
);

// The request carries plain two-decimal text, while the confirmation groups thousands: '1000.5' is
// sent as '1000.50' and shown as '$1,000.50'. Leading zeros vanish in both, since both start from
// the same fixed amount.
test.each([
  ['25', 0, { creditCardId: 'cc-1', amount: '25.00' }, '$25.00'],
  ['25.5', 1, { creditCardId: 'cc-2', amount: '25.50' }, '$25.50'],
  ['1000.5', 1, { creditCardId: 'cc-2', amount: '1000.50' }, '$1,000.50'],
  ['5000', 0, { creditCardId: 'cc-1', amount: '5000.00' }, '$5,000.00'],
  ['1.', 0, { creditCardId: 'cc-1', amount: '1.00' }, '$1.00'],
  ['0004999.99', 0, { creditCardId: 'cc-1', amount: '4999.99' }, '$4,999.99'],
])('%p with card %p is sent as %p and confirmed as %p', (typed, chosen, body, shown) => {
  const sent = paymentBody(cards, chosen, typed);
  expect(sent).toEqual(body);
  // toEqual ignores keys whose value is undefined and the order of keys, so both are checked here.
  expect(Object.keys(sent ?? {})).toEqual(['creditCardId', 'amount']);
  expect(confirmationAmount(typed)).toBe(shown);
});

// Index 2 is one past the end of the two-card list, so the lookup finds no card even though the
// amount is fine.
test.each([
  ['an amount outside the rule', cards, 0, '5000.01'],
  ['an empty amount', cards, 0, ''],
  ['a third decimal', cards, 0, '4999.999'],
  ['a sign', cards, 0, '-5'],
  ['a card that is not in the list', cards, 2, '10'],
  ['no card at all', [], 0, '10'],
])('nothing is sent for %s', (_case, list, chosen, typed) => {
  expect(paymentBody(list, chosen, typed)).toBeNull();
});

// Zero is a real balance and shows as '$0.00'; only a missing or non-finite number leaves the text
// empty. Unlike the confirmation, no thousands separator is added.
test.each([
  [1000.5, '$1000.50'],
  [0, '$0.00'],
  [125.5, '$125.50'],
  [1234567.891, '$1234567.89'],
  [undefined, ''],
  [Number.NaN, ''],
])('a balance of %p shows as %p', (balance, shown) => {
  expect(balanceDueText(balance)).toBe(shown);
});

// The value is the index that paymentBody later uses to look up the card, so order must match the
// list. A card without affiliation or number keeps its place, with just the separator as its
// label.
test('each card is offered as "affiliation - number", valued by its place', () => {
  expect(cardEntries([...cards, { id: 'cc-3' }])).toEqual([
    { label: 'Visa - ************4242', value: 0 },
    { label: 'Mastercard - ************5100', value: 1 },
    { label: ' - ', value: 2 },
  ]);
});

// A failure overrides both enrolment and status text. The third argument is left out here, so the
// outcome counts as known.
test.each([
  [true, 'Auto', false, { icon: 'successCheck', text: 'Auto' }],
  [false, 'Not enrolled', false, { icon: 'warningIcon', text: 'Not enrolled' }],
  [true, 'Auto', true, { icon: 'errorClose', text: 'There is an issue with \nyour payment.' }],
  [false, 'No card', true, { icon: 'errorClose', text: 'There is an issue with \nyour payment.' }],
])('autoBill %p, status %p, failed %p: header %p', (autoBill, autoBillStatus, failed, header) => {
  expect(headerView({ autoBill, autoBillStatus }, failed)).toEqual(header);
});

// The unknown flag matters only together with a failure; on its own, as in the second row, the
// ordinary header stays.
test.each([
  [true, { icon: 'warningIcon', text: strings.paymentOutcomeUnknownText }],
  [false, { icon: 'successCheck', text: 'Auto' }],
])('a payment unanswered in time (failed %p) says the outcome is unknown', (failed, header) => {
  expect(headerView({ autoBill: true, autoBillStatus: 'Auto' }, failed, true)).toEqual(header);
});

// The first row meets all the conditions; each later row breaks one of them: the amount, the
// failure flag, the card count or the sending flag.
test.each([
  [{ amount: '20', failed: false, cardCount: 2, sending: false }, true],
  [{ amount: '0.5', failed: false, cardCount: 2, sending: false }, false],
  // The amount is kept after a failure, but it cannot be sent from there.
  [{ amount: '20', failed: true, cardCount: 2, sending: false }, false],
  [{ amount: '20', failed: false, cardCount: 0, sending: false }, false],
  [{ amount: '20', failed: false, cardCount: 1, sending: true }, false],
])('Pay with %p is enabled: %p', (state, enabled) => {
  expect(payEnabled(state)).toBe(enabled);
});

// Retry needs a card and a definite refusal. The last row has two cards and still gets customer
// care, because a second attempt could pay twice if the first went through.
test.each([
  ['a card, nothing refused', false, false, 1, 'fields'],
  ['no card on file', false, false, 0, 'customerCare'],
  ['a refused payment with a card', true, false, 2, 'retry'],
  ['a refused payment, no card left', true, false, 0, 'customerCare'],
  ['a payment whose outcome is unknown: check the balance first', true, true, 2, 'customerCare'],
] as const)('%s: %s', (_case, failed, unknown, cardCount, expected) => {
  expect(paymentBodyShown(failed, unknown, cardCount)).toBe(expected);
});
