/*
 * Runs lists of actions through the root reducer and compares three load accessors at three
 * moments: a fresh session, after the loads and after sign-out. Each row starts from a new initial
 * state, so nothing carries over between rows.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import {
  cardsOnFileReceived,
  homePageNotYetLoaded,
  myAccountNotYetLoaded,
} from '@/core/state/loadFlags';
import type { RootState } from '@/core/state/types';
import { rootReducer } from '@/core/store/createAppStore';

const init = (): RootState => rootReducer(undefined, { type: '@@init' } as unknown as Action);
const apply = (...actions: Action[]) => actions.reduce(rootReducer, init());
/**
 * The table takes its type from this record, so an accessor added here must also get an expected
 * value in each row.
 */
const read = (state: RootState) => ({
  homePageNotYetLoaded: homePageNotYetLoaded(state),
  myAccountNotYetLoaded: myAccountNotYetLoaded(state),
  cardsOnFileReceived: cardsOnFileReceived(state),
});

// Each accessor says what its name says, whichever way the stored flag runs.
test.each<[string, Action[], ReturnType<typeof read>]>([
  [
    'a fresh session',
    [],
    { homePageNotYetLoaded: true, myAccountNotYetLoaded: true, cardsOnFileReceived: false },
  ],
  [
    'after every load',
    [
      { type: 'GET_HOME_PAGE_DETAILS', payload: {} },
      { type: 'GET_USER_DETAILS', payload: {} },
      { type: 'GET_CREDIT_CARDS', payload: { creditCards: [] } },
    ] as Action[],
    { homePageNotYetLoaded: false, myAccountNotYetLoaded: false, cardsOnFileReceived: true },
  ],
  [
    'after sign-out',
    [
      { type: 'GET_HOME_PAGE_DETAILS', payload: {} },
      { type: 'GET_USER_DETAILS', payload: {} },
      { type: 'GET_CREDIT_CARDS', payload: { creditCards: [] } },
      { type: actionTypes.LOGOUT },
    ] as Action[],
    { homePageNotYetLoaded: true, myAccountNotYetLoaded: true, cardsOnFileReceived: false },
  ],
])('%s', (_name, actions, expected) => {
  // The first two values go from true to false on loading while the third goes from false to true,
  // so an accessor with the wrong sense fails.
  expect(read(apply(...actions))).toEqual(expected);
});
