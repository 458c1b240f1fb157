import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/app/App';
import { createAppStore } from '@/core/store/createAppStore';

import { storageWith, unansweredServices } from './support';

// The gesture root's view is always there; the gate's content is what counts.
function gateContent(tree: unknown) {
  // Gives null both for an empty tree and for a root view without children, so one check covers
  // both.
  return (tree as { children: unknown[] | null } | null)?.children ?? null;
}

describe('start-up', () => {
  test('renders nothing until the settings are restored; hides the launch screen after 1000 ms', async () => {
    jest.useFakeTimers();
    const { launchScreen } = jest.requireActual('@/platform/launchScreen');
    const hide = jest.spyOn(launchScreen, 'hide').mockImplementation(() => undefined);
    // The spread comes first so that the pending read replaces the one that would answer null at
    // once.
    const app = createAppStore(unansweredServices, {
      storage: { ...storageWith(null), getItem: () => new Promise<string | null>(() => undefined) },
    });
    const view = render(<AppRoot store={app.store} persistor={app.persistor} />);
    expect(gateContent(view.toJSON())).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // Together with the next step this pins the delay from both sides: no call at 999 ms, exactly
    // one at 1000.
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(gateContent(view.toJSON())).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The read is still pending here, so the sign-in view appears after a wait, not because
    // settings arrived.
    expect(screen.getByTestId('signInWebView')).toBeTruthy();
    jest.useRealTimers();
  });
});
