import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { RequestContext } from '../http/context';
import { sendHtml, sendText } from '../http/reply';
import { contentTypeFor } from './contentTypes';

const missingBuildPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quillon sandbox</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:4rem auto;padding:0 1rem;color:#333f49}
code{background:#eff1f5;padding:.1rem .3rem;border-radius:4px}</style></head>
<body><h1>The web build is not there yet</h1>
<p>The sandbox is running, but it found no web build to serve.</p>
<p>Run <code>npm run web:export</code> to build the app into <code>dist/</code>, then reload this page.</p>
</body></html>`;

async function fileAt(filePath: string): Promise<number | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(ctx: RequestContext, filePath: string, size: number): void {
  const extension = path.extname(filePath);
  ctx.res.writeHead(200, {
    'content-type': contentTypeFor(extension),
    'content-length': size,
    'cache-control': 'no-cache',
  });
  if (ctx.method === 'HEAD') {
    ctx.res.end();
    return;
  }
  const stream = createReadStream(filePath);
  stream.on('error', () => ctx.res.destroy());
  stream.pipe(ctx.res);
}

// Serves the exported web build; unknown page addresses get index.html so the
// app's own router can take them.
export async function serveStatic(ctx: RequestContext, webRoot: string): Promise<void> {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
    sendText(ctx.res, 405, 'Method not allowed');
    return;
  }
  const root = path.resolve(webRoot);
  const indexPath = path.join(root, 'index.html');
  const indexSize = await fileAt(indexPath);
  if (indexSize === undefined) {
    sendHtml(ctx.res, 503, missingBuildPage);
    return;
  }
  const wanted = path.resolve(root, `.${path.posix.normalize(ctx.path)}`);
  if (wanted === root || wanted.startsWith(root + path.sep)) {
    const size = await fileAt(wanted);
    if (size !== undefined) return sendFile(ctx, wanted, size);
    const indexInFolder = path.join(wanted, 'index.html');
    const folderIndexSize = await fileAt(indexInFolder);
    if (folderIndexSize !== undefined) return sendFile(ctx, indexInFolder, folderIndexSize);
    const htmlPage = `${wanted}.html`;
    const htmlSize = await fileAt(htmlPage);
    if (htmlSize !== undefined) return sendFile(ctx, htmlPage, htmlSize);
  }
  // A missing asset is a 404; a missing page is the app's business.
  const extension = path.extname(ctx.path);
  if (extension !== '' && extension !== '.html') {
    sendText(ctx.res, 404, 'Not found');
    return;
  }
  sendFile(ctx, indexPath, indexSize);
}
