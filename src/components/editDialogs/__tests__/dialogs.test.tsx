/*
 * Runs the edit dialogs inside the real root navigator and a real store, so each test goes through
 * the form or picker, the Confirmation screen, the request and Success as a customer would. A
 * small host component takes the place of the My Account screen and draws whichever dialog the
 * test chose. The back end is a recording proxy whose update answers a test can delay or refuse.
 * Timers are fake, so picker delays and fades must be advanced by hand, while promise results are
 * let through with settle.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Modal, Text } from 'react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import type { UserService } from '@/backend';
import { pickerCloseDelayMs } from '@/components/Picker';
import { setLoading, type UserDetails } from '@/core';
import type { ConfirmationParams } from '@/navigation';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { device } from '@/platform/device';

import {
  EditBestTimeToCallModal,
  type EditDialogProps,
  EditEmailModal,
  EditNameModal,
  EditPhoneModal,
  EditPreferredPhoneModal,
} from '..';

// These two screens render nothing here, so the navigator can mount without their content.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));
// My Account stands in as a host that opens one dialog and forgets it on close.
let mockDialog: (props: EditDialogProps) => ReactElement = () => <></>;
// The host is looked up when the screen renders, not when the factory runs. Jest lifts mock calls
// above the imports and lets their factories refer to outside variables only if the names start
// with "mock", so the prefix has to stay.
jest.mock('@/screens/MyAccount', () => ({ MyAccount: () => mockHost() }));
const onUpdateSuccess = jest.fn();
function mockHost() {
  return <Host />;
}
/**
 * Closing replaces the dialog with the text "no dialog", which is what the tests look for as proof
 * that onModalClose was called.
 */
function Host() {
  const [open, setOpen] = useState(true);
  if (!open) return <Text>no dialog</Text>;
  return mockDialog({ visible: true, onModalClose: () => setOpen(false), onUpdateSuccess });
}

const full = '(555) 123-4567';
/**
 * The merge is shallow: passing contactPreferences or phoneNumbers replaces that whole object, so
 * its other defaults are gone for that test. The empty work number and the missing call time are
 * defaults that the choice dialog tests rely on.
 */
const details = (changes: Partial<UserDetails> = {}): Partial<UserDetails> => ({
  firstName: 'Ann',
  lastName: 'Lane',
  isUnder18: false,
  parents: [
    { firstName: 'Pat', lastName: 'Lane' },
    { firstName: '', lastName: '' },
  ],
  emailAddresses: { primaryEmail: 'ann@example.com', secondaryEmail: 'Other@Example.com' },
  phoneNumbers: { home: '(555) 000-1111', mobile: full, work: '' },
  contactPreferences: {
    preferredPhoneToUse: 'Mobile',
    preferredTimeToCall: null,
    marketingEmailOptOut: true,
  },
  callTimes: ['Morning', 'Evening'],
  ...changes,
});

type Calls = Record<string, unknown[]>;

// A store whose back end answers every update after `reply` settles, and
// every reload with an empty record.
function storeWith(user: Partial<UserDetails>, reply: () => Promise<unknown> = async () => ({})) {
  const calls: Calls = {};
  const userService = new Proxy(
    {},
    {
      // Every property read gives a function that files its body under the operation's name. A
      // list comes into being with the first call, so an operation that was never called reads as
      // undefined, not as an empty list.
      get: (_target, name: string) => (body: unknown) => {
        (calls[name] ??= []).push(body);
        // Only names beginning with "update" get the test's reply; everything else, reloads
        // included, resolves at once.
        return name.startsWith('update') ? reply() : Promise.resolve({});
      },
    },
  ) as UserService;
  // Home, the drawer's first screen, has its summary: it loads nothing.
  const store = makeStore(
    { ...signedIn, userServiceReducer: { ...signedIn.userServiceReducer, userDetails: user } },
    { userService },
  );
  return { store, calls };
}

function openDialog(dialog: typeof mockDialog, user = details(), reply?: () => Promise<unknown>) {
  // Has to be set before rendering, because the host calls it while it draws. The navigation comes
  // after the render, once there is a mounted navigator to receive it.
  mockDialog = dialog;
  const { store, calls } = storeWith(user, reply);
  renderWithStore(<RootNavigator />, store);
  act(() => NavigationService.navigate(RouteNames.myAccountStack));
  return { store, calls };
}

/**
 * Gives the innermost focused route, hence "MyAccount" although the tests navigate to the stack
 * around it.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByLabelText(name);
/**
 * Throws when no Update button is on screen, so a result of false means that the button is there
 * and disabled.
 */
