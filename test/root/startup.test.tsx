import { act, render, screen } from '@testing-library/react-native';

import type { Services } from '../../src/backend/services/types';
import { AppRoot } from '../../src/core/startup/App';
import { createAppStore } from '../../src/core/store/createAppStore';
import type { KeyValueStore } from '../../src/platform/keyValueStore/types';

const services = {
  userService: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
  biometricService: { biometricLogin: () => new Promise(() => undefined) },
} as unknown as Services;

function storageWith(value: string | null): KeyValueStore {
  return {
    getItem: async () => value,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

// The gesture root's view is always there; the gate's content is what counts.
function gateContent(tree: unknown) {
  return (tree as { children: unknown[] | null } | null)?.children ?? null;
}

describe('start-up', () => {
  test('renders nothing until the settings are restored; hides the launch screen after 1000 ms', async () => {
    jest.useFakeTimers();
    const { launchScreen } = jest.requireActual('../../src/platform/launchScreen');
    const hide = jest.spyOn(launchScreen, 'hide').mockImplementation(() => undefined);
    const app = createAppStore(services, {
      storage: { ...storageWith(null), getItem: () => new Promise<string | null>(() => undefined) },
    });
    const view = render(<AppRoot store={app.store} persistor={app.persistor} />);
    expect(gateContent(view.toJSON())).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(gateContent(view.toJSON())).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('signInWebView')).toBeTruthy();
    jest.useRealTimers();
  });
});
