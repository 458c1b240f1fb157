/*
 * Runs the registration flow against a small model of the navigation stack and a scripted back
 * end, then presses controls and checks what ends up on top. The flow opens screens through
 * navigate, and the controls act on the parameters of the top screen, as the real screens would. A
 * serial therefore has to be confirmed before a control is pressed: each control throws when the
 * wrong kind of screen is on top. Later tests look at recorded events, call order, unusable codes
 * and overlapping requests.
 */
import { recordingStore } from '@test/support/recordingStore';

import type { Services, UserService } from '@/backend/services/types';
import type { ConfirmationParams, SuccessParams } from '@/navigation';

import { createRegistrationFlow } from '../registrationFlow';
import type { RegistrationSource } from '../rules/confirmationPlan';

// The registration stack as the customer sees it, under the device list: the
// confirmation and success screens behave as they promise (each control's
// default move unless overridden, then its callback; a confirmation opened
// over a confirmation takes the new parameters in its place).
type Shown =
  | { name: 'Devices' | 'ScanDevice' | 'ManualEntry' }
  | { name: 'Confirmation'; params: ConfirmationParams }
  | { name: 'Success'; params: SuccessParams };

type Reply = Record<string, unknown>;
/**
 * Being turned down by the back end is still a resolved reply, one whose entity holds an Error.
 * Only `failing` stands for a request that did not succeed.
 */
const accepted: Reply = { entity: { SerialNumber: 'x' } };
const rejected: Reply = { entity: { Error: 'Serial number not found.' } };
const failing = 'Request failed with status code 500';

type Answers = { validation?: Reply | typeof failing; registration?: Reply | typeof failing };

/**
 * Builds a fresh stack, store and flow for each test. The stack starts with the device list and
 * the entry screen that fits the source, so one step back from a confirmation is the scanner or
 * the typed entry.
 */
function world(source: RegistrationSource, devKeyboard: boolean, answers: Answers) {
  const stack: Shown[] = [
    { name: 'Devices' },
    { name: source === 'scanner' ? 'ScanDevice' : 'ManualEntry' },
  ];
  // A text becomes a rejected promise, an object a resolved one, and a missing answer counts as
  // accepted. The empty `{}` in many rows thus means that both requests succeed.
  const answer = (value: Reply | string | undefined) =>
    typeof value === 'string' ? Promise.reject(value) : Promise.resolve(value ?? accepted);
  const userService = {
    validateDevice: jest.fn(() => answer(answers.validation)),
    registerDevice: jest.fn(() => answer(answers.registration)),
    getDevice: jest.fn(() => Promise.resolve({ devices: [] })),
    getName: jest.fn(() => Promise.resolve({})),
  };
  // The casts pass off a partial object as the full services: a flow that called any user method
  // beyond the four above would throw.
  const { store } = recordingStore({
    userService: userService as unknown as UserService,
  } as Services);
  const events: [string, unknown][] = [];
  const top = () => stack[stack.length - 1];
  const back = () => {
    stack.pop();
  };
  const flow = createRegistrationFlow({
    source,
    dispatch: store.dispatch,
    navigation: {
      navigate: ((name: 'Confirmation' | 'Success', params: object) => {
        // Opening a screen that is already on top replaces its parameters instead of adding an
        // entry. With the list, the scanner and a confirmation the stack stays three long, so a
        // single step back leaves the second confirmation as well.
        const shown = { name, params } as Shown;
        if (top().name === name) stack[stack.length - 1] = shown;
        else stack.push(shown);
      }) as never,
      navigateNested: jest.fn(),
      goBack: back,
      canGoBack: () => true,
      toggleDrawer: jest.fn(),
    },
    isShown: () => true,
    devKeyboard: () => devKeyboard,
    beforeConfirmation: jest.fn(),
    back,
    // Keeps the events in the order they were recorded, as pairs of name and attributes.
    record: (name, attributes) => events.push([name, attributes]),
  });

  // Fails with the name of the screen found, which tells more than an error about missing
  // parameters would.
  const confirmation = (): ConfirmationParams => {
    const shown = top();
    if (shown.name !== 'Confirmation') throw new Error(`no confirmation on top: ${shown.name}`);
    return shown.params;
  };
  // A zero timeout runs after all waiting promise callbacks, so the requests and moves started by
  // "Yes" are finished before the test looks at the stack. This holds as long as the chain
  // consists of promises that resolve at once.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const controls = {
    yes: async () => {
      // The parameters are taken before the step back, since afterwards another screen is on top.
      // The default move comes first, so the callback already finds the stack without the
      // confirmation unless the override is set.
      const params = confirmation();
      if (!params.overrideOnConfirm) back();
      params.onConfirm?.();
      await settle();
    },
    no: async () => {
      const params = confirmation();
      if (!params.overrideOnNo) back();
      params.onCancel?.();
    },
    // Ends in the same onCancel as "No"; the two differ only in the override flag that governs the
    // step back. That is how "No" can lead to the scanner and the arrow to the device list from
    // the same confirmation.
    backArrow: async () => {
      const params = confirmation();
      if (!params.overrideLeftPress) back();
      params.onCancel?.();
    },
    // Has no default move: the flow's own callback must leave the screen. Were it missing, the
    // refused confirmation would stay on top and the row would fail.
    tryAgain: async () => {
      const { footerButtonProps } = confirmation();
      expect(footerButtonProps?.text).toBe('Try Again');
      footerButtonProps?.onPress?.();
    },
    close: async () => {
      const shown = top();
      if (shown.name !== 'Success') throw new Error(`no success on top: ${shown.name}`);
      back();
      shown.params.onClose?.();
    },
  };

  // What is on top: a screen, or which confirmation.
  const showing = () => {
    // Tells the two confirmations apart by their hidden buttons, which only the refused one has.
    const shown = top();
    if (shown.name !== 'Confirmation') return shown.name;
    return shown.params.hideButtons ? 'not valid' : 'valid';
  };
  return { flow, stack, controls, showing, userService, events, settle };
}

