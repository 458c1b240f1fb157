/*
 * Checks two functions that each pick one outcome from a few conditions, so the rows mainly pin
 * which condition wins.
 */
import { getAutShipCustomStatus } from './getAutShipCustomStatus';
import { getInputColors } from './getInputColors';

// Enabled wins even with a reason that would otherwise block. Reasons match in any letter case,
// and a missing record gives the same status as an empty reason.
test.each([
  ['enabled with a reason', { enabled: true, reason: 'Collections' }, 'autoShipEnabled'],
  ['Collections, capital C', { enabled: false, reason: 'Collections' }, 'autoShipNoCollections'],
  [
    'insurance restriction in any case',
    { enabled: false, reason: 'Insurance Restriction' },
    'autoShipNoInsurance',
  ],
  ['any other reason', { enabled: false, reason: 'Customer request' }, 'canAutoShip'],
  ['no reason', { enabled: false, reason: '' }, 'autoShipNotEnabled'],
  ['no record', undefined, 'autoShipNotEnabled'],
  ['null record', null, 'autoShipNotEnabled'],
])('%s', (_name, autoShip, expected) => {
  expect(getAutShipCustomStatus(autoShip)).toBe(expected);
});

/**
 * getInputColors does not export its colors, so they are repeated here and must change together
 * with it.
 */
const blue = 'rgb(0, 122, 255)';
const dark = 'rgb(33, 33, 33)';
const filled = 'rgb(51, 63, 73)';
const empty = 'rgb(165, 171, 175)';
const red = 'rgb(249, 66, 58)';

// Focus wins over invalid. With focus null an invalid field still gets the normal colors, and only
// false lets it turn red; the value affects just the border.
test.each([
  ['focused', 'x', false, true, blue, blue],
  ['valid, filled', 'x', true, false, dark, filled],
  ['valid, empty', '', true, false, dark, empty],
  ['untouched, invalid', '', false, null, dark, empty],
  ['untouched, invalid, filled', 'x', false, null, dark, filled],
  ['invalid after editing', 'x', false, false, red, red],
] as const)('%s', (_name, value, valid, focused, textColor, borderColor) => {
  expect(getInputColors(value, valid, focused)).toEqual({ textColor, borderColor });
});
