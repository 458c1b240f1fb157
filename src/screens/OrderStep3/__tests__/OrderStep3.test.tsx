/*
 * Drives the insurance form inside a mounted, signed-in app, from opening the form to the request
 * that is sent. A shared helper fills everything but the date of birth, so each test decides how
 * the date sheet is closed and what phone number is entered. Submit's disabled state is the main
 * thing observed. Every navigation and closing of a sheet is followed by a wait before the next
 * check.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { mountSignedInApp } from '@test/support/mountApp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';

jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
jest.mock('@/screens/Home', () => ({ Home: () => null }));

/**
 * Lets role queries also match elements hidden from accessibility, needed for the sheet's buttons.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 300 ms inside act, so state updates that land during the wait are applied before the next
 * line looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// The sheet around the date wheel: its own Cancel and Done.
function dateSheet() {
  // Starts at the date wheel and climbs to the nearest ancestor labelled "Date". Queries are then
  // bound to that sheet, so a Cancel or Done elsewhere on the screen cannot match.
  let node: ReactTestInstance | null = screen.UNSAFE_getByType(DateTimePicker);
  while (node && node.props['aria-label'] !== 'Date') node = node.parent;
  if (!node) throw new Error('no date sheet');
  return within(node);
}
const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit' }).props['aria-disabled'] === true;

// Opened as from My Account, every entry but the date of birth filled.
async function openFilledForm(phone = '5551234567') {
  // Handed back to the caller so a test can inspect the body; it resolves at once, so no network
  // is involved.
  const setReOrderStep3Details = jest.fn().mockResolvedValue({});
  mountSignedInApp({ setReOrderStep3Details }, () => ({}));
  await act(async () => NavigationService.navigate(RouteNames.updateInsuranceStack));
  await settle();
  // An empty choice takes its first entry when it opens.
  for (const label of ['Insurance Type', 'Relationship to Tavrin® User']) {
    fireEvent.press(screen.getByRole('combobox', { name: label }));
    fireEvent.press(screen.getByRole('combobox', { name: label }));
    await settle();
  }
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  fill('Policy Holder First Name', 'Ada');
  fill('Policy Holder Last Name', 'Lovell');
  fill('Insurance Name', 'Harbor Mutual');
  fill('Insurance Phone', phone);
  fill('Insurance ID', 'HM-7731');
  return { setReOrderStep3Details };
}

test('the date of birth opened and cancelled stays unset, and Submit stays off', async () => {
  await openFilledForm('(555) 123-4567');
  expect(submitDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('combobox', { name: 'Policy Holder D.O.B.' }));
  // More than one Cancel can match within the sheet; the last one in tree order is pressed.
  fireEvent.press(
    dateSheet()
      .getAllByRole('button', { name: 'Cancel', ...hidden })
      .at(-1)!,
  );
  await settle();
  expect(submitDisabled()).toBe(true);
});

test('a date chosen with Done is the one sent', async () => {
  // Months count from 0, so this is 4 March 2024. The wheel is left unmoved, so Done takes the
  // current day, and the body must carry 2024-03-04. With advanceTimers the fake clock moves along
  // with real time, without which the waits in settle would never end.
  jest.useFakeTimers({ now: new Date(2024, 2, 4, 15, 30), advanceTimers: true });
  try {
    const { setReOrderStep3Details } = await openFilledForm('(555) 123-4567');
    fireEvent.press(screen.getByRole('combobox', { name: 'Policy Holder D.O.B.' }));
    fireEvent.press(dateSheet().getByRole('button', { name: 'Done', ...hidden }));
    await settle();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // Submit asks for confirmation, and Yes must be pressed before the request is checked.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(setReOrderStep3Details).toHaveBeenCalledTimes(1);
    expect(setReOrderStep3Details.mock.calls[0][0]).toMatchObject({
      policyHolderDOB: '2024-03-04',
      insurancePhone: '(555) 123-4567',
    });
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into the next test.
    jest.useRealTimers();
  }
});

test('fourteen pasted digits are no phone number: Submit stays off', async () => {
  await openFilledForm('55512345678901');
  fireEvent.press(screen.getByRole('combobox', { name: 'Policy Holder D.O.B.' }));
  fireEvent.press(dateSheet().getByRole('button', { name: 'Done', ...hidden }));
  await settle();
  // The field keeps all fourteen digits, and the date is already set, so the number's shape is
  // what keeps Submit off.
  expect(screen.getByLabelText('Insurance Phone').props.value).toBe('55512345678901');
  expect(submitDisabled()).toBe(true);
});