type Control = 'yes' | 'no' | 'backArrow' | 'tryAgain';
type Row = [
  string,
  RegistrationSource,
  boolean,
  string,
  Answers,
  // The controls pressed, in order, and what each leaves on top.
  [Control | 'close', string][],
];

/**
 * Eleven digits, the length that is accepted; the cases with ten and twelve digits further down
 * are refused.
 */
const serial = '12345612345';

// Each row starts from a fresh world and presses its controls in turn. In the row where the valid
// confirmation returns after a refused registration, "Yes" leaves "not valid", the back arrow
// leaves "valid", and "No" then leads to the scanner.
describe.each<Row>([
  [
    'scan, no validation: "Yes" registers',
    'scanner',
    false,
    serial,
    {},
    [
      ['yes', 'Success'],
      ['close', 'Devices'],
    ],
  ],
  [
    'scan, valid: "No" goes back to the scanner',
    'scanner',
    false,
    serial,
    {},
    [['no', 'ScanDevice']],
  ],
  [
    'scan, valid: the back arrow leaves the scanner too',
    'scanner',
    true,
    serial,
    {},
    [['backArrow', 'Devices']],
  ],
  ['scan, nothing read: Try Again', 'scanner', true, '', {}, [['tryAgain', 'ScanDevice']]],
  ['scan, nothing read: the back arrow', 'scanner', true, '', {}, [['backArrow', 'ScanDevice']]],
  [
    'scan, rejected by validation: Try Again',
    'scanner',
    true,
    serial,
    { validation: rejected },
    [['tryAgain', 'ScanDevice']],
  ],
  [
    'scan, rejected by validation: the back arrow',
    'scanner',
    true,
    serial,
    { validation: rejected },
    [['backArrow', 'Devices']],
  ],
  [
    'scan, rejected by registration: Try Again',
    'scanner',
    true,
    serial,
    { registration: rejected },
    [
      ['yes', 'not valid'],
      ['tryAgain', 'ScanDevice'],
    ],
  ],
  [
    'scan, rejected by registration: the back arrow shows the valid one again',
    'scanner',
    false,
    serial,
    { registration: rejected },
    [
      ['yes', 'not valid'],
      ['backArrow', 'valid'],
      ['no', 'ScanDevice'],
    ],
  ],
  [
    'scan, the valid one shown again: its back arrow leaves the scanner',
    'scanner',
    false,
    serial,
    { registration: rejected },
    [
      ['yes', 'not valid'],
      ['backArrow', 'valid'],
      ['backArrow', 'Devices'],
    ],
  ],
  [
    'scan, a registration that fails: the confirmation stays up',
    'scanner',
    false,
    serial,
    { registration: failing },
    [['yes', 'valid']],
  ],
  [
    'manual, validated: "Yes" registers',
    'manual',
    true,
    serial,
    {},
    [
      ['yes', 'Success'],
      ['close', 'Devices'],
    ],
  ],
  [
    'manual, no validation: "No" keeps the entry',
    'manual',
    false,
    serial,
    {},
    [['no', 'ManualEntry']],
  ],
  [
    'manual: the back arrow keeps the entry',
    'manual',
    true,
    serial,
    {},
    [['backArrow', 'ManualEntry']],
  ],
  [
    'manual, rejected by validation: Try Again',
    'manual',
    true,
    serial,
    { validation: rejected },
    [['tryAgain', 'ManualEntry']],
  ],
  [
    'manual, rejected by validation: the back arrow',
    'manual',
    true,
    serial,
    { validation: rejected },
    [['backArrow', 'ManualEntry']],
  ],
  [
    'manual, rejected by registration: Try Again',
    'manual',
    true,
    serial,
    { registration: rejected },
    [
      ['yes', 'not valid'],
      ['tryAgain', 'ManualEntry'],
    ],
  ],
  [
    'manual, rejected by registration: the back arrow',
    'manual',
    false,
    serial,
    { registration: rejected },
    [
      ['yes', 'not valid'],
      ['backArrow', 'ManualEntry'],
    ],
  ],
  [
    'manual, a registration that fails: back on the entry',
    'manual',
    true,
    serial,
    { registration: failing },
    [['yes', 'ManualEntry']],
  ],
])('%s', (_case, source, devKeyboard, read, answers, steps) => {
  test('each control leads where the customer expects', async () => {
    const { flow, controls, showing } = world(source, devKeyboard, answers);
    // A refused or empty scan also counts as "confirmation", because a screen opens for it as
    // well. Failed validation has its own test below.
    expect(await flow.confirmSerial(read)).toBe('confirmation');
    // The steps must run one after another, as each control reads the screen that the one before
    // it left on top.
    for (const [control, expected] of steps) {
      await controls[control]();
      expect(showing()).toBe(expected);
    }
  });
});

