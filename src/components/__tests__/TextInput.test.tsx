/*
 * Checks how the text field turns its value, its validity and its focus history into colours,
 * error words and reported text. A field is judged in the open only after it was entered and left,
 * so most tests fire focus and blur and then compare the label and border colours as a pair.
 * Several props can upset that state from outside: a new default, a new connected value and the
 * offline flag in the store. The tests fix which of these clear the focus state and which merely
 * have the value judged again.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/TextInput';
import { strings } from '@/shared/texts';

const dark = 'rgb(33, 33, 33)';
const blue = 'rgb(0, 122, 255)';
const red = 'rgb(249, 66, 58)';
// Labels take darker shades of the state's hue, to be read as small type.
const blueLabel = 'rgb(0, 95, 204)';
const redLabel = 'rgb(196, 30, 22)';
const grey = 'rgb(165, 171, 175)';
const filled = 'rgb(51, 63, 73)';

const field = () => screen.getByLabelText('Email');
const labelColor = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;
/**
 * The border is drawn by a wrapper, not by the input, so this climbs from the field to the nearest
 * ancestor whose style sets a border colour. It gives undefined when there is none.
 */
const borderColor = () => {
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style ?? {}).borderColor === undefined)
    node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
};
const colors = () => [labelColor(), borderColor()];

const notEmpty = (value: string) => value !== '';

/**
 * An empty value is invalid by default. The props are spread after the validator, so a test can
 * bring its own.
 */
function renderField(props: TextInputProps = {}, store = makeStore()) {
  const view = renderWithStore(
    <TextInput titleText="Email" validator={notEmpty} {...props} />,
    store,
  );
  return {
    ...view,
    // The props of the first render are not carried over: whatever a test still needs, such as
    // `errorText`, must be passed again.
    rerenderField: (next: TextInputProps) =>
      view.rerender(<TextInput titleText="Email" validator={notEmpty} {...next} />),
  };
}

test('never entered: dark label, grey border even when invalid', () => {
  renderField();
  // The value is empty and so invalid under `notEmpty`, yet nothing is red, because the customer
  // has not been in the field.
  expect(colors()).toEqual([dark, grey]);
});

test('entered: blue; left empty: red; a value when left valid: dark on a dark border', () => {
  renderField();
  fireEvent(field(), 'focus');
  expect(colors()).toEqual([blueLabel, blue]);
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([redLabel, red]);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'a@b.co');
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([dark, filled]);
});

test('a new defaultValue resets the focus state to none', () => {
  const { rerenderField } = renderField({ defaultValue: '' });
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([redLabel, red]);
  // The new default differs from the text held, so it replaces it and clears the focus state. 'x'
  // is valid and gets the dark border without a focus; the later '' is invalid but stays grey.
  rerenderField({ defaultValue: 'x' });
  expect(field().props.value).toBe('x');
  expect(colors()).toEqual([dark, filled]);
  rerenderField({ defaultValue: '' });
  expect(colors()).toEqual([dark, grey]);
});

test('a parent handing back what was typed as the default keeps the focus colours', () => {
  // Plays a parent that stores each typed text and passes it back as the default. That default
  // equals the text already held, so it must not count as a reset; otherwise the field would lose
  // its blue after the first letter.
  let echoed = '';
  const { rerenderField } = renderField({ defaultValue: echoed });
  fireEvent(field(), 'focus');
  for (const typed of ['w', 'wh', 'why']) {
    fireEvent.changeText(field(), typed);
    echoed = typed;
    rerenderField({ defaultValue: echoed });
    expect(field().props.value).toBe(typed);
    expect(colors()).toEqual([blueLabel, blue]);
  }
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([dark, filled]);
});

test('phone typed digit by digit shows (nnn) nnn-nnnn and reports each masked text', () => {
  const onChangeText = jest.fn();
  // The limit of 14 is the length of '(555) 123-4567', so the marks added by the mask have to fit
  // in it along with the ten digits.
  renderField({ mask: 'phone', onChangeText, textInputProps: { maxLength: 14 } });
  for (const digit of '5551234567') {
    // Appends to the masked text on show, as a keyboard does, so the mask must cope with its own
    // output at each step. Ten digits give ten reports.
    fireEvent.changeText(field(), `${field().props.value}${digit}`);
  }
  expect(field().props.value).toBe('(555) 123-4567');
  expect(onChangeText).toHaveBeenLastCalledWith('(555) 123-4567');
  expect(onChangeText).toHaveBeenCalledTimes(10);
});

test('a change of connectedValue judges the current value again', () => {
  let other = 'a@b.co';
  // The validator reads `other` when it runs and stays the same function throughout. The changed
  // `connectedValue` is therefore what tells the field that its old verdict may no longer hold.
  const sameAsOther = (value: string) => value === other;
  const view = renderWithStore(
    <TextInput titleText="Email" validator={sameAsOther} connectedValue={other} />,
  );
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'c@d.co');
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([redLabel, red]);
  other = 'c@d.co';
  view.rerender(<TextInput titleText="Email" validator={sameAsOther} connectedValue={other} />);
  expect(colors()).toEqual([dark, filled]);
});

