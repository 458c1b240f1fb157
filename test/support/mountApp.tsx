import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import type { Services, UserService } from '@/backend/services/types';
import { type Action, rootReducer, type RootState } from '@/core';

type UserSlice = RootState['userServiceReducer'];

// The whole navigator for a signed-in customer who accepted the terms, over the given user service.
export function mountSignedInApp(
  userService: Partial<UserService>,
  user: (initial: UserSlice) => Partial<UserSlice>,
) {
  // An action type no reducer handles makes each slice return its initial state.
  const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as Action) as RootState;
  // The id in acceptedUsers must equal the session's id, or the terms would not count as accepted
  // by this user. The caller's values are spread last, so a userSession among them replaces the
  // whole default one.
  const state: RootState = {
    ...initial,
    settingsReducer: { ...initial.settingsReducer, acceptedUsers: ['u1'] },
    userServiceReducer: {
      ...initial.userServiceReducer,
      userSession: { access_token: 'token', id: 'u1' },
      ...user(initial.userServiceReducer),
    },
  };
  const services = { userService, biometricService: {} } as unknown as Services;
  const store = createStore(
    rootReducer as never,
    state as never,
    applyMiddleware(withExtraArgument(services)),
  );
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store as unknown as { getState: () => RootState };
}
