/*
 * Renders the shipping dialog over a signed-in store and checks it through its radios, its button
 * and the resulting order state. The helper `open` mounts a visible dialog and returns the view,
 * the store and both callbacks as mocks, so a test can follow one tap from the screen to the store
 * and the caller.
 */
import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EditShippingModal } from '..';

const ground = 'Ground Shipping - FREE';
const secondDay = 'Second Day Shipping - $10';

function open(defaultValue: string) {
  const onUpdate = jest.fn();
  const onModalClose = jest.fn();
  const view = renderWithStore(
    <EditShippingModal
      isShow
      defaultValue={defaultValue}
      onUpdate={onUpdate}
      onModalClose={onModalClose}
    />,
    makeStore(signedIn),
  );
  return { ...view, onUpdate, onModalClose };
}

/**
 * A function, not a constant: it queries the tree again on each call and so sees the button after
 * the latest render.
 */
const update = () => screen.getByRole('button', { name: 'Update' });
const option = (name: string) => screen.getByRole('radio', { name });

// An empty default checks the first radio, but the button is still disabled, since nothing has
// been tapped.
test.each([
  ['empty: the first option', '', ground],
  ['an option text: that option', secondDay, secondDay],
])('the option chosen at the start, %s', (_case, defaultValue, checked) => {
  open(defaultValue);
  expect(option(checked)).toBeChecked();
  expect(update()).toHaveProp('aria-disabled', true);
});

test('an unknown text chooses nothing', () => {
  open('Teleport');
  for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
});

test('"Update" is enabled by any tap, the chosen option too, and keeps the choice in the order', () => {
  const { onUpdate, store } = open(secondDay);
  // Taps the option that is already chosen, to show that the flag follows the tap and not a
  // difference in value.
  fireEvent.press(option(secondDay));
  expect(update()).not.toHaveProp('aria-disabled', true);
  fireEvent.press(option(ground));
  fireEvent.press(update());
  expect(onUpdate).toHaveBeenCalledWith(ground);
  expect(store.getState().userServiceReducer.reOrderDetails.shippingMethod).toBe(ground);
  // The `defaultValue` prop stays at the second-day text here, so it is the update itself that
  // disables the button again.
  expect(update()).toHaveProp('aria-disabled', true);
});

test('the back button forgets the tap and closes', () => {
  const { onModalClose } = open('');
  fireEvent.press(option(secondDay));
  // React Native reports Android's back button as `requestClose` on the Modal. The visible one is
  // picked because other Modals may be in the tree.
  act(() => {
    fireEvent(
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
      'requestClose',
    );
  });
  expect(onModalClose).toHaveBeenCalledTimes(1);
  expect(update()).toHaveProp('aria-disabled', true);
});
