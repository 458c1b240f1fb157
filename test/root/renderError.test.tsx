import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/app';
import { createAppStore } from '@/core/store/createAppStore';
import { callCustomerCareUS } from '@/shared/customerCare';

import { storageWith, unansweredServices } from './support';

const mockSignInPage = { fails: true };
const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXN0YW5kLWlu';

jest.mock('@/screens/Login', () => ({
  Login: () => {
    if (mockSignInPage.fails) {
      throw new Error(`no page for ann.smith@example.com with ${secret}`);
    }
    const { Text } = jest.requireActual('react-native');
    const { createElement } = jest.requireActual('react');
    return createElement(Text, null, 'Sign-in page');
  },
}));
jest.mock('@/shared/customerCare', () => ({ callCustomerCareUS: jest.fn(() => true) }));

afterEach(() => jest.restoreAllMocks());

test('a render error inside a screen shows the recovery screen; "Try Again" mounts the app afresh', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = createAppStore(unansweredServices, { storage: storageWith(null) });
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call Customer Care\n1 800 555 0199' }));
  expect(callCustomerCareUS).toHaveBeenCalledTimes(1);

  const ours = logged.mock.calls
    .map(([first]) => first)
    .filter((first) => typeof first === 'string' && first.startsWith('Render error'));
  expect(ours).toHaveLength(1);
  expect(ours[0]).toMatch(
    /^Render error: Error: no page for \[e-mail\] with \[token\]\nin Login </,
  );

  mockSignInPage.fails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => undefined);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('Sign-in page')).toBeTruthy();
});
