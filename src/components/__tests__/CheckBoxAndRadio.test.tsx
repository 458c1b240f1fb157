/*
 * Renders the check box and the radio group on their own and checks what they tell their parent
 * and what they draw. The check box is controlled: its picture follows the `selected` prop. The
 * radio group keeps its own selection, so a press shows at once without a rerender, and a changed
 * `defaultIndex` replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/assets';
import { CheckBox } from '@/components/CheckBox';
import { RadioButton } from '@/components/RadioButton';
import { radioOptions } from '@/shared/options';

test('the check box holds no state: it reports taps and shows what it is given', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <CheckBox selected={false} onPress={onPress} accessibilityLabel="Same as shipping" />,
  );
  const box = screen.getByRole('checkbox', { name: 'Same as shipping' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press was reported but `selected` is still false, so the box stays unchecked until the
  // parent rerenders it with the new value.
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  rerender(<CheckBox selected onPress={onPress} accessibilityLabel="Same as shipping" />);
  expect(screen.getByRole('checkbox')).toBeChecked();
});

test('the radio group reports the option text, not its key', () => {
  const onValueChange = jest.fn();
  render(<RadioButton options={radioOptions} onValueChange={onValueChange} />);
  // No `defaultIndex` is passed here, so this also fixes that the first option starts out checked.
  expect(screen.getByRole('radio', { name: 'Ground Shipping - FREE' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Second Day Shipping - $10' }));
  expect(onValueChange).toHaveBeenCalledWith('Second Day Shipping - $10');
  expect(screen.getByRole('radio', { name: 'Second Day Shipping - $10' })).toBeChecked();
});

test('a new defaultIndex selects that option again', () => {
  const { rerender } = render(<RadioButton options={radioOptions} defaultIndex={0} />);
  fireEvent.press(screen.getByRole('radio', { name: 'Overnight Shipping - $20' }));
  // The user's pick is the option at index 2, and the default moves from 0 to 1. The new default
  // must win over the pick.
  rerender(<RadioButton options={radioOptions} defaultIndex={1} />);
  expect(screen.getByRole('radio', { name: 'Second Day Shipping - $10' })).toBeChecked();
});

test('a radio option is pressed through its words too, and unchecked options do not look disabled', () => {
  const onValueChange = jest.fn();
  render(<RadioButton options={radioOptions} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByText('Overnight Shipping - $20'));
  expect(onValueChange).toHaveBeenCalledWith('Overnight Shipping - $20');
  // The pictures come back in the order of the options. The last one was pressed, so the expected
  // list ends with the enabled picture, after two unchecked ones.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toEqual([images.radioUnchecked, images.radioUnchecked, images.radioEnabled]);
});
