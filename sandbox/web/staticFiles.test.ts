/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../../scripts/webBuild/compress';
import { sandboxForFile } from '../testing/sandboxForFile';

/**
 * The 32 hex digits before the extension mark a content-hashed name, which the caching tests
 * expect to be kept for a year.
 */
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const hashedPicture = '/assets/src/assets/pictures/up.09237c607d8d632c3faa5842b7640676.png';
/**
 * Long and repetitive on purpose: 4,000 characters of one phrase shrink far below the quarter of
 * their size that the compression test asks for.
 */
const script = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const page = `<!doctype html><title>app</title>${'<!-- page -->'.repeat(200)}`;

let folder: string;
let webRoot: string;

// Lays out a small build in a temporary folder, with two files just outside it that must not be
// served. Compression comes last because it works on the files already written.
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  webRoot = path.join(folder, 'dist');
  const write = (address: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(webRoot, address)), { recursive: true });
    writeFileSync(path.join(webRoot, address), content);
  };
  write('/index.html', page);
  write(hashedScript, script);
  // The opening four bytes of a PNG are enough, as no test here reads the picture itself.
  write(hashedPicture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('/metadata.json', '{"version":0}');
  writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  // Its path starts with the same characters as the web root ("dist"), so a check that compared
  // bare prefixes without a separator would let it through.
  writeFileSync(path.join(folder, 'dist-secret.txt'), 'beside the build');
  await compressBuild(webRoot);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Given as a function because webRoot has no value until beforeAll has run.
 */
const sandbox = sandboxForFile(() => ({ webRoot }));

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// node:http sends the path as written (no "..", no decoding) and hands back
// the bytes as they came, compressed or not.
function get(address: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(
      { host: sandbox.host, port: sandbox.port, path: address, method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // An error event with no listener would be thrown outside the promise; this way the awaiting
    // test fails with it.
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  // Each row holds the header sent, the encoding expected and the function that undoes it. Brotli
  // wins over gzip even when it is listed last, and an empty header or "identity" gets the file
  // itself.
  test.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['', 'no encoding', (body: Buffer) => body],
    ['identity', 'no encoding', (body: Buffer) => body],
  ])('accept-encoding "%s" is answered with %s', async (accepted, sent, decode) => {
    const encoding = sent === 'no encoding' ? undefined : sent;
    // The last two addresses both answer with index.html: one is the root, the other a route that
    // has no file.
    for (const [address, content] of [
      [hashedScript, script],
      ['/', page],
      ['/some/route/in/the/app', page],
    ]) {
      const reply = await get(address, { 'accept-encoding': accepted });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on uncompressed replies too, so that a cache between server and browser keeps the
      // variants apart.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length counts the bytes on the wire, not the decoded text.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(content) / 4);
      expect(decode(reply.body).toString()).toBe(content);
    }
  });

  test('the content type is the file\u2019s own, not its compressed copy\u2019s', async () => {
    const reply = await get(hashedScript, { 'accept-encoding': 'br' });
    // The file sent ends in .br, but the type has to describe what the browser holds after
    // decoding it.
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const pageReply = await get('/', { 'accept-encoding': 'gzip' });
    expect(pageReply.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  test('a file too small to gain keeps no compressed copy and is sent as it is', async () => {
    // The file is 13 bytes long, so compression has nothing to save, and both accepted encodings
    // fall through to the original.
    const reply = await get('/metadata.json', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('{"version":0}');
  });
});

describe('caching', () => {
  // A hashed name changes with its content, so it can be cached for a year (31,536,000 seconds).
  // The other names stay the same from build to build and must be checked with the server before
  // reuse.
  test.each([
    [hashedScript, 'public, max-age=31536000, immutable'],
    [hashedPicture, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route/in/the/app', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (address, caching) => {
    const reply = await get(address, { 'accept-encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(caching);
  });

  test('a request with the current ETag is a 304 without a body; a stale one is a 200', async () => {
    for (const address of [hashedScript, '/', '/some/route']) {
      const first = await get(address, { 'accept-encoding': 'gzip' });
      // A missing header would become the text "undefined", which the pattern on the next line
      // rejects.
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^W\/".+"$/);
      const again = await get(address, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // A 304 refreshes the stored reply's headers, so it has to repeat the same caching rule.
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      // Well formed, but not the tag just received, so the whole body must come again.
      const stale = await get(address, { 'accept-encoding': 'gzip', 'if-none-match': 'W/"1-1"' });
      expect(stale.status).toBe(200);
      expect(stale.body.equals(first.body)).toBe(true);
    }
  });

  test('each encoding has its own ETag, so a cached copy is never taken for another', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (encoding) => {
        const reply = await get(hashedScript, { 'accept-encoding': encoding });
        return reply.headers.etag;
      }),
    );
    expect(new Set(tags).size).toBe(3);
    const brotliTag = String(tags[0]);
    // Asks for the plain script while holding the brotli tag. If the encodings shared one tag,
    // this would be a 304 and the client would go on using brotli bytes as plain text.
    const plain = await get(hashedScript, { 'if-none-match': brotliTag });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(script);
  });

  test('HEAD has the headers of GET and no body', async () => {
    // The empty body is checked against the headers of the compressed reply, so HEAD has to go
    // through the same choice of encoding as GET.
    const reply = await get(hashedScript, { 'accept-encoding': 'br' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.body.length).toBe(0);
  });
});

describe('addresses outside the build', () => {
  // Climbs out of the root with plain dots, encoded dots, encoded slashes and backslashes, and a
  // null byte, then asks for assets that do not exist. Every address ends in an extension other
  // than .html, so a miss is a 404 and not the app's page.
  test.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/../dist-secret.txt',
    '/..%2f..%2fetc%2fpasswd.txt',
    '/%00/../secret.txt',
    '/missing.js',
    '/missing.js.br',
  ])('%s is a 404 that shows nothing of the file', async (address) => {
    // The encoding decides which file is looked for, so each address is tried with brotli, gzip
    // and neither.
    for (const encoding of ['br', 'gzip', '']) {
      const reply = await get(address, { 'accept-encoding': encoding });
      expect(reply.status).toBe(404);
      expect(reply.body.toString()).not.toMatch(/outside the build|beside the build/);
    }
  });

  // Without an extension the address counts as a page route, so the reply is index.html with
  // status 200. Comparing the whole body proves that nothing else was mixed in.
  test('a page address outside the build gets the app, never the file', async () => {
    const reply = await get('/../secret', { 'accept-encoding': '' });
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe(page);
  });
});
