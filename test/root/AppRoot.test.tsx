import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/app/App';
import { createAppStore } from '@/core/store/createAppStore';

import { storageWith, unansweredServices } from './support';

async function renderApp(stored: string | null = null) {
  const app = createAppStore(unansweredServices, { storage: storageWith(stored) });
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return app.store;
}

describe('root gating', () => {
  test('signed out shows sign-in; a session goes to terms; accepting goes to the drawer; LOGOUT returns', async () => {
    const store = await renderApp();
    expect(screen.getByTestId('signInWebView')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: { access_token: 't', id: 'u1' } });
    });
    expect(screen.queryByTestId('signInWebView')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: 'SET_ACCEPTED_USERS', payload: 'u1' });
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(screen.getByTestId('signInWebView')).toBeTruthy();
  });

  test('a user who accepted on this device goes straight to the drawer', async () => {
    const store = await renderApp(JSON.stringify({ acceptedUsers: JSON.stringify(['u7']) }));
    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: { access_token: 't', id: 'u7' } });
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });
});
