/*
 * Checks the first order step's rules: which box counts a limit offers, when Next is enabled, and
 * what choosing a reason does to the comment. The Next cases each lay a small change over one
 * complete set of answers, so a failing row points at that change.
 */
import { boxChoices } from '@/shared/options';

import { chooseReason, type Quantities, step1NextEnabled } from '../rules/quantities';

const complete: Quantities = {
  numberOfBoxes: 2,
  podsLeft: '3',
  orderReason: '',
  orderReasonComments: '',
};

// The limit may be missing, negative or fractional: 2.7 offers two boxes, since a third would
// exceed it.
test.each([
  [4, ['1', '2', '3', '4']],
  [1, ['1']],
  [0, []],
  [undefined, []],
  [-2, []],
  [2.7, ['1', '2']],
])('a box limit of %p offers %p', (limit, labels) => {
  const items = boxChoices(limit);
  expect(items.map((item) => item.label)).toEqual(labels);
  // Labels are strings but values must be numbers, as numberOfBoxes is.
  expect(items.map((item) => item.value)).toEqual(labels.map(Number));
});

test.each<[string, Partial<Quantities>, boolean]>([
  ['boxes and pods left, no reason', {}, true],
  ['no boxes', { numberOfBoxes: undefined }, false],
  ['no pods left', { podsLeft: undefined }, false],
  ['pods left blank', { podsLeft: '  ' }, false],
  ['zero pods left is an answer', { podsLeft: '0' }, true],
  ['"Traveling" needs no comment', { orderReason: 'Traveling' }, true],
  ['"Other" without a comment', { orderReason: 'Other' }, false],
  ['"Other" with only spaces', { orderReason: 'Other', orderReasonComments: '   ' }, false],
  ['"Other" with a comment', { orderReason: 'Other', orderReasonComments: ' x ' }, true],
  ['a comment left from another reason', { orderReasonComments: 'old' }, true],
])('Next with %s: %p', (_case, change, enabled) => {
  // A key set to undefined still overrides the spread, which is how the "no boxes" row removes the
  // 2.
  expect(step1NextEnabled({ ...complete, ...change })).toBe(enabled);
});

test('choosing a reason empties the comment, even choosing "Other" again', () => {
  const other = { ...complete, orderReason: 'Other', orderReasonComments: 'abroad' };
  expect(chooseReason(other, 'Traveling')).toEqual({ ...complete, orderReason: 'Traveling' });
  expect(chooseReason(other, 'Other').orderReasonComments).toBe('');
  expect(step1NextEnabled(chooseReason(other, 'Traveling'))).toBe(true);
});
