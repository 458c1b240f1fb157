/*
 * Fixes which move a header button makes and that the screen's own callback follows it. Moves and
 * callback write to one shared list, so each comparison checks the order as well as the calls
 * themselves. An override removes the move but leaves the callback.
 */
import { type HeaderButtonFlags, pressHeaderButton } from '@/components/headerPress';

type Case = [string, HeaderButtonFlags, string[]];

// Each case lists the calls in the order they happen.
const cases: Case[] = [
  ['drawer button toggles, then calls onPress', { showDrawer: true }, ['toggle', 'onPress']],
  ['drawer wins over back', { showDrawer: true, showBack: true }, ['toggle', 'onPress']],
  ['back goes back, then calls onPress', { showBack: true }, ['goBack', 'onPress']],
  [
    'back with override only calls onPress',
    { showBack: true, overrideLeftPress: true },
    ['onPress'],
  ],
  ['close goes back, then calls onPress', { showClose: true }, ['goBack', 'onPress']],
  [
    'close with override only calls onPress',
    { showClose: true, overrideRightPress: true },
    ['onPress'],
  ],
  [
    'close ignores the left override',
    { showClose: true, overrideLeftPress: true },
    ['goBack', 'onPress'],
  ],
  ['no button: nothing, not even onPress', {}, []],
];

test.each(cases)('%s', (_name, flags, expected) => {
  const calls: string[] = [];
  pressHeaderButton(
    { ...flags, onPress: () => calls.push('onPress') },
    { toggleDrawer: () => calls.push('toggle'), goBack: () => calls.push('goBack') },
  );
  // The whole list is compared, so an extra call fails the case too, and the empty list proves
  // that nothing ran.
  expect(calls).toEqual(expected);
});

test('without onPress the default move still happens', () => {
  const goBack = jest.fn();
  // Leaves out the optional onPress, which must not keep the button from going back.
  pressHeaderButton({ showBack: true }, { toggleDrawer: jest.fn(), goBack });
  expect(goBack).toHaveBeenCalledTimes(1);
});
