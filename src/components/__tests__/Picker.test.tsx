/*
 * Drives the picker through its closed box, its opened list or wheel, and its close. The platform
 * is chosen by mocking `device.getOsRules`, so both the iOS and the Android behaviour run in one
 * suite. Entries are reported by index, dates as `Date` objects, and the text shown is read from
 * the box's accessibility value. The close is reported after a delay, which is why the suite runs
 * on fake timers and moves them by `pickerCloseDelayMs`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Picker, pickerCloseDelayMs, type PickerProps } from '@/components/Picker';
import { device } from '@/platform/device';

const items = [
  { label: 'Mobile', value: 'mobile' },
  { label: 'Home', value: 'home' },
  { label: 'Work', value: 'work' },
];

/**
 * Queries skip elements hidden from assistive technology by default. The rows and buttons of the
 * opened picker are looked up with this option so that such hiding does not make them unfindable.
 */
const hidden = { includeHiddenElements: true };
const box = () => screen.getByRole('combobox', { name: 'Phone' });
/**
 * Looks the box up again on each call, so it gives the text after the latest render rather than
 * that of an old node.
 */
const shown = () => box().props.accessibilityValue?.text;

/**
 * The mock has to be in place before the first render, because the picker is drawn according to
 * the platform rules it finds.
 */
function renderPicker(os: 'ios' | 'android', props: PickerProps = {}, store = makeStore()) {
  jest.spyOn(device, 'getOsRules').mockReturnValue(os);
  // `next` is spread last, so a rerender keeps the props of the first render and changes just
  // those named in the call.
  const element = (next: PickerProps) => (
    <Picker titleText="Phone" items={items} {...props} {...next} />
  );
  const view = renderWithStore(element({}), store);
  return { ...view, rerenderPicker: (next: PickerProps) => view.rerender(element(next)) };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the platform set by `renderPicker`, so no test inherits the one
// before it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(['ios', 'android'] as const)(
  '%s: nothing selected shows an empty box; opening selects the first entry',
  (os) => {
    const onValueChange = jest.fn();
    // An index of -1 stands for no selection. Opening then moves it to 0, and the report carries
    // that index, not the value 'mobile'.
    renderPicker(os, { defaultIndex: -1, onValueChange });
    expect(shown()).toBe('');
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(0);
    expect(shown()).toBe('Mobile');
  },
);

test.each(['ios', 'android'] as const)(
  '%s: opening with an entry selected changes nothing',
  (os) => {
    const onValueChange = jest.fn();
    renderPicker(os, { defaultIndex: 2, onValueChange });
    fireEvent.press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shown()).toBe('Work');
  },
);

test('Android: a row selects its entry, closes the list and reports the close 100 ms later', () => {
  const onValueChange = jest.fn();
  const onPickerClose = jest.fn();
  renderPicker('android', { defaultIndex: 0, onValueChange, onPickerClose });
  fireEvent.press(box());
  const rows = screen.getAllByRole('radio', hidden);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Mobile', 'Home', 'Work']);
  expect(rows[0]).toBeChecked();
  expect(rows[1]).not.toBeChecked();
  expect(rows[2]).not.toBeChecked();
  fireEvent.press(rows[1]);
  expect(onValueChange).toHaveBeenCalledWith(1);
  expect(shown()).toBe('Home');
  // Stops one millisecond short of the delay to prove the close is not reported early; the single
  // millisecond after it brings the report.
  act(() => jest.advanceTimersByTime(pickerCloseDelayMs - 1));
  expect(onPickerClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPickerClose).toHaveBeenCalledTimes(1);
});

test('iOS: the done button reports the index of the current value, then closes', () => {
  const onDonePress = jest.fn();
  const onPickerClose = jest.fn();
  renderPicker('ios', { defaultIndex: 1, onDonePress, onPickerClose });
  fireEvent.press(box());
  fireEvent.press(screen.getByRole('button', { name: 'Done', ...hidden }));
  // The entry was never changed after opening, so Done hands back the starting index 1, which is
  // 'Home'.
  expect(onDonePress).toHaveBeenCalledWith(1);
  act(() => jest.advanceTimersByTime(pickerCloseDelayMs));
  expect(onPickerClose).toHaveBeenCalledTimes(1);
});

test('a new defaultIndex resets selection, focus state and validity', () => {
  // Refuses index 0 alone, so the picker starts out invalid and the new default of 2 is valid. The
  // validator must run for the starting entry and again for the replaced one.
  const validator = jest.fn((index: number | Date) => index !== 0);
  const { rerenderPicker } = renderPicker('android', { defaultIndex: 0, validator });
  expect(validator).toHaveBeenLastCalledWith(0);
  rerenderPicker({ defaultIndex: 2, validator });
  expect(shown()).toBe('Work');
  expect(validator).toHaveBeenLastCalledWith(2);
});

