/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { nodeFetch } from '../testing/nodeFetch';
import { sandboxForFile } from '../testing/sandboxForFile';

// No web build at all: these addresses are the sandbox's own.
const sandbox = sandboxForFile(() => ({ webRoot: '/nonexistent-web-build' }));

test.each([
  ['/legal/privacy-policy', 'Privacy Policy'],
  ['/legal/eula', 'End User License Agreement'],
  ['/legal/terms-of-use', 'Terms of Use'],
  ['/store/app-store', 'Quillon on the App Store'],
  ['/store/play-store', 'Quillon on Google Play'],
])('%s is a stand-in document titled "%s"', async (address, title) => {
  const reply = await nodeFetch(sandbox.url + address);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await reply.text();
  // The title is looked for twice because it reaches the page by two routes: as the argument of
  // page() and as the heading in the body.
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain(`<h1>${title}</h1>`);
});

test('a stand-in document is only read', async () => {
  expect((await nodeFetch(`${sandbox.url}/legal/eula`, { method: 'POST' })).status).toBe(405);
});

test('/favicon.ico is an icon holding one 32-pixel PNG', async () => {
  const reply = await nodeFetch(`${sandbox.url}/favicon.ico`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/x-icon');
  const bytes = Buffer.from(await reply.arrayBuffer());
  // Little-endian 16-bit fields: reserved 0, type 1 for an icon, one image; then a byte each for
  // width and height.
  expect([...bytes.subarray(0, 8)]).toEqual([0, 0, 1, 0, 1, 0, 32, 32]);
  // The single directory entry starts at byte 6 and holds the image's length at 14 and its offset
  // at 18. Length equal to the rest of the file means nothing follows the image.
  const pngAt = bytes.readUInt32LE(18);
  expect(bytes.readUInt32LE(14)).toBe(bytes.length - pngAt);
  // A PNG signature opens with a non-ASCII byte, so the letters start one byte in.
  expect(bytes.subarray(pngAt + 1, pngAt + 4).toString('ascii')).toBe('PNG');
});
