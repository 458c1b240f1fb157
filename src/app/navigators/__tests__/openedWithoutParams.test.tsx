import { makeStore, renderWithStore, signedIn } from '@test/support/testStore';
import { act, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigators/RootNavigator';
import type { Services } from '@/backend/services/types';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { type RouteKey, RouteNames } from '@/navigation/routeNames';
import { drawerEntries } from '@/navigation/routeTree';

jest.mock('@/screens/Login', () => ({ Login: () => null }));

// Every back-end call answers with an empty record, as a slow back end would
// before its data: the screens draw from their defaults.
const answering = new Proxy({}, { get: () => () => Promise.resolve({}) });
const services = { userService: answering, biometricService: answering } as unknown as Services;

const current = () => navigationRef.getCurrentRoute();
const flush = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// What a carousel link names: any key of the route table, stack or screen.
const keys = Object.keys(RouteNames) as RouteKey[];

// Where a drawer entry's request lands; other keys are served only by a live
// navigator (or not at all), and Home stays.
function expectedScreen(key: RouteKey): string | undefined {
  const entry = drawerEntries.find((candidate) => candidate.name === RouteNames[key]);
  if (entry === undefined) return undefined;
  return entry.kind === 'stack' ? entry.screens[0].name : entry.name;
}

// A screen that cannot draw without its parameters throws here.
test.each(keys)('a slide naming %s opens it without parameters', async (key) => {
  renderWithStore(<RootNavigator />, makeStore(signedIn, services));
  await flush();
  act(() => {
    NavigationService.navigateToKey(key);
  });
  await flush();
  const expected = expectedScreen(key);
  if (expected !== undefined) expect(current()?.name).toBe(expected);
  else expect(current()).toBeDefined();
});

test.each([
  ['updateInsuranceStack', 'Insurance Details'],
  ['updatePhysicianStack', 'Physician Details'],
] as const)('%s opened from a slide draws its form, with no step bar', async (key, title) => {
  renderWithStore(<RootNavigator />, makeStore(signedIn, services));
  await flush();
  act(() => {
    NavigationService.navigateToKey(key);
  });
  await flush();
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.queryByText('Shipping')).toBeNull();
});
