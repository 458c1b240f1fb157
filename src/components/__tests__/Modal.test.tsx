/*
 * Checks when the general dialog is on screen and how its buttons are laid out. Two conditions
 * decide: the owner must ask for it, and the session in the store must not count as expired. The
 * store is either preset or changed by dispatched actions, so the dialog is seen both at its first
 * render and while it stays mounted.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, screen } from '@testing-library/react-native';

import { Modal } from '@/components/Modal';

/**
 * One element shared by several tests; React elements are immutable, so each render starts from
 * the same props.
 */
const dialog = (
  <Modal
    isVisible
    title="Logout"
    text="Are you sure you want to logout?"
    primaryButtonText="Ok"
    secondaryButtonText="Cancel"
  />
);

const expired = {
  userServiceReducer: { userSession: { access_token: 't', id: 'u1', sessionExpired: true } },
};

test('shown with two buttons, secondary first, 130 points each', () => {
  renderWithStore(dialog);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Ok']);
  expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ width: 130 });
  expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ width: 130 });
});

test('one primary button at the default width without secondary text', () => {
  renderWithStore(<Modal isVisible title="Title" primaryButtonText="Ok" />);
  const [only] = screen.getAllByRole('button');
  expect(only.props.accessibilityLabel).toBe('Ok');
  expect(only).toHaveStyle({ width: 275 });
});

// A session counts as expired only with the mark and a non-empty token together. The mark with
// token 't' hides the dialog; the mark with '' or no token leaves it shown.
test.each([
  ['expired with a token', { sessionExpired: true, access_token: 't' }, false],
  ['marked expired without a token', { sessionExpired: true }, true],
  ['marked expired with an empty token', { sessionExpired: true, access_token: '' }, true],
  ['active session', { sessionExpired: false, access_token: 't' }, true],
])('session %s: shown %s', (_name, userSession, shown) => {
  renderWithStore(dialog, makeStore({ userServiceReducer: { userSession } }));
  expect(screen.queryByText('Logout') !== null).toBe(shown);
});

test('stands aside while expired and comes back when the mark is cleared', async () => {
  const store = makeStore(expired);
  renderWithStore(dialog, store);
  expect(screen.queryByText('Logout')).toBeNull();
  act(() => {
    // The payload carries no expiry mark, and the dialog returns, so signing in must itself clear
    // the old one.
    store.dispatch({ type: 'LOGIN', payload: { access_token: 't2', id: 'u1' } });
  });
  expect(screen.getByText('Logout')).toBeTruthy();
  act(() => {
    // Carries no token either: the one from the sign-in above has to remain in the store for the
    // session to count as expired again.
    store.dispatch({ type: 'SESSION_EXPIRED' });
  });
  // The layer fades out over 100 ms, then goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByText('Logout')).toBeNull();
});

test('not shown when the owner does not ask', () => {
  renderWithStore(<Modal title="Hidden" />);
  expect(screen.queryByText('Hidden')).toBeNull();
});
