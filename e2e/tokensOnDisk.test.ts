/*
 * Runs one sign-in and sign-out in a Chromium profile kept on disk, then searches that profile's
 * files for the text of the access and refresh tokens. A response listener picks up both tokens
 * from a redirect while the page is in use. The search starts only after the browser context is
 * closed, so it reads what the browser leaves behind.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type BrowserContext, chromium } from 'playwright-core';

import {
  phoneViewport,
  signInThroughPortal,
  signOutFromDrawer,
  waitForSignInPage,
} from './harness/appPage';
import { chromiumPath } from './harness/browser';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// Every file of the profile, however deep.
function profileFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    // A file can vanish between the listing and this call; it then gives undefined and is skipped
    // instead of throwing.
    const info = statSync(file, { throwIfNoEntry: false });
    if (!info) return [];
    return info.isDirectory() ? profileFiles(file) : info.isFile() ? [file] : [];
  });
}

// Where the token's text shows in a file: as UTF-8 or as UTF-16 (the page
// state the session file keeps for each history entry).
function filesHolding(dir: string, secret: string): string[] {
  // For the text "ab" the bytes sought are 61 62 and 61 00 62 00.
  const forms = [Buffer.from(secret, 'utf8'), Buffer.from(secret, 'utf16le')];
  return profileFiles(dir).filter((file) => {
    const bytes = readFileSync(file);
    return forms.some((form) => bytes.includes(form));
  });
}

describe('a browser profile after sign-in and sign-out', () => {
  const profile = mkdtempSync(path.join(tmpdir(), 'quillon-profile-'));
  let context: BrowserContext | undefined;
  const tokens: { access?: string; refresh?: string } = {};

  before(async () => {
    await stage.control.reset();
  });
  after(async () => {
    // Needed when the test stops before its own close; a failing close is swallowed so the
    // directory is still removed.
    await context?.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  });

  test('holds neither token in any of its files', async () => {
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
    // Chromium refuses to run its sandbox as root; getuid does not exist on Windows, hence the
    // optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args,
      viewport: phoneViewport,
    });
    await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
    const page = context.pages()[0] ?? (await context.newPage());
    // The portal's answer to the authorization request carries both tokens.
    page.on('response', (response) => {
      // A location of "/cb#access_token=a&refresh_token=b" leaves
      // "access_token=a&refresh_token=b"; without a fragment the response is ignored.
      const fragment = (response.headers().location ?? '').split('#')[1];
      if (!fragment) return;
      const pairs = new URLSearchParams(fragment);
      // The first value seen is kept, and a missing parameter stays undefined so that a later
      // response can still fill it.
      tokens.access ??= pairs.get('access_token') ?? undefined;
      tokens.refresh ??= pairs.get('refresh_token') ?? undefined;
    });
    await page.goto(stage.sandbox.url);
    await signInThroughPortal(page, 'demo', 'demo-pass');
    await page.getByRole('checkbox', { name: 'Accept the legal terms' }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    // The session service writes its file a moment after each change, and at the latest on close.
    await page.waitForTimeout(3000);
    await context.close();
    // Keeps the after hook from closing the same context again.
    context = undefined;

    // An empty search result means something only if real tokens were captured first.
    assert.ok((tokens.access ?? '').length > 10, 'the access token was seen');
    assert.ok((tokens.refresh ?? '').length > 10, 'the refresh token was seen');
    // Likewise, the profile must have session files for their silence about the tokens to count.
    assert.ok(
      profileFiles(profile).some((file) => file.includes(`${path.sep}Sessions${path.sep}`)),
      'the profile has its session-restore files',
    );
    assert.deepEqual(
      {
        access: filesHolding(profile, tokens.access as string),
        refresh: filesHolding(profile, tokens.refresh as string),
      },
      { access: [], refresh: [] },
    );
  });
});
