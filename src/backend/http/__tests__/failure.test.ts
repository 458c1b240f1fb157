/*
 * Pins how a failed request becomes a text to show and a decision to sign out. The first table
 * gives describeFailure whole error values, with or without a reply, and expects both results
 * together. The second gives failureTextOf a bare reason plus a fallback, and expects either the
 * trimmed reason or that fallback.
 */
import {
  defaultErrorText,
  describeFailure,
  failureTextOf,
  relayedUnauthorizedText,
} from '@/backend/http/failure';

const replied = (status: number, data: unknown) => ({ response: { status, data } });

// Signing out follows from a 401 status, even with an empty body, or from the relayed text under
// another status. So a 500 with "Bad zip" keeps the session, while a 500 with the relayed text
// ends it.
test.each([
  ['error_entity of the body', replied(500, { error_entity: 'Bad zip' }), 'Bad zip', false],
  ['401 signs out', replied(401, { error_entity: 'Token expired' }), 'Token expired', true],
  ['401 without a body', replied(401, ''), defaultErrorText, true],
  [
    'relayed 401 text under another status',
    replied(500, { error_entity: relayedUnauthorizedText }),
    relayedUnauthorizedText,
    true,
  ],
  ['404 with an empty body', replied(404, ''), defaultErrorText, false],
  ['an HTML error page', replied(502, '<html>Bad Gateway</html>'), defaultErrorText, false],
  ['a body without error_entity', replied(500, { message: 'x' }), defaultErrorText, false],
  [
    'error_entity that is not a text',
    replied(500, { error_entity: { code: 1 } }),
    defaultErrorText,
    false,
  ],
  ['no reply at all', { message: 'Network Error' }, defaultErrorText, false],
  ['not even an error record', undefined, defaultErrorText, false],
])('%s', (_case, error, text, signsOut) => {
  expect(describeFailure(error)).toEqual({ text, signsOut });
});

describe('failureTextOf', () => {
  // Must differ from defaultErrorText, or the placeholder row could not tell a replaced text from
  // one passed through.
  const fallback = 'Your change could not be sent.';
  // Reasons can be of any type, so the rows include null, an Error and a record. The overlong one
  // is 400 characters of plain words, so its length is what rules it out, not its wording.
  test.each([
    [
      'a sentence from the back end',
      'The zip code does not match the city.',
      'The zip code does not match the city.',
    ],
    ['a short text of words', 'Bad zip', 'Bad zip'],
    ['a service text', 'Insurance service unavailable', 'Insurance service unavailable'],
    ['surrounding blanks trimmed', '  Card declined.  ', 'Card declined.'],
    ['the client placeholder', defaultErrorText, fallback],
    ['another list literal', "['timeout', 'retry']", fallback],
    ['a record literal', '{"code":500}', fallback],
    ['an HTML page', '<html>Bad Gateway</html>', fallback],
    ['a library status line', 'Request failed with status code 500', fallback],
    ['digits only', '500', fallback],
    ['punctuation only', '...', fallback],
    ['empty', '', fallback],
    ['blanks only', '   ', fallback],
    ['missing', undefined, fallback],
    ['null', null, fallback],
    ['an error object', new Error('Cannot read properties of undefined'), fallback],
    ['a record', { error_entity: 'x' }, fallback],
    ['an overlong text', 'word '.repeat(80), fallback],
  ])('%s', (_case, reason, shown) => {
    expect(failureTextOf(reason, fallback)).toBe(shown);
  });
});
