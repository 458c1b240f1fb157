import { englishTextIn } from '@test/support/englishTexts';
import { mountSignedInApp } from '@test/support/mountApp';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { UserService } from '@/backend/services/types';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { englishStrings } from '@/shared/texts';
import { spanishStrings } from '@/shared/texts/es';
import { applyCatalogue } from '@/shared/texts/language';

// Every module above is loaded while the table is still English, as on a
// phone; the catalogue is swapped afterwards, as at start. A text a module
// kept from the table at import (or wrote inline) then stays English on screen.

jest.mock('@/screens/Login', () => ({ Login: () => null }));
jest.mock('@/backend/analytics/AnalyticsService', () => ({ AnalyticsService: jest.fn() }));

// The texts drawn and the names read out (labels, placeholders) in the tree.
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const own = [node.props.accessibilityLabel, node.props['aria-label'], node.props.placeholder];
  if (node.type === 'Text') {
    own.push((node.children ?? []).filter((child) => typeof child === 'string').join(''));
  }
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [
    ...own.filter((text): text is string => typeof text === 'string' && text !== ''),
    ...children.flatMap(shownTexts),
  ];
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const address = {
  CO: '',
  City: 'Burlington',
  Country: 'USA',
  State: 'VT',
  Street1: '150 Church St',
  Street2: '',
  Zip: '05401',
};

// Every call answers something plausible, or an empty record.
const userService = new Proxy(
  {
    getMaxNumberOfBoxes: async () => ({ numberOfBoxes: 4 }),
    getAddresses: async () => ({ ShippingAddress: address, BillingAddress: address }),
  } as Partial<UserService>,
  { get: (known, name: string) => known[name as keyof UserService] ?? (async () => ({})) },
);

beforeAll(() => applyCatalogue('es', spanishStrings));
afterAll(() => applyCatalogue('en', englishStrings));
afterEach(settle);

type Destination = [where: string, go: () => void];

const destinations: Destination[] = [
  ['Home', () => NavigationService.navigate(RouteNames.home)],
  [
    'My Account, all sections open',
    () =>
      NavigationService.navigate(RouteNames.myAccountStack, {
        screen: RouteNames.myAccount,
        params: { initialActiveSections: [0, 1, 2, 3, 4, 5, 6, 7] },
      }),
  ],
  ['Orders', () => NavigationService.navigate(RouteNames.orders)],
  ['the wizard', () => NavigationService.navigate(RouteNames.reOrderStack)],
  ['Bill Pay', () => NavigationService.navigate(RouteNames.billPayStack)],
  ['Devices', () => NavigationService.navigate(RouteNames.devices)],
  ['registration help', () => NavigationService.navigate(RouteNames.registerDeviceInformation)],
  [
    'manual entry',
    () => NavigationService.navigate(RouteNames.addDeviceStack, { screen: RouteNames.manualEntry }),
  ],
  [
    'the insurance form',
    () =>
      NavigationService.navigate(RouteNames.updateInsuranceStack, {
        screen: RouteNames.orderStep3,
        params: { rootPage: RouteNames.myAccount, showTabBar: false },
      }),
  ],
  [
    'the physician search',
    () =>
      NavigationService.navigate(RouteNames.updatePhysicianStack, {
        screen: RouteNames.editPhysician,
        params: { rootPage: RouteNames.myAccount },
      }),
  ],
  [
    'the new physician form',
    () =>
      NavigationService.navigate(RouteNames.updatePhysicianStack, {
        screen: RouteNames.addPhysician,
        params: { rootPage: RouteNames.myAccount },
      }),
  ],
  [
    'the billing address',
    () =>
      NavigationService.navigate(RouteNames.editShippingBillingStack, {
        screen: RouteNames.editShippingBillingAddress,
        params: { type: 'billing' },
      }),
  ],
  [
    'the terms',
    () => NavigationService.navigate(RouteNames.termsAndCondition, { hideCheckBox: true }),
  ],
];

test.each(destinations)('%s shows no English of the app’s own', async (_where, go) => {
  mountSignedInApp(userService, (initial) => ({
    homePageLoading: false,
    myAccountLoading: false,
    userDetails: {
      ...initial.userDetails,
      firstName: 'Dana',
      lastName: 'Morgan',
      isDirectUser: true,
      phoneNumbers: { mobile: '6175550199', home: '', work: '' },
    },
    deviceDetails: { devices: [] },
  }));
  await act(async () => go());
  await settle();
  const english = shownTexts(screen.toJSON())
    .map((text) => [text, englishTextIn(text)] as const)
    .filter(([, name]) => name !== undefined);
  expect(english).toEqual([]);
});
