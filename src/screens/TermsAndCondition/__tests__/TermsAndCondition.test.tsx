/*
 * Renders the terms screen against a test store and checks its two modes and its three document
 * links. The mode comes from the route params, which `renderTerms` sets through the mocked
 * `useRoute` before rendering, so no navigator is needed. The session user is `u2` while the
 * accepted list starts with `u1`, which lets the gate test see exactly what a tap adds.
 */
import { useRoute } from '@react-navigation/native';
import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener';
import { strings } from '@/shared/texts';

import { TermsAndCondition } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

/**
 * Must run before the render, because the screen reads its mode from this hook while rendering.
 */
const route = (params?: object) =>
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'TermsAndCondition', params });

function renderTerms(params?: object) {
  route(params);
  const store = makeStore({
    userServiceReducer: { userSession: { access_token: 't', id: 'u2' } },
    settingsReducer: { acceptedUsers: ['u1'] },
  });
  return renderWithStore(<TermsAndCondition />, store);
}

const checkBox = () => screen.queryByRole('checkbox', { name: 'Accept the legal terms' });

// Undoes the spy on `urlOpener.openOwn`, so its rejection does not reach another test.
afterEach(() => jest.restoreAllMocks());

test('gate mode: no header, an empty check box with its words shown, appending the user at each tap', () => {
  const { store } = renderTerms();
  expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  expect(checkBox()).not.toBeChecked();
  expect(screen.getByText(strings.acceptLegalTerms)).toBeTruthy();
  fireEvent.press(checkBox()!);
  // The box stays unticked after the first tap, so a second one dispatches again. The list keeps
  // duplicates: `['u1']` becomes `['u1', 'u2', 'u2']`.
  fireEvent.press(checkBox()!);
  expect(store.getState().settingsReducer.acceptedUsers).toEqual(['u1', 'u2', 'u2']);
});

test('information mode: header with the drawer button and "Legal", no check box', () => {
  renderTerms({ hideCheckBox: true });
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  // Once as the header's title and once as the label above the links.
  expect(screen.getAllByText('Legal')).toHaveLength(2);
  expect(checkBox()).toBeNull();
});

// The demo build's links are the sandbox's stand-in documents.
test.each([
  ['Privacy Policy', '/legal/privacy-policy'],
  ['End User License Agreement', '/legal/eula'],
  ['Terms of Use', '/legal/terms-of-use'],
])('"%s" hands %s on the sandbox to the URL opener; a refusal is ignored', async (name, path) => {
  const open = jest.spyOn(urlOpener, 'openOwn').mockRejectedValue(new Error('cannot open'));
  renderTerms({ hideCheckBox: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  expect(open).toHaveBeenCalledWith(`http://127.0.0.1:8080${path}`);
  expect(screen.getByText(strings.legalBottomText)).toBeTruthy();
});
