/*
 * Checks which bodies of a successful reply count as usable and what record they are read as.
 * Blank bodies become an empty record, while error texts, HTML pages, lists and bare values are
 * turned down.
 */
import { isReplyBody, replyBodyOf } from '../replyBody';

test.each([
  ['no body', undefined, true, {}],
  ['an empty body', '', true, {}],
  ['a body of blanks', ' \n', true, {}],
  ['a record', { entity: 'TX-1' }, true, { entity: 'TX-1' }],
  ['an empty error text', { error_entity: '' }, true, { error_entity: '' }],
  ['an error text that is not a text', { error_entity: { code: 1 } }, true, undefined],
  ['an error text', { error_entity: 'Card declined' }, false, undefined],
  ['an HTML page', '<html><body>Bad Gateway</body></html>', false, undefined],
  ['a list', [{ entity: 'TX-1' }], false, undefined],
  ['JSON null', null, false, undefined],
  ['a bare number', 42, false, undefined],
])('a 2xx with %s', (_case, data, usable, body) => {
  expect(isReplyBody(data)).toBe(usable);
  // Rows without an expected body check usability alone.
  if (body) expect(replyBodyOf(data)).toEqual(body);
});
