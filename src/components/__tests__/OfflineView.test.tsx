/*
 * Tests the cover shown while the network is unusable, from the rule that judges a snapshot to the
 * store flag and the drawn view. The network module is replaced by a small fake: fetch answers
 * with the current snapshot, and subscribe collects listeners that notify can call. This keeps the
 * two sources of news, readings and change notices, under separate control, which the retry and
 * late-answer tests rely on.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isNetworkUsable } from '@/components/networkUsable';
import { OfflineView } from '@/components/OfflineView';
import { network } from '@/platform/network';
import type { NetworkSnapshot } from '@/platform/network/types';

// Usable means isConnected is exactly true and reachability is not false. An unknown reachability
// (null) passes when connected, but an unknown connection does not.
test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: null }, false],
  [{ isConnected: false, isInternetReachable: true }, false],
  [{ isConnected: null, isInternetReachable: null }, false],
])('%j usable: %s', (snapshot, usable) => {
  expect(isNetworkUsable(snapshot)).toBe(usable);
});

type Listener = (snapshot: NetworkSnapshot) => void;

let current: NetworkSnapshot;
let listeners: Listener[];
let unsubscribed: number;

beforeEach(() => {
  current = { isConnected: true, isInternetReachable: true };
  listeners = [];
  unsubscribed = 0;
  // Reads the variable at the time of the call, so a test can set a new snapshot and have the next
  // reading return it.
  jest.spyOn(network, 'fetch').mockImplementation(async () => current);
  jest.spyOn(network, 'subscribe').mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      unsubscribed += 1;
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // notify is looping makes it skip nobody.
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const notify = (snapshot: NetworkSnapshot) =>
  act(() => {
    // Set before the listeners run, so a reading made from inside one agrees with the notice.
    current = snapshot;
    listeners.forEach((listener) => listener(snapshot));
  });

test('covers the screen while the network is unusable and goes when it returns', async () => {
  const store = makeStore();
  renderWithStore(<OfflineView />, store);
  // An empty asynchronous act lets the promise of the first reading settle and its update be
  // drawn.
  await act(async () => undefined);
  expect(screen.queryByText(/network is unserviceable/)).toBeNull();

  notify({ isConnected: true, isInternetReachable: false });
  expect(store.getState().errorReducer.showOffline).toBe(true);
  expect(
    screen.getByText('Your network is unserviceable.\n Check your data or wifi connection.'),
  ).toBeTruthy();

  notify({ isConnected: true, isInternetReachable: null });
  expect(store.getState().errorReducer.showOffline).toBe(false);
  expect(screen.queryByText(/network is unserviceable/)).toBeNull();
});

test('the first reading counts: offline at start shows the cover', async () => {
  // No notice is sent in this test, so the cover can come only from the first reading.
  current = { isConnected: false, isInternetReachable: null };
  renderWithStore(<OfflineView />);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
});

test('"Try Again" subscribes afresh and reads the state again', async () => {
  current = { isConnected: false, isInternetReachable: null };
  const store = makeStore();
  renderWithStore(<OfflineView />, store);
  await act(async () => undefined);
  expect(network.subscribe).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => undefined);
  // The old subscription is dropped and a new one made, which leaves exactly one listener;
  // repeated retries must not pile them up.
  expect(unsubscribed).toBe(1);
  expect(network.subscribe).toHaveBeenCalledTimes(2);
  expect(listeners).toHaveLength(1);
  expect(store.getState().errorReducer.showOffline).toBe(true);

  // Only the snapshot changes, without a notice, so the recovery has to come from the reading that
  // the press starts.
  current = { isConnected: true, isInternetReachable: true };
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => undefined);
  expect(store.getState().errorReducer.showOffline).toBe(false);
});

test('a slow first reading does not overwrite a newer change notification', async () => {
  // Receives the resolve function of the pending reading, so the test decides when the answer
  // arrives.
  let answer: (snapshot: NetworkSnapshot) => void = () => undefined;
  jest
    .mocked(network.fetch)
    .mockImplementation(() => new Promise<NetworkSnapshot>((resolve) => (answer = resolve)));
  const store = makeStore();
  renderWithStore(<OfflineView />, store);
  notify({ isConnected: false, isInternetReachable: null });
  expect(store.getState().errorReducer.showOffline).toBe(true);
  // The reading answers online after the notice said offline. The notice is newer, so the late
  // answer must be ignored and the cover must stay.
  await act(async () => answer({ isConnected: true, isInternetReachable: true }));
  expect(store.getState().errorReducer.showOffline).toBe(true);
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
});
