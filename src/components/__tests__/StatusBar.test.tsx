/*
 * Checks that the newest status-bar request decides the bar and that the one beneath returns when
 * it leaves. The platform call is replaced by a recorder, so the last recorded arguments stand for
 * what the bar shows. One test works through mounted components and the store's offline flag, the
 * other calls the request function directly.
 */
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act } from '@testing-library/react-native';

import { OfflineView } from '@/components/OfflineView';
import { StatusBar } from '@/components/StatusBar';
import { requestStatusBar } from '@/components/statusBarStack';
import { network } from '@/platform/network';
import { statusBar } from '@/platform/statusBar';

const page = { style: 'light-content', backgroundColor: 'rgb(42, 56, 150)' } as const;

let shown: unknown[][];

beforeEach(() => {
  shown = [];
  jest.spyOn(statusBar, 'apply').mockImplementation((...args) => {
    shown.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

const last = () => shown[shown.length - 1];

test("when the offline cover goes, the page's own status-bar style comes back", () => {
  // The fetch never settles and the subscription never reports, so only the dispatches below can
  // change the offline flag.
  jest.spyOn(network, 'fetch').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(network, 'subscribe').mockImplementation(() => () => undefined);
  const store = makeStore();
  renderWithStore(
    <>
      <StatusBar barStyle={page.style} backgroundColor={page.backgroundColor} />
      <OfflineView />
    </>,
    store,
  );
  expect(last()).toEqual([page.style, page.backgroundColor, undefined]);

  act(() => {
    store.dispatch({ type: 'SET_SHOW_OFFLINE', payload: true });
  });
  expect(last()).toEqual(['dark-content', 'rgb(255, 255, 255)', true]);

  act(() => {
    store.dispatch({ type: 'SET_SHOW_OFFLINE', payload: false });
  });
  expect(last()).toEqual([page.style, page.backgroundColor, undefined]);
});

test('only the top request leaving shows the one below; a request below leaves quietly', () => {
  const first = requestStatusBar({ style: 'dark-content', backgroundColor: 'white' });
  const second = requestStatusBar({ style: 'light-content', backgroundColor: 'blue' });
  const third = requestStatusBar({ style: 'default', backgroundColor: 'red' });
  // Released twice on purpose: the repeat must not remove another request, and neither call may
  // disturb the third one on top.
  second();
  second();
  expect(last()).toEqual(['default', 'red', undefined]);
  third();
  expect(last()).toEqual(['dark-content', 'white', undefined]);
  // Nothing lies below the first request, so its release applies nothing and the count stays.
  const count = shown.length;
  first();
  expect(shown).toHaveLength(count);
});
