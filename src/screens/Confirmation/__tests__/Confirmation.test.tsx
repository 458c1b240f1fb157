/*
 * Mounts the navigator on a signed-in store and drives the Confirmation and Success screens
 * through their route parameters, as a calling screen would. Assertions read both the rendered
 * tree and the current route, because a press here can move through the stack and run a callback,
 * and callers depend on the order of the two. The open helper puts the screen over ScanDevice, so
 * finding ScanDevice after a press means the screen has gone back. The Android key tests replace
 * the platform answer and the key subscription with spies.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import type { SuccessParams } from '@/screens/Success';

import type { ConfirmationParams } from '..';

// jest.mock calls are hoisted above the imports, so RootNavigator already gets these empty screens
// when it loads.
jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/screens/TermsAndCondition', () => ({ TermsAndCondition: () => null }));

const current = () => navigationRef.getCurrentRoute()?.name;

// Opens the screen inside the device stack, over ScanDevice.
function open(name: 'Confirmation' | 'Success', params: ConfirmationParams | SuccessParams) {
  // The navigator has to be mounted before any navigate call. The stack is entered in a step of
  // its own so that ScanDevice lies below the screen under test; the tests on going back depend on
  // it.
  renderWithStore(<RootNavigator />, makeStore(signedIn));
  act(() => NavigationService.navigate(RouteNames.addDeviceStack));
  act(() => NavigationService.navigate(name, params as Record<string, unknown>));
  expect(current()).toBe(name);
}

const button = (name: string) => screen.getByRole('button', { name });

// Without this, the 'android' answer and the fake key subscription would carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('Confirmation', () => {
  test('the question alone, then "Yes" above "No"', () => {
    open('Confirmation', { confirmationText: 'Sure?' });
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    // Elements come back in tree order, so the exact comparison checks placement as well as
    // presence.
    const labels = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Yes', 'No']);
  });

  test('infoText shows below the question; renderInfo replaces it', () => {
    open('Confirmation', {
      confirmationText: 'Pay?',
      infoText: 'Explained',
      renderInfo: () => <Text>$12.00</Text>,
    });
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.queryByText('Explained')).toBeNull();
  });

  test('renderTop replaces logo, question and explanation', () => {
    open('Confirmation', {
      confirmationText: 'Hidden?',
      infoText: 'Also hidden',
      renderTop: () => <Text>Device block</Text>,
    });
    expect(screen.getByText('Device block')).toBeTruthy();
    expect(screen.queryByText('Hidden?')).toBeNull();
    expect(screen.queryByText('Also hidden')).toBeNull();
  });

  test('hideButtons with a footer button: only the footer, which runs only its own onPress', () => {
    const onPress = jest.fn();
    const onConfirm = jest.fn();
    open('Confirmation', {
      hideButtons: true,
      footerButtonProps: { text: 'Try Again', onPress },
      onConfirm,
    });
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    fireEvent.press(button('Try Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(current()).toBe('Confirmation');
  });

  // Columns are the button, the callback expected, the override given and the route expected. With
  // no override, "No" records "onCancel on ScanDevice"; with overrideOnNo the screen stays and it
  // records "onCancel on Confirmation".
  test.each([
    ['Yes', 'onConfirm', {}, 'ScanDevice'],
    ['Yes', 'onConfirm', { overrideOnConfirm: true }, 'Confirmation'],
    ['No', 'onCancel', {}, 'ScanDevice'],
    ['No', 'onCancel', { overrideOnNo: true }, 'Confirmation'],
    ['Back', 'onCancel', {}, 'ScanDevice'],
    ['Back', 'onCancel', { overrideLeftPress: true }, 'Confirmation'],
  ] as const)('"%s" runs %s after its default move (%j)', (label, callback, overrides, seenBy) => {
    const seen: string[] = [];
    // The route is read when the callback runs, not when it is made, which shows that the move
    // came first. Both callbacks write to the same list, so a single entry also shows that the
    // other one did not run.
    const record = (name: string) => () => seen.push(`${name} on ${current()}`);
    open('Confirmation', {
      onConfirm: record('onConfirm'),
      onCancel: record('onCancel'),
      ...overrides,
    });
    fireEvent.press(button(label));
    expect(seen).toEqual([`${callback} on ${seenBy}`]);
    expect(current()).toBe(seenBy);
  });

  test('the Android back key acts like the back arrow', () => {
    let handler: (() => boolean) | undefined;
    jest.spyOn(device, 'getOsRules').mockReturnValue('android');
    jest.spyOn(hardwareBack, 'subscribe').mockImplementation((h) => {
      handler = h;
      return () => undefined;
    });
    const onCancel = jest.fn();
    open('Confirmation', { onCancel });
    act(() => {
      handler?.();
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(current()).toBe('ScanDevice');
  });

  test('a callback that opens Success puts it over the screen that asked', () => {
    open('Confirmation', {
      // Confirmation is already gone when this runs: [ScanDevice, Confirmation] becomes
      // [ScanDevice], then [ScanDevice, Success].
      onConfirm: () => NavigationService.navigate(RouteNames.success, { successText: 'Done!' }),
    });
    fireEvent.press(button('Yes'));
    const stack = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === RouteNames.addDeviceStack)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['ScanDevice', 'Success']);
  });
});

describe('Success', () => {
  // Undefined takes the default text, whereas null, tested next, leaves the explanation out.
  test.each([
    [
      'absent: the default explanation',
      undefined,
      'We will send a confirmation email to your inbox. Your changes will take effect immediately.',
    ],
    ['given', 'Thank you for your payment.', 'Thank you for your payment.'],
  ])('infoText %s', (_name, infoText, shown) => {
    open('Success', { successText: 'Payment Received!', infoText });
    expect(screen.getByText('Payment Received!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('infoText null shows no explanation; renderInfo adds a block', () => {
    open('Success', {
      successText: 'Thank you for registering your PDM.',
      infoText: null,
      renderInfo: () => <Text>Extra</Text>,
    });
    expect(screen.queryByText(/confirmation email/)).toBeNull();
    expect(screen.getByText('Extra')).toBeTruthy();
  });

  test('X goes back first, then runs onClose (which may go back once more)', () => {
    const seen: (string | undefined)[] = [];
    // The open helper does not fit here because ManualEntry must lie between ScanDevice and
    // Success: Close drops Success, onClose sees ManualEntry, and its own goBack ends on
    // ScanDevice.
    renderWithStore(<RootNavigator />, makeStore(signedIn));
    act(() => NavigationService.navigate(RouteNames.addDeviceStack));
    act(() => NavigationService.navigate(RouteNames.manualEntry));
    act(() =>
      NavigationService.navigate(RouteNames.success, {
        onClose: () => {
          seen.push(current());
          NavigationService.goBack();
        },
      }),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(button('Close'));
    expect(seen).toEqual(['ManualEntry']);
    expect(current()).toBe('ScanDevice');
  });

  test('the Android back key does nothing here', () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(device, 'getOsRules').mockReturnValue('android');
    jest.spyOn(hardwareBack, 'subscribe').mockImplementation((h) => {
      handlers.push(h);
      return () => undefined;
    });
    const onClose = jest.fn();
    open('Success', { onClose });
    let consumed: boolean | undefined;
    act(() => {
      // More than one handler may have been registered by now, so the newest is called. Its answer
      // of true reports the key as used.
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(current()).toBe('Success');
  });
});