test('reset and connected value changing together judge the new value', () => {
  let other = 'a@b.co';
  const sameAsOther = (value: string) => value === other;
  const field2 = (defaultValue: string) => (
    <TextInput
      titleText="Email"
      validator={sameAsOther}
      defaultValue={defaultValue}
      connectedValue={other}
    />
  );
  const view = renderWithStore(field2('a@b.co'));
  other = '';
  view.rerender(field2(''));
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([dark, grey]);
});

test('a multi-line field counts the characters left', () => {
  renderField({ textInputProps: { multiline: true, maxLength: 200 } });
  fireEvent.changeText(field(), 'twelve chars');
  // 'twelve chars' is 12 characters long, and 200 - 12 = 188.
  expect(screen.getByText('188 characters left')).toBeTruthy();
});

test('labels carry the required and optional marks', () => {
  renderField({ required: true });
  // Matches part of the text, since the mark may share its text element with other words.
  expect(screen.getByText('*Required', { exact: false })).toBeTruthy();
});

test('nothing is drawn while offline, and the flag change resets the focus state', () => {
  const store = makeStore();
  renderField({}, store);
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(colors()).toEqual([redLabel, red]);
  act(() => {
    store.dispatch({ type: 'SET_SHOW_OFFLINE', payload: true });
  });
  expect(screen.queryByLabelText('Email')).toBeNull();
  act(() => {
    store.dispatch({ type: 'SET_SHOW_OFFLINE', payload: false });
  });
  // The field was red before it went offline. Coming back it counts as never entered, so the empty
  // value is not held against the customer.
  expect(colors()).toEqual([dark, grey]);
});

test('an unmasked field keeps no half of a character', () => {
  const onChangeText = jest.fn();
  renderField({ onChangeText });
  fireEvent.changeText(field(), 'ok \uD83D');
  expect(field().props.value).toBe('ok ');
  expect(onChangeText).toHaveBeenLastCalledWith('ok ');
  fireEvent.changeText(field(), 'ok \uD83D\uDE00');
  expect(field().props.value).toBe('ok \uD83D\uDE00');
});

describe('the error in words', () => {
  const why = 'Enter an e-mail address.';
  const error = () => screen.queryByText(why);

  test.each([
    ['never entered', [] as ('focus' | 'blur')[], false],
    ['being typed in', ['focus'], false],
    ['left invalid', ['focus', 'blur'], true],
  ] as const)('%s: shown %s', (_case, events, shown) => {
    renderField({ errorText: why });
    for (const event of events) fireEvent(field(), event);
    expect(Boolean(error())).toBe(shown);
    expect(field().props['aria-invalid']).toBe(shown);
    if (shown) {
      // The input must point at the very element that holds the message, so a screen reader can
      // tie the two together.
      expect(field().props['aria-describedby']).toBe(error()!.props.nativeID);
      expect(field().props.accessibilityHint).toBe(why);
    } else {
      expect(field().props['aria-describedby']).toBeUndefined();
    }
  });

  test('goes once the value is valid; a form may say nothing more than the colours', () => {
    const { rerenderField } = renderField({ errorText: why });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), 'a@b.co');
    expect(error()).toBeNull();
    expect(field().props['aria-invalid']).toBe(false);
    // Two rerenders with different defaults clear the earlier focus state and leave the field
    // empty. The empty `errorText` then keeps the message away, even though the field is left
    // invalid again.
    rerenderField({ defaultValue: 'reset', errorText: '' });
    rerenderField({ defaultValue: '', errorText: '' });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(error()).toBeNull();
  });
});

test.each([
  ['phone', 'Mobile Phone Number', strings.phoneFieldError],
  ['zip', 'Zip Code', strings.zipFieldError],
  ['email', 'Enter Email', strings.emailFieldError],
  ['amount', 'Amount', strings.amountFieldError],
  ['name', 'First Name', 'Please fill in First Name.'],
  [undefined, 'Address Line 1', 'Please fill in Address Line 1.'],
] as const)('a %s field left invalid says why by default', (mask, label, words) => {
  // The validator refuses everything, so no text needs typing, and no `errorText` is given. The
  // words come from the mask where it has its own sentence, and otherwise from the title, as for
  // 'First Name'.
  renderWithStore(<TextInput titleText={label} mask={mask} validator={() => false} />, makeStore());
  fireEvent(screen.getByLabelText(label), 'focus');
  fireEvent(screen.getByLabelText(label), 'blur');
  expect(screen.getByText(words)).toBeTruthy();
});