test('validation and registration each record their event with the serial, accepted or not', async () => {
  // Validation has no scripted answer and is accepted, while registration is refused, so the two
  // expected events cover both outcomes.
  const { flow, controls, events, userService } = world('scanner', true, {
    registration: rejected,
  });
  await flow.confirmSerial(serial);
  await controls.yes();
  expect(events).toEqual([
    ['Validate Serial Number', { serialNbr: serial }],
    ['Register Serial Number', { serialNbr: serial }],
  ]);
  expect(userService.validateDevice).toHaveBeenCalledWith({
    serialNumber: serial,
    source: 'scanner',
  });
  expect(userService.registerDevice).toHaveBeenCalledWith({
    serialNumber: serial,
    source: 'scanner',
  });
});

test('a failed validation opens nothing and records nothing; the scanner is told', async () => {
  const { flow, events, stack } = world('scanner', true, { validation: failing });
  // The failure arrives as a result and not as a rejected promise. The stack keeps its two
  // starting screens.
  expect(await flow.confirmSerial(serial)).toBe('failed');
  expect(stack.map((shown) => shown.name)).toEqual(['Devices', 'ScanDevice']);
  expect(events).toEqual([]);
});

test('an accepted registration reloads the list, then the name, before Success', async () => {
  const { flow, controls, userService, showing } = world('manual', false, {});
  await flow.confirmSerial(serial);
  await controls.yes();
  expect(showing()).toBe('Success');
  // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
  // call. If either were never called, there would be no number to compare and the test would
  // fail.
  expect(userService.getDevice.mock.invocationCallOrder[0]).toBeLessThan(
    userService.getName.mock.invocationCallOrder[0],
  );
});

// The last case has the digits of the accepted serial but is a number, so its type alone must rule
// it out. The cast in the test lets it past the compiler.
describe.each<[string, unknown]>([
  ['nothing read', ''],
  ['ten digits', '1234561234'],
  ['twelve digits', '123456123456'],
  ['the label text itself', '21123456-12345'],
  ['letters', '1234561234X'],
  ['a huge text', '1'.repeat(1_000_000)],
  ['not a text', 12345612345],
])('a code that is no PDM serial (%s)', (_case, code) => {
  test.each<RegistrationSource>(['scanner', 'manual'])(
    '%s: never reaches the back end',
    async (source) => {
      const { flow, userService, showing, controls } = world(source, true, {});
      const handled = await flow.confirmSerial(code as string);
      expect(userService.validateDevice).not.toHaveBeenCalled();
      // The same unusable code ends differently by source: a scan opens the refused confirmation,
      // while a typed entry is ignored and its screen stays.
      if (source === 'scanner') {
        expect(handled).toBe('confirmation');
        expect(showing()).toBe('not valid');
        // Nothing to register from here: its buttons are hidden, and a "Yes"
        // reached any other way sends nothing.
        await controls.yes();
        expect(userService.registerDevice).not.toHaveBeenCalled();
      } else {
        expect(handled).toBe('ignored');
        expect(showing()).toBe('ManualEntry');
      }
    },
  );
});

test('a second serial while the validation runs is ignored', async () => {
  const { flow, userService } = world('scanner', true, {});
  // Not awaited yet, so the second call arrives while the first is still under way. The second is
  // turned away with "ignored" and the first still finishes, leaving one validation request in
  // all.
  const first = flow.confirmSerial(serial);
  expect(await flow.confirmSerial('65432165432')).toBe('ignored');
  expect(await first).toBe('confirmation');
  expect(userService.validateDevice).toHaveBeenCalledTimes(1);
});
