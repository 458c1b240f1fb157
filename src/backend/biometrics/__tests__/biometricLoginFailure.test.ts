/*
 * Runs the biometricLogin thunk against a recording store whose biometricService is a mock, so no
 * token endpoint is reached. The thunk swallows its failures and reports them through the state,
 * so the tests await the dispatched promise first and then read the actions, the user state and
 * the trail of the busy flag. The failing inputs must end with biometric sign-in temporarily
 * disabled, and a good reply must end as a session.
 */
import { recordingStore } from '@test/support/recordingStore';

import { biometricLogin } from '@/backend/biometrics/biometricLogin';
import { services } from '@/backend/services';
import { actionTypes } from '@/core/actionTypes';

// A stored token the form cannot carry (a lone surrogate) ends like a refused one.
test('a token that cannot be encoded disables biometric sign-in instead of throwing', async () => {
  const send = jest.fn();
  const { store, typesOf, busyTrail } = recordingStore({
    ...services,
    biometricService: { biometricLogin: send },
  });
  let exchange: Promise<void> | undefined;
  // encodeURIComponent throws a URIError on a lone surrogate. The thunk builds the form inside its
  // promise chain, which turns that throw into a rejection it catches; built before the chain, it
  // would escape from dispatch here.
  expect(() => {
    exchange = store.dispatch(biometricLogin({ password: 'abc\ud800' }));
  }).not.toThrow();
  await exchange;
  expect(send).not.toHaveBeenCalled();
  expect(typesOf()).toContain(actionTypes.BIOMETRICS_LOGIN_FAILED);
  expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(true);
  expect(busyTrail()).toEqual([true, false]);
});

/**
 * The user id is whatever follows the last "/", here 005000000000001. A trailing "/" would
 * therefore leave an empty id, and a line break within the last segment would end up in the id.
 */
const identity = 'https://login.example.com/id/00D5e000000QUILL/005000000000001';

// What the token endpoint answers is checked like the portal's callback.
test.each<[string, Record<string, unknown>]>([
  ['a CR/LF in the identity', { access_token: 'sbx.abc', id: `${identity}\r\nX-Evil: 1` }],
  ['a CR/LF as the user id', { access_token: 'sbx.abc', id: `${identity.slice(0, -3)}\r\n1` }],
  ['a LF in the access token', { access_token: 'sbx.abc\nX-Evil: 1', id: identity }],
  ['a blank in the access token', { access_token: 'sbx abc', id: identity }],
  ['no access token', { id: identity }],
  ['an access token that is no text', { access_token: 42, id: identity }],
  ['an identity ending in "/"', { access_token: 'sbx.abc', id: `${identity}/` }],
])('a token reply with %s disables biometric sign-in; no session is kept', async (_case, data) => {
  // The status is 200 in each row, so the refusal has to come from checking the body.
  const { store, typesOf, busyTrail } = recordingStore({
    ...services,
    biometricService: { biometricLogin: jest.fn().mockResolvedValue({ status: 200, data }) },
  });
  await store.dispatch(biometricLogin({ password: 'sbr.refresh' }));
  expect(typesOf()).not.toContain(actionTypes.LOGIN);
  expect(store.getState().userServiceReducer.userSession.access_token ?? '').toBe('');
  expect(store.getState().userServiceReducer.isBiometricsLoginTempDisabled).toBe(true);
  expect(busyTrail()).toEqual([true, false]);
});

test('a plain token reply becomes the session', async () => {
  const { store } = recordingStore({
    ...services,
    biometricService: {
      biometricLogin: jest.fn().mockResolvedValue({
        status: 200,
        data: { access_token: 'sbx.abc', id: identity, instance_url: 'https://x.example' },
      }),
    },
  });
  await store.dispatch(biometricLogin({ password: 'sbr.refresh' }));
  // The reply's id moves to id_url and its last segment replaces it as id. toMatchObject lets the
  // session hold more, such as instance_url and the refresh token.
  expect(store.getState().userServiceReducer.userSession).toMatchObject({
    access_token: 'sbx.abc',
    id: '005000000000001',
    id_url: identity,
  });
});