const updateEnabled = () => button('Update').props['aria-disabled'] !== true;
/**
 * Lets resolved promises and the state updates they cause run through, without advancing the fake
 * clock itself.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its calls would otherwise add up from test to test.
  onUpdateSuccess.mockClear();
  // Android is the default for each test; the iOS test overrides it before it opens its dialog.
  jest.spyOn(device, 'getOsRules').mockReturnValue('android');
});
afterEach(() => {
  // Leftover timers run inside act and before the real clock returns, so they neither update state
  // outside act nor get lost in the switch.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('e-mail dialog', () => {
  test.each(['Enter Email', 'Re-enter Email'])('"%s" takes at most 80 characters', (label) => {
    openDialog((props) => <EditEmailModal {...props} isPrimary />);
    expect(field(label).props.maxLength).toBe(80);
  });

  test('sends both addresses lower-cased after "Yes", then Success and the close', async () => {
    const { calls } = openDialog((props) => <EditEmailModal {...props} isPrimary />);
    expect(screen.getByText('Please update your email address.')).toBeTruthy();
    expect(updateEnabled()).toBe(false);
    fireEvent.changeText(field('Enter Email'), 'New@Example.com');
    fireEvent.changeText(field('Re-enter Email'), 'new@example.com');
    // The two entries differ only in the case of the N, and that is enough to keep Update
    // disabled: they are compared as typed, although the body is lower-cased later.
    expect(updateEnabled()).toBe(false);
    fireEvent.changeText(field('Re-enter Email'), 'New@Example.com');
    expect(updateEnabled()).toBe(true);

    fireEvent.press(button('Update'));
    // The hidden dialog's layer lets go of its content.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Please update your email address.')).toBeNull();
    expect(current()).toBe('Confirmation');
    expect(screen.getByText('Are you sure you want to update your\nemail address?')).toBeTruthy();
    fireEvent.press(button('No'));
    await settle();
    expect(current()).toBe('MyAccount');
    // The inputs were unmounted while the form was hidden and have been built anew, so these
    // values can only come from the dialog's own state.
    expect(field('Enter Email').props.value).toBe('New@Example.com');
    expect(field('Re-enter Email').props.value).toBe('New@Example.com');
    expect(calls.updateEmail).toBeUndefined();

    fireEvent.press(button('Update'));
    fireEvent.press(button('Yes'));
    await settle();
    expect(calls.updateEmail).toEqual([
      { primaryEmail: 'new@example.com', secondaryEmail: 'other@example.com' },
    ]);
    // One reload of the addresses follows the accepted update.
    expect(calls.getEmailAddresses).toHaveLength(1);
    expect(current()).toBe('Success');
    expect(screen.getByText('Your email address has been successfully updated!')).toBeTruthy();
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
    // Success now covers My Account, so the host's text is found only when hidden elements are
    // included.
    expect(screen.getByText('no dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a refused change keeps what was typed, shows the reason, and never reaches Success; a second "Yes" sends nothing', async () => {
    // Stays a no-op until the update is requested; only then does the reply create its promise and
    // hand over the real reject function. The test can therefore hold the request open for as long
    // as it needs.
    let refuse: (reason: unknown) => void = () => undefined;
    const { calls } = openDialog(
      (props) => <EditEmailModal {...props} isPrimary={false} />,
      details(),
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    fireEvent.changeText(field('Enter Email'), 'two@example.com');
    fireEvent.changeText(field('Re-enter Email'), 'two@example.com');
    fireEvent.press(button('Update'));
    // A second tap that arrives while the first one's request runs.
    const { onConfirm } = navigationRef.getCurrentRoute()?.params as ConfirmationParams;
    fireEvent.press(button('Yes'));
    // Calls the callback taken from the route before "Yes" was pressed, so the second answer
    // arrives even if the button is no longer there to press.
    act(() => onConfirm?.());
    await settle();
    expect(calls.updateEmail).toHaveLength(1);
    await act(async () => refuse('This address is already in use.'));
    await settle();
    expect(current()).toBe('MyAccount');
    expect(field('Enter Email').props.value).toBe('two@example.com');
    expect(field('Re-enter Email').props.value).toBe('two@example.com');
    expect(screen.getByRole('alert')).toHaveTextContent('This address is already in use.');
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    // The refusal ended the sending and the entries are still valid, so the customer can try again
    // without retyping.
    expect(updateEnabled()).toBe(true);
  });
});

describe('name dialog', () => {
  test('a minor sees the parents; "Update" follows the change and the non-blank own names', async () => {
    const { calls } = openDialog(
      (props) => <EditNameModal {...props} />,
      details({ isUnder18: true }),
    );
    for (const label of [
      'First Name',
      'Last Name',
      'Parent/Guardian 1 First',
      'Parent/Guardian 1 Last',
      'Parent/Guardian 2 First',
      'Parent/Guardian 2 Last',
    ]) {
      expect(field(label)).toBeTruthy();
    }
    expect(updateEnabled()).toBe(false);
    // One changed parent name is enough to enable Update, even with that parent's last name still
    // empty; the parents' fields have no validator.
    fireEvent.changeText(field('Parent/Guardian 2 First'), 'Sam');
    expect(updateEnabled()).toBe(true);
    // A single space counts as blank, so the customer's own first name blocks the update although
    // the parent change is still in the form.
    fireEvent.changeText(field('First Name'), ' ');
    expect(updateEnabled()).toBe(false);
    // Back to the stored name: the only remaining difference is Sam, and that alone keeps Update
    // enabled for the press below.
    fireEvent.changeText(field('First Name'), 'Ann');
    fireEvent.press(button('Update'));
    expect(screen.getByText('Are you sure you want to update\nthe name(s)?')).toBeTruthy();
    fireEvent.press(button('Yes'));
    await settle();
    // Both parents are sent in their fixed order, the unedited Pat Lane included, since the
    // position tells which parent is meant.
    expect(calls.updateName).toEqual([
      {
        customer: { firstName: 'Ann', lastName: 'Lane' },
        parents: [
          { firstName: 'Pat', lastName: 'Lane' },
          { firstName: 'Sam', lastName: '' },
        ],
      },
    ]);
    expect(screen.getByText('Your name has been successfully updated!')).toBeTruthy();
  });

  test('an adult sees two fields and sends no parents', async () => {
    const { calls } = openDialog((props) => <EditNameModal {...props} />);
    // The query form returns null for a missing field, where the field helper would throw.
    expect(screen.queryByLabelText('Parent/Guardian 1 First')).toBeNull();
    fireEvent.changeText(field('Last Name'), 'Lane-Smith');
    fireEvent.press(button('Update'));
    expect(screen.getByText('Are you sure you want to update\nyour name?')).toBeTruthy();
    fireEvent.press(button('Yes'));
    await settle();
    expect(calls.updateName).toEqual([{ customer: { firstName: 'Ann', lastName: 'Lane-Smith' } }]);
  });
});

describe('phone dialog', () => {
  // The columns are the case name, the dialog type, the word in its labels, the preferred phone
  // and whether Update is enabled after clearing. All three numbers start filled, so clearing is a
  // real change in every row and only the required rule decides the result.
  test.each([
    ['the home number can never be cleared', 'editHomePhone', 'Home', 'Mobile', false],
    ['the preferred mobile number cannot be cleared', 'editMobilePhone', 'Mobile', 'Mobile', false],
    ['a mobile number that is not preferred can', 'editMobilePhone', 'Mobile', 'Work', true],
  ] as const)('%s', (_case, type, word, preferred, enabled) => {
    openDialog(
      (props) => <EditPhoneModal {...props} type={type} />,
      details({
        phoneNumbers: { home: full, mobile: full, work: full },
        contactPreferences: { preferredPhoneToUse: preferred },
      }),
    );
    expect(screen.getByText(`Please update your ${word.toLowerCase()} phone number.`)).toBeTruthy();
    fireEvent.changeText(field(`${word} Phone Number`), '');
    expect(updateEnabled()).toBe(enabled);
  });

  test('a cleared work number is sent empty beside the stored ones', async () => {
    const { calls } = openDialog(
      (props) => <EditPhoneModal {...props} type="editWorkPhone" />,
      details({ phoneNumbers: { home: '(555) 000-1111', mobile: full, work: '(555) 999-8888' } }),
    );
    // The default preference is Mobile, so the work number is not required and an empty field is
    // accepted.
    fireEvent.changeText(field('Work Phone Number'), '');
    fireEvent.press(button('Update'));
    expect(
      screen.getByText('Are you sure you want to update your\nwork phone number?'),
    ).toBeTruthy();
    fireEvent.press(button('Yes'));
    await settle();
    expect(calls.updatePhone).toEqual([
      { mobilePhoneNumber: full, homePhoneNumber: '(555) 000-1111', workPhoneNumber: '' },
    ]);
    expect(screen.getByText('Your work phone number has been successfully updated!')).toBeTruthy();
  });
});

describe('choice dialogs', () => {
  // Hidden elements are included so that the rows are found whether or not the picker's layer
  // counts as visible to accessibility queries.
  const rows = () => screen.getAllByRole('radio', { includeHiddenElements: true });
  const rowLabels = () => rows().map((row) => row.props.accessibilityLabel);

  test('Android: the list opens at once; a new choice asks, "Yes" sends it with the stored rest', async () => {
    const { calls } = openDialog((props) => <EditBestTimeToCallModal {...props} />, details());
    // No time set yet: an empty entry leads, named for a screen reader.
    expect(rowLabels()).toEqual(['None', 'Morning', 'Evening']);
    // Index 2 is Evening, because the empty entry takes index 0 while no time is stored.
    fireEvent.press(rows()[2]);
    // The choice is acted on only after the picker's closing delay, so without this step the
    // Confirmation screen would not be open yet.
    await act(async () => jest.advanceTimersByTime(pickerCloseDelayMs));
    expect(current()).toBe('Confirmation');
    expect(
      screen.getByText('Are you sure you want to update your contact preferences?'),
    ).toBeTruthy();
    fireEvent.press(button('Yes'));
    await settle();
    expect(calls.updateContactPreferences).toEqual([
      { preferredPhoneToUse: 'Mobile', preferredTimeToCall: 'Evening', marketingEmailOptOut: true },
    ]);
    expect(
      screen.getByText('Your contact preferences have been successfully updated!'),
    ).toBeTruthy();
  });

  test('choosing the phone already preferred closes without asking', async () => {
    openDialog((props) => <EditPreferredPhoneModal {...props} />);
    // Work is absent because its stored number is empty.
    expect(rowLabels()).toEqual(['Mobile', 'Home']);
    // Mobile is both the first row and the stored preference, so the choice changes nothing and
    // the dialog closes without a question.
    fireEvent.press(rows()[0]);
    act(() => jest.advanceTimersByTime(pickerCloseDelayMs));
    expect(current()).toBe('MyAccount');
    expect(screen.getByText('no dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  test('"No" on the question closes the dialog', async () => {
    const { calls } = openDialog((props) => <EditPreferredPhoneModal {...props} />);
    fireEvent.press(rows()[1]);
    act(() => jest.advanceTimersByTime(pickerCloseDelayMs));
    expect(current()).toBe('Confirmation');
    fireEvent.press(button('No'));
    act(() => jest.runOnlyPendingTimers());
    // Unlike the form dialogs, which come back after "No" with their entries, a choice dialog has
    // nothing typed to return to and closes.
    expect(screen.getByText('no dialog', { includeHiddenElements: true })).toBeTruthy();
    expect(calls.updateContactPreferences).toBeUndefined();
  });

  test('iOS: the wheel opens at once and only its done button takes the choice', async () => {
    // Set before the dialog is opened, because ChoiceDialog reads the platform once, at its first
    // render.
    jest.spyOn(device, 'getOsRules').mockReturnValue('ios');
    const { calls } = openDialog(
      (props) => <EditPreferredPhoneModal {...props} />,
      details({ contactPreferences: { preferredPhoneToUse: null } }),
    );
    // With no preferred phone the wheel starts on the empty entry; Done hands that over without
    // any turning of the wheel.
    fireEvent.press(button('Done'));
    await act(async () => jest.advanceTimersByTime(pickerCloseDelayMs));
    // The empty entry is the selection: nothing to confirm.
    expect(current()).toBe('MyAccount');
    expect(calls.updateContactPreferences).toBeUndefined();
  });
});

describe('frame', () => {
  const title = 'Please update your email address.';

  test('stays hidden while the session is expired', () => {
    const { store } = openDialog((props) => <EditEmailModal {...props} isPrimary />);
    expect(screen.getByText(title)).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SESSION_EXPIRED' });
    });
    // Lets the fade-out finish, since the layer may keep its content until then.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(title)).toBeNull();
  });

  test('the back button closes it, but not while a request runs', () => {
    const { store } = openDialog((props) => <EditEmailModal {...props} isPrimary />);
    // Looks the modals up afresh at each call and keeps the visible ones, so back always reaches a
    // layer that is open at that moment.
    const layer = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    const back = () => fireEvent(layer()[0], 'requestClose');
    act(() => {
      // Only the store's loading flag is raised; no request is sent. The same back press is
      // ignored while it is set and closes the dialog once it is lowered, which ties the
      // difference to the flag alone.
      store.dispatch(setLoading(true));
    });
    back();
    expect(screen.getByText(title)).toBeTruthy();
    act(() => {
      store.dispatch(setLoading(false));
    });
    back();
    expect(screen.getByText('no dialog', { includeHiddenElements: true })).toBeTruthy();
  });
});
