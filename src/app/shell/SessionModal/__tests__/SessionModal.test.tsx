/*
 * Checks when the session dialog appears and disappears, using a real store and fake timers. Each
 * test dispatches actions, moves the clock to just before or onto a 200 ms boundary, and looks for
 * the dialog's title. Hiding needs the fade time on top of the delay.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '@/core/actionTypes';
import { NavigationService } from '@/navigation/NavigationService';

import { SessionModal } from '..';

/**
 * Carries a token and no expiry mark, which stands for a normal signed-in user.
 */
const session = { access_token: 'token', id: 'u1', sessionExpired: false };

const dialog = () => screen.queryByText('Session Expired');

// Hiding fades out over 100 ms before the dialog leaves the tree.
const fadeMs = 100;

function renderSignedIn() {
  const store = makeStore({ userServiceReducer: { userSession: session } });
  return renderWithStore(<SessionModal />, store);
}

/**
 * Wrapped in act so that state set by a fired timer is rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows 200 ms after the session is marked expired', () => {
  const { store } = renderSignedIn();
  // Lets the timer started by the first render run out, so only the timer of the dispatch below is
  // left.
  advance(1000);
  act(() => store.dispatch({ type: actionTypes.SESSION_EXPIRED }));
  advance(199);
  expect(dialog()).toBeNull();
  advance(1);
  expect(dialog()).toBeTruthy();
  expect(screen.getByText('Please log in to continue')).toBeTruthy();
});

// With the first dispatch at 0 ms and the second at 100 ms, the timers fire at 200 ms (show) and
// 300 ms (hide), and the fade ends at 400 ms.
test('each change applies its own state, in order, without cancelling the earlier timer', () => {
  const { store } = renderSignedIn();
  advance(1000);
  act(() => store.dispatch({ type: actionTypes.SESSION_EXPIRED }));
  advance(100);
  act(() => store.dispatch({ type: actionTypes.LOGIN, payload: session }));
  advance(100);
  // The first change's timer fires: it applies "expired".
  expect(dialog()).toBeTruthy();
  advance(100);
  // Then the second one's: "not expired".
  advance(fadeMs);
  expect(dialog()).toBeNull();
});

test('an expiry mark on an empty session is not the expired state', () => {
  const store = makeStore();
  renderWithStore(<SessionModal />, store);
  act(() => store.dispatch({ type: actionTypes.SESSION_EXPIRED }));
  // Well past the 200 ms delay, so a missing dialog cannot be a timer that is still waiting.
  advance(500);
  expect(dialog()).toBeNull();
});

test('"Ok" resets the drawer to Home with fromLogout, then signs out 200 ms later', () => {
  const dispatch = jest.spyOn(NavigationService, 'dispatch');
  const { store } = renderSignedIn();
  // The first render's timer is still pending here; both fall due at 200 ms and fire in order,
  // "not expired" and then "expired".
  act(() => store.dispatch({ type: actionTypes.SESSION_EXPIRED }));
  advance(200);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [{ name: 'Home', params: { fromLogout: true } }],
      }),
    }),
  );
  advance(199);
  expect(store.getState().userServiceReducer.userSession.access_token).toBe('token');
  advance(1);
  expect(store.getState().userServiceReducer.userSession.access_token).toBeUndefined();
  // The sign-out is itself a change: the dialog goes 200 ms later.
  expect(dialog()).toBeTruthy();
  // The delay and the fade are advanced separately, because the fade starts only after the hide
  // has been rendered.
  advance(200);
  advance(fadeMs);
  expect(dialog()).toBeNull();
});
