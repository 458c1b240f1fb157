/*
 * Sends actions through the root reducer and checks what each slice then holds. It begins with the
 * initial state and a table of actions that set a single field, then takes the actions with rules
 * of their own: accepted users, the session, sign-out, the reorder request and the physician
 * search. State is handed on from one step to the next, so a later action is tested on what an
 * earlier one left.
 */
import { type Action, actionTypes } from '@/core/actionTypes';
import type { RootState } from '@/core/state/types';
import { rootReducer } from '@/core/store/createAppStore';

/**
 * An undefined state makes the reducer supply its initial one; the type is no known action, hence
 * the cast.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@init' } as unknown as Action);
/**
 * The actions run from left to right, each on the result of the one before.
 */
const apply = (state: RootState, ...actions: Action[]) => actions.reduce(rootReducer, state);

describe('state model', () => {
  test('initial slices', () => {
    const state = init();
    expect(state.settingsReducer).toEqual({
      acceptedUsers: [],
      showScanInfo: true,
      swipeEnabled: false,
      appRateResponse: null,
      showBiometricsPermission: true,
      firstTimeOpen: true,
    });
    expect(state.errorReducer).toEqual({ error: '', showOffline: false, sessionEnded: false });
    expect(state.loadingReducer).toEqual({ loading: false });
    expect(state.networkStateReducer).toEqual({ isOnline: true });
    // Before a load the list holds one blank device rather than none, so an empty list can only
    // come from a reply.
    expect(state.userServiceReducer.deviceDetails.devices).toEqual([
      {
        id: '',
        registrationDate: '',
        serialNumber: '',
        serialNumberExtId: '',
        status: '',
        name: '',
      },
    ]);
    expect(state.userServiceReducer.reOrderDetails.shippingMethod).toBe('Ground Shipping - FREE');
    expect(state.userServiceReducer.userDetails.insurances).toEqual([
      {
        type: 'Primary Insurance Provider',
        name: "We don't have insurance on file for you.",
        buttonText: 'Add New Insurance',
      },
    ]);
  });

  // Each row carries its own reader because the payloads differ in form: some are the bare value,
  // others wrap it in a record, as with error, loading and isOnline.
  test.each<[string, Action, (s: RootState) => unknown, unknown]>([
    [
      'SET_ERROR_MESSAGE',
      { type: 'SET_ERROR_MESSAGE', payload: { error: 'boom' } },
      (s) => s.errorReducer.error,
      'boom',
    ],
    [
      'SET_SHOW_OFFLINE',
      { type: 'SET_SHOW_OFFLINE', payload: true },
      (s) => s.errorReducer.showOffline,
      true,
    ],
    [
      'SET_LOADING',
      { type: 'SET_LOADING', payload: { loading: true } },
      (s) => s.loadingReducer.loading,
      true,
    ],
    [
      'SET_NETWORK_STATE',
      { type: 'SET_NETWORK_STATE', payload: { isOnline: false } },
      (s) => s.networkStateReducer.isOnline,
      false,
    ],
    [
      'SET_SHOW_SCAN_INFO',
      { type: 'SET_SHOW_SCAN_INFO', payload: false },
      (s) => s.settingsReducer.showScanInfo,
      false,
    ],
    [
      'SET_SWIPE_ENABLED',
      { type: 'SET_SWIPE_ENABLED', payload: true },
      (s) => s.settingsReducer.swipeEnabled,
      true,
    ],
    [
      'SET_APP_RATE_RESPONSE',
      { type: 'SET_APP_RATE_RESPONSE', payload: 'Skip' },
      (s) => s.settingsReducer.appRateResponse,
      'Skip',
    ],
    [
      'SET_SHOW_BIOMETRICS_PERMISSION',
      { type: 'SET_SHOW_BIOMETRICS_PERMISSION', payload: false },
      (s) => s.settingsReducer.showBiometricsPermission,
      false,
    ],
    [
      'SET_FIRST_TIME_OPEN',
      { type: 'SET_FIRST_TIME_OPEN', payload: false },
      (s) => s.settingsReducer.firstTimeOpen,
      false,
    ],
    [
      'BIOMETRICS_LOGIN_FAILED',
      { type: 'BIOMETRICS_LOGIN_FAILED', payload: true },
      (s) => s.userServiceReducer.isBiometricsLoginTempDisabled,
      true,
    ],
    [
      'GET_CAROUSEL_DATA',
      { type: 'GET_CAROUSEL_DATA', payload: { slides: [1] } },
      (s) => s.userServiceReducer.carouselDetails,
      { slides: [1] },
    ],
    [
      'GET_ORDER_STATUS',
      { type: 'GET_ORDER_STATUS', payload: { enableReorder: true } },
      (s) => s.userServiceReducer.orderDetails.orderStatus,
      { enableReorder: true },
    ],
  ])('%s sets its field', (_name, action, read, expected) => {
    expect(read(apply(init(), action))).toEqual(expected);
  });

  // Compared by identity, not by content: a slice that was merely copied would look changed to
  // selectors and cause needless renders.
  test('an unknown action returns every slice unchanged', () => {
    const state = init();
    const next = rootReducer(state, { type: 'NOT_AN_ACTION' } as unknown as Action);
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  // The list is not a set: accepting u1, u2 and u1 again leaves three entries, in the order of
  // arrival.
  test('SET_ACCEPTED_USERS appends, duplicates included', () => {
    const state = apply(
      init(),
      { type: 'SET_ACCEPTED_USERS', payload: 'u1' },
      { type: 'SET_ACCEPTED_USERS', payload: 'u2' },
      { type: 'SET_ACCEPTED_USERS', payload: 'u1' },
    );
    expect(state.settingsReducer.acceptedUsers).toEqual(['u1', 'u2', 'u1']);
  });

  // The payload itself says expired, yet the stored session does not, since a sign-in overrides
  // that mark. Expiry keeps the token and id, and isSessionExpired relies on this: it needs both
  // the mark and a token.
  test('LOGIN stores the session unexpired; SESSION_EXPIRED only marks it', () => {
    let state = apply(init(), {
      type: 'LOGIN',
      payload: { access_token: 't', id: 'u1', sessionExpired: true },
    });
    expect(state.userServiceReducer.userSession).toEqual({
      access_token: 't',
      id: 'u1',
      sessionExpired: false,
    });
    state = apply(state, { type: 'SESSION_EXPIRED' });
    expect(state.userServiceReducer.userSession).toEqual({
      access_token: 't',
      id: 'u1',
      sessionExpired: true,
    });
  });

  // The marked session holds no token here, so isSessionExpired still answers false for it.
  test('SESSION_EXPIRED while signed out marks the empty session; the next LOGIN clears it', () => {
    let state = apply(init(), { type: 'SESSION_EXPIRED' });
    expect(state.userServiceReducer.userSession).toEqual({ sessionExpired: true });
    state = apply(state, { type: 'LOGIN', payload: { access_token: 't', id: 'u' } });
    expect(state.userServiceReducer.userSession.sessionExpired).toBe(false);
  });

  // The earlier actions change several slices first; otherwise a reset that did nothing, or one
  // that cleared too much, would go unnoticed.
  test('LOGOUT resets the user slice to a fresh copy and keeps every other slice', () => {
    const before = apply(
      init(),
      { type: 'SET_ACCEPTED_USERS', payload: 'u1' },
      { type: 'SET_ERROR_MESSAGE', payload: { error: 'x' } },
      { type: 'SET_LOADING', payload: { loading: true } },
      { type: 'LOGIN', payload: { access_token: 't', id: 'u1' } },
      { type: 'GET_USER_DETAILS', payload: {} },
      { type: 'GET_HOME_PAGE_DETAILS', payload: {} },
      { type: 'SET_REORDER_STEP_1_DETAILS', payload: { numberOfBoxes: 3 } },
    );
    const after = apply(before, { type: actionTypes.LOGOUT });
    expect(after.userServiceReducer).toEqual(init().userServiceReducer);
    // Both load flags return to true, so the next user's pages count as not yet loaded.
    expect(after.userServiceReducer.homePageLoading).toBe(true);
    expect(after.userServiceReducer.myAccountLoading).toBe(true);
    expect(after.settingsReducer.acceptedUsers).toEqual(['u1']);
    expect(after.errorReducer.error).toBe('x');
    expect(after.loadingReducer.loading).toBe(true);

    // A fresh copy: changing what one sign-in left behind never leaks into the next.
    const again = apply(after, { type: actionTypes.LOGOUT });
    // Equal content would not be enough: two sign-outs must give separate lists, or a change to
    // one would show in the other.
    expect(again.userServiceReducer.userDetails.parents).not.toBe(
      after.userServiceReducer.userDetails.parents,
    );
  });

  // The first action sets several fields and the second only the number of boxes, so the other
  // fields must survive the second.
  test('SET_REORDER_STEP_1_DETAILS changes only the fields given; RESET restores the initial request', () => {
    const oneTimeAddress = {
      co: null,
      country: 'USA',
      city: 'Boston',
      state: 'MA',
      street2: '',
      zip: '02110',
      street1: '1 Main St',
    };
    let state = apply(init(), {
      type: 'SET_REORDER_STEP_1_DETAILS',
      payload: {
        shippingMethod: 'Overnight Shipping - $20',
        oneTimeAddress,
        isOneTimeAddress: true,
        comments: 'c',
      },
    });
    state = apply(state, { type: 'SET_REORDER_STEP_1_DETAILS', payload: { numberOfBoxes: 2 } });
    expect(state.userServiceReducer.reOrderDetails).toMatchObject({
      numberOfBoxes: 2,
      shippingMethod: 'Overnight Shipping - $20',
      comments: 'c',
      isOneTimeAddress: true,
      oneTimeAddress,
    });
    state = apply(state, { type: 'RESET_REORDER_DETAILS' });
    expect(state.userServiceReducer.reOrderDetails).toEqual(
      init().userServiceReducer.reOrderDetails,
    );
    // Checks a fixed value too, because the comparison above would still pass if the initial
    // record itself had been changed in place.
    expect(state.userServiceReducer.reOrderDetails.oneTimeAddress.street1).toBe('');
  });

  // One result is loaded first, so the empty list is the work of the reset and not just the
  // initial state.
  test('RESET_PHYSICIAN_DETAILS empties the search results', () => {
    const state = apply(
      init(),
      { type: 'GET_LIST_OF_PHYSICIANS', payload: { physicians: [{ id: 'p1' }] } },
      { type: 'RESET_PHYSICIAN_DETAILS' },
    );
    expect(state.userServiceReducer.userDetails.physicians).toEqual([]);
  });
});

// Plain objects inherit these names, so looking up a handler by action type without an own-key
// check would find a built-in member. The slice must come back as the very same object.
test.each(['toString', 'valueOf', 'hasOwnProperty', '__proto__', 'constructor'])(
  'an action type named like a built-in field (%s) is unknown',
  (type) => {
    const state = init();
    const next = rootReducer(state, { type } as unknown as Action);
    expect(next.userServiceReducer).toBe(state.userServiceReducer);
  },
);
