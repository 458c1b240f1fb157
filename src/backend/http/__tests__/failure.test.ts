/*
 * Checks what describeFailure makes of a failed request: the text to show and whether the user is
 * signed out. The rows run from proper error bodies to HTML pages, missing replies and undefined,
 * where the default text has to appear.
 */
import { defaultErrorText, describeFailure, relayedUnauthorizedText } from '@/backend/http/failure';

/**
 * Builds the part of an HTTP client error that the rows need, a response with status and data.
 */
const replied = (status: number, data: unknown) => ({ response: { status, data } });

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
  // Sign-out follows a 401 status or the relayed text: the same 500 with "Bad zip" does not sign
  // out.
  expect(describeFailure(error)).toEqual({ text, signsOut });
});