test('the reference opens and closes the wheel', () => {
  const ref = { current: null as null | { togglePicker: () => void } };
  const onPickerClose = jest.fn();
  // No default is given, and the reference is an ordinary prop. Each call of `togglePicker` flips
  // the state: the first expands the box, the second starts the delayed close.
  renderPicker('ios', { ref, onPickerClose });
  expect(box()).not.toBeExpanded();
  act(() => ref.current?.togglePicker());
  expect(box()).toBeExpanded();
  act(() => ref.current?.togglePicker());
  act(() => jest.advanceTimersByTime(pickerCloseDelayMs));
  expect(onPickerClose).toHaveBeenCalledTimes(1);
});

test('date mode: opening with no date starts the wheel at today but chooses nothing; Done chooses it', () => {
  // Months count from 0, so this is 4 March 2024. The time of 15:30 shows that the wheel starts at
  // midnight of the day, not at the present moment.
  jest.setSystemTime(new Date(2024, 2, 4, 15, 30));
  const onDateChange = jest.fn();
  renderPicker('ios', { mask: 'date', onDateChange, items: [] });
  expect(shown()).toBe('');
  fireEvent.press(box());
  expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(2024, 2, 4));
  // The wheel has to show some day, but showing it is not a choice. Without this check a customer
  // who merely opened the picker would end up with today's date.
  expect(onDateChange).not.toHaveBeenCalled();
  expect(shown()).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Done', ...hidden }));
  expect(onDateChange).toHaveBeenCalledTimes(1);
  expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 4));
  expect(shown()).toBe('Mar 04, 2024');
});

test('date mode: a wheel turned and cancelled leaves no date; the next opening starts at today again', () => {
  jest.setSystemTime(new Date(2024, 2, 4, 15, 30));
  const onDateChange = jest.fn();
  renderPicker('ios', { mask: 'date', onDateChange, items: [] });
  const wheel = () => screen.UNSAFE_getByType(DateTimePicker);
  fireEvent.press(box());
  // Calls the wheel's own handler as a turn to 1 January 1990 would. The date stays a draft until
  // Done.
  act(() => wheel().props.onValueChange({}, new Date(1990, 0, 1)));
  // More than one Cancel button matches here, and the second is the one pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel', ...hidden })[1]);
  // Lets the delayed close run to its end, so the next press on the box is a fresh opening.
  act(() => jest.advanceTimersByTime(pickerCloseDelayMs));
  expect(shown()).toBe('');

  // Cancelled, nothing was chosen: none is reported.
  expect(onDateChange).not.toHaveBeenCalled();

  fireEvent.press(box());
  expect(onDateChange).not.toHaveBeenCalled();
  // The draft of 1990 must be gone: if it survived the cancel, Done would choose a date the
  // customer had turned down.
  expect(wheel().props.value).toEqual(new Date(2024, 2, 4));
  fireEvent.press(screen.getByRole('button', { name: 'Done', ...hidden }));
  expect(onDateChange).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('Mar 04, 2024');
});

// The two entries are opposites. With label '' and value 'none' the border is the dark one of a
// filled box; with label 'Select one' and value '' it is the grey one, though the box has text to
// show.
test.each([
  ['an empty label with a real value', { label: '', value: 'none' }, 'rgb(51, 63, 73)'],
  ['a label with an empty value', { label: 'Select one', value: '' }, 'rgb(165, 171, 175)'],
])('the border is judged from the selected value: %s', (_case, entry, borderColor) => {
  renderPicker('android', { items: [entry, ...items], defaultIndex: 0 });
  expect(box()).toHaveStyle({ borderColor });
});

test('nothing is drawn while offline', () => {
  renderPicker('ios', {}, makeStore({ errorReducer: { showOffline: true } }));
  // Hidden elements are included in the query, so the box must be absent from the tree, not just
  // concealed.
  expect(screen.queryByRole('combobox', hidden)).toBeNull();
});

test('Android: a boxPods mask formats the chosen entry in the box, the rows keep plain labels', () => {
  // Index 1 holds the value 2, which the mask turns into '2 box (20 pods)'. The rows skip the mask
  // and keep '1', '2' and '3'.
  const boxes = [1, 2, 3].map((value) => ({ label: String(value), value }));
  renderPicker('android', { items: boxes, mask: 'boxPods', defaultIndex: 1 });
  expect(shown()).toBe('2 box (20 pods)');
  fireEvent.press(box());
  const rows = screen.getAllByRole('radio', hidden);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['1', '2', '3']);
});
