/*
 * Pins down the order of the root choice: without a non-empty token it is sign-in, even if the
 * terms were accepted; then the user's id must be in the accepted list, otherwise it is terms.
 */
import { chooseRootNavigator } from '@/app/navigators/gating';

describe('root navigator choice', () => {
  // Ids are case-sensitive: U1 against a list holding u1 gives terms. An expired session that
  // still has its token stays on main.
  test.each([
    ['no session', {}, { acceptedUsers: ['u1'] }, 'signIn'],
    ['empty token', { access_token: '', id: 'u1' }, { acceptedUsers: ['u1'] }, 'signIn'],
    [
      'signed in, terms not accepted',
      { access_token: 't', id: 'u1' },
      { acceptedUsers: ['u2'] },
      'terms',
    ],
    ['signed in, accepted list absent', { access_token: 't', id: 'u1' }, {}, 'terms'],
    [
      'signed in, accepted',
      { access_token: 't', id: 'u1' },
      { acceptedUsers: ['u2', 'u1'] },
      'main',
    ],
    [
      'identifier compared exactly',
      { access_token: 't', id: 'U1' },
      { acceptedUsers: ['u1'] },
      'terms',
    ],
    [
      'expired session keeps the main navigator',
      { access_token: 't', id: 'u1', sessionExpired: true },
      { acceptedUsers: ['u1'] },
      'main',
    ],
  ])('%s', (_name, session, settings, expected) => {
    expect(chooseRootNavigator(session, settings)).toBe(expected);
  });
});
