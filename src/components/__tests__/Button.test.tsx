/*
 * Fixes how a button type becomes colours and a pressable flag, and what a press on the drawn
 * button does. The table asks buttonLook directly; the other tests render a button and go through
 * its role and name, as a user would find it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Button, buttonLook } from '@/components/Button';

// An unknown type falls back to the primary look. The last three names exist on every ordinary
// object, so a bare lookup in an object literal would find an inherited member and miss the
// fallback.
test.each([
  ['primary', 'rgb(249, 66, 58)', 'rgb(255, 255, 255)', true],
  ['secondary', 'rgb(255, 255, 255)', 'rgb(10, 56, 108)', true],
  ['disabled', 'rgb(218, 219, 219)', 'rgb(127, 135, 141)', false],
  ['brand', 'rgb(10, 31, 143)', 'rgb(255, 255, 255)', true],
  ['something else', 'rgb(249, 66, 58)', 'rgb(255, 255, 255)', true],
  ['constructor', 'rgb(249, 66, 58)', 'rgb(255, 255, 255)', true],
  ['toString', 'rgb(249, 66, 58)', 'rgb(255, 255, 255)', true],
  ['__proto__', 'rgb(249, 66, 58)', 'rgb(255, 255, 255)', true],
])('type %s: background %s, text %s, pressable %s', (type, background, text, pressable) => {
  expect(buttonLook(type)).toMatchObject({ background, text, pressable });
});

test('a type named like an object member draws a pressable primary bar', () => {
  const onPress = jest.fn();
  // A value from outside the types, as a screen's data could hand it over.
  render(<Button type={'constructor' as never} text="Go" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(button).toHaveStyle({ backgroundColor: 'rgb(249, 66, 58)' });
});

test('a disabled button never calls onPress', async () => {
  const onPress = jest.fn();
  render(<Button type="disabled" text="Submit" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Submit' });
  expect(button).toBeDisabled();
  // userEvent.press is asynchronous; without the await the check below would run before the press
  // had happened.
  await userEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test('an enabled button calls onPress; defaults are 275 by 45', () => {
  const onPress = jest.fn();
  render(<Button text="Go" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The radius is half the height, 45 / 2 = 22.5, which makes the ends half circles.
  expect(button).toHaveStyle({ width: 275, height: 45, borderRadius: 22.5 });
});
