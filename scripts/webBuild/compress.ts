import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// WebAssembly too: the barcode decoder's shrinks to less than half.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.wasm']);
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// Writes a .br and a .gz beside every text file of the build, for the server
// to send as they are; a copy that would not be smaller is left out.
export async function compressBuild(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) =>
    compressible.has(path.extname(file).toLowerCase()),
  );
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      const copies: [string, Buffer][] = [
        [`${file}.gz`, await gzipAsync(content, { level: 9 })],
        [
          `${file}.br`,
          await brotli(content, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
        ],
      ];
      for (const [copy, bytes] of copies) {
        if (bytes.length < content.length) await writeFile(copy, bytes);
      }
    }),
  );
}
