import { existsSync } from 'node:fs';
import path from 'node:path';

import sirv from 'sirv';

import type { RequestContext } from '../http/context';
import { sendHtml, sendText } from '../http/reply';
import { cachingFor } from './cachePolicy';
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

type StaticServer = (ctx: RequestContext) => void;

// Serves the exported web build: the .br or .gz file written beside each one
// at export when the browser takes it, ETags and 304s, long-lived caching for
// content-hashed names. Unknown page addresses get index.html so the app's
// own router can take them; a missing asset is a 404.
export function staticServer(webRoot: string): StaticServer {
  const root = path.resolve(webRoot);
  // "dev" makes sirv look at the folder on every request, so a build exported
  // while the sandbox runs is served without a restart.
  const files = sirv(root, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    extensions: ['html'],
    // Named by the address asked for, not the .br/.gz file sent for it; an
    // address without an extension is a page (sirv adds .html).
    setHeaders: (res, pathname) =>
      res.setHeader('content-type', contentTypeFor(path.extname(pathname) || '.html')),
  });

  // sirv answers (or passes on) before it returns.
  const served = (ctx: RequestContext, pathname: string): boolean => {
    let missing = false;
    ctx.res.setHeader('cache-control', cachingFor(pathname));
    files(ctx.req, ctx.res, () => {
      missing = true;
    });
    return !missing;
  };

  return (ctx) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
      sendText(ctx.res, 405, 'Method not allowed');
      return;
    }
    if (!existsSync(path.join(root, 'index.html'))) {
      sendHtml(ctx.res, 503, missingBuildPage);
      return;
    }
    if (served(ctx, ctx.path)) return;
    const extension = path.extname(ctx.path);
    if (extension !== '' && extension !== '.html') {
      sendText(ctx.res, 404, 'Not found');
      return;
    }
    ctx.req.url = '/index.html';
    served(ctx, '/index.html');
  };
}
