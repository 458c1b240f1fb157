/*
 * Pins down the exact text logged for a render error. The table covers the kind and the masked
 * message for different thrown values, and the last test covers the component names taken from the
 * stack.
 */
import { describeRenderError } from '@/app/shell/describeRenderError';

/**
 * Mixes "at" and "in" lines, with and without a trailing part in brackets, and begins with an
 * empty line that yields no name.
 */
const stack = `
    at Home (http://127.0.0.1:8080/index.js:1:2)
    at RouteStack
    in DiscardedWhenLeft (created by Drawer)`;

// A thrown value that is not an Error is logged by its type alone, so 'Ann Smith' leaves only
// "string" behind.
test.each([
  [
    'a property read stays readable',
    new TypeError("Cannot read properties of undefined (reading 'firstName')"),
    "Render error: TypeError: Cannot read properties of undefined (reading 'firstName')",
  ],
  [
    'tokens in an address',
    new Error('load failed: https://portal.example/cb?code=abc&state=xyz#access_token=eyJhbG'),
    'Render error: Error: load failed: https://portal.example/cb?code=…&state=…#access_token=…',
  ],
  [
    'a bare token',
    new Error('bad session 00D5g000004ABCD!AQ4AQFh1h2h3h4h5h6h7h8h9'),
    'Render error: Error: bad session [token]',
  ],
  [
    'an e-mail address and a phone number',
    new Error('no record for ann.smith+1@example.com, phone (617) 555-0142'),
    'Render error: Error: no record for [e-mail], phone [number]',
  ],
  [
    'quoted user text',
    new SyntaxError('Unexpected token J, "John Smith" is not valid JSON'),
    'Render error: SyntaxError: Unexpected token J, "…" is not valid JSON',
  ],
  ['a thrown text', 'Ann Smith', 'Render error: string'],
  ['nothing', undefined, 'Render error: undefined'],
])('%s', (_case, error, logged) => {
  expect(describeRenderError(error)).toBe(logged);
});

test('the component names come along, nothing else of the stack', () => {
  expect(describeRenderError(new Error('x'), stack)).toBe(
    'Render error: Error: x\nin Home < RouteStack < DiscardedWhenLeft',
  );
});
