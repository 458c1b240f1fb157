/*
 * Tests the address screen's state rules without rendering anything. `run` folds a list of actions
 * through the reducer from a known start, and the expectations look at the fields that matter to
 * the case. `dialogAnswer` is tested apart from the reducer: from the forms, the open dialog and
 * the pressed button it works out the new forms, whether to save, and which dialog comes next.
 */
import type { FormAddress } from '@/components/forms';
import {
  type AddressScreenAction,
  addressScreenReducer,
  type AddressScreenState,
  dialogAnswer,
  initialAddressScreen,
  type OpenDialog,
} from '@/screens/UpdateAddress/rules/screenState';

const home: FormAddress = {
  street1: '1 Main St',
  street2: '',
  city: 'Boston',
  state: 'MA',
  zip: '02110',
  country: 'USA',
};
const office: FormAddress = { ...home, street1: '9 Elm St' };
/**
 * Differs from `home` in the first line alone and is complete, so it counts as a change that can
 * be sent.
 */
const moved: FormAddress = { ...home, street1: '77 Oak Ave' };
/**
 * The two addresses are equal, which makes "same as shipping" start ticked.
 */
const onFile = { shippingAddress: home, billingAddress: home };
/**
 * Builds a new state for each call, with its own copy of the one-time address, so the cases share
 * no state.
 */
const start = (): AddressScreenState =>
  initialAddressScreen(onFile, { mode: false, address: { ...home } });

const run = (actions: AddressScreenAction[], from = start()) =>
  actions.reduce(addressScreenReducer, from);

// Update needs a complete address that differs from the one on file: `moved` turns it on, `moved`
// with the zip `021` does not, and `home` typed back turns it off. `sameSettled` records that the
// "same" box has been decided, after which late addresses no longer set it, even when they are
// equal as here.
test.each<[string, AddressScreenAction[], Partial<AddressScreenState>]>([
  [
    'opens with the addresses on file, Update off',
    [],
    { updateEnabled: false, sameAsShipping: true },
  ],
  [
    'a complete new shipping address turns Update on',
    [{ type: 'formChanged', form: 'shipping', address: moved }],
    { updateEnabled: true },
  ],
  [
    'the shipping address typed back as on file turns it off',
    [
      { type: 'formChanged', form: 'shipping', address: moved },
      { type: 'formChanged', form: 'shipping', address: home },
    ],
    { updateEnabled: false },
  ],
  [
    'an incomplete address keeps Update off',
    [
      {
        type: 'formChanged',
        form: 'shipping',
        address: { ...moved, zip: '021' },
      },
    ],
    { updateEnabled: false },
  ],
  [
    'unticking "same" settles it: late addresses leave it be',
    [
      { type: 'sameAsShippingPressed' },
      { type: 'onFileArrived', onFile: { shippingAddress: home, billingAddress: home } },
    ],
    { sameAsShipping: false, sameSettled: true },
  ],
  [
    'the one-time box turns Update off and the mode on',
    [{ type: 'formChanged', form: 'shipping', address: moved }, { type: 'oneTimeBoxPressed' }],
    { updateEnabled: false, oneTimeMode: true },
  ],
  [
    'a change clears a refusal',
    [
      { type: 'refused', text: 'Address service down' },
      { type: 'formChanged', form: 'shipping', address: office },
    ],
    { failure: undefined, updateEnabled: true },
  ],
  [
    'with "same" ticked the billing form is not what goes out: it changes nothing',
    [{ type: 'formChanged', form: 'billing', address: office }],
    { updateEnabled: false },
  ],
  [
    'a check of two equal addresses ticks "same" for the customer',
    [{ type: 'sameAsShippingPressed' }, { type: 'checkStarted', sameAsShipping: true }],
    { sameAsShipping: true, sameSettled: true },
  ],
])('%s', (_case, actions, expected) => {
  expect(run(actions)).toMatchObject(expected);
});

test('addresses on file that arrive late fill only the untouched forms', () => {
  const typed = run([{ type: 'formChanged', form: 'billing', address: moved }]);
  const later = { shippingAddress: office, billingAddress: office };
  const state = addressScreenReducer(typed, { type: 'onFileArrived', onFile: later });
  expect(state.forms.shipping).toEqual(office);
  expect(state.forms.billing).toEqual(moved);
  // The edit was to the billing form and not to the box, so the box is still unsettled; the late
  // pair is equal and it stays ticked.
  expect(state.sameAsShipping).toBe(true);
});

describe('dialogAnswer', () => {
  // Differs from the starting address in street and zip, so taking it and leaving the form as
  // typed cannot be confused.
  const suggestion: FormAddress = { ...moved, street1: '77 OAK AVE', zip: '02110-1234' };
  const found = { found: true, text: 'found', suggestion } as never;
  const notFound = { found: false, text: 'not found' } as never;
  const forms = start().forms;
  const dialog = (kind: OpenDialog['kind'], first: unknown, billing?: unknown): OpenDialog => ({
    stage: 'first',
    kind,
    results: { first: first as never, billing: billing as never },
  });

  // The same button does different things by result. The primary one takes the suggestion and
  // saves when an address was found, but only closes when it was not; the secondary one saves the
  // typed address in both cases.
  test.each([
    ['one found: "Use Address" takes it and saves', dialog('one', found), 'primary', true, true],
    ['one found: "Ignore" saves as typed', dialog('one', found), 'secondary', false, true],
    ['one not found: "Cancel" only closes', dialog('one', notFound), 'primary', false, false],
    ['one not found: "Proceed" saves', dialog('one', notFound), 'secondary', false, true],
  ] as const)('%s', (_case, open, button, takes, saves) => {
    const answer = dialogAnswer(forms, open, button);
    expect(answer?.save).toBe(saves);
    expect(answer?.dialog).toBeUndefined();
    expect(answer?.forms.shipping).toEqual(takes ? suggestion : forms.shipping);
  });

  test('two addresses: the first answer moves to the billing stage without saving', () => {
    // The shipping suggestion is taken at once, but `save` stays false until the billing stage has
    // been answered too.
    const answer = dialogAnswer(forms, dialog('two', found, notFound), 'primary');
    expect(answer).toMatchObject({ save: false, dialog: { stage: 'billing' } });
    expect(answer?.forms.shipping).toEqual(suggestion);
  });
});
