import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import {
  openApp,
  sendBackendRequest,
  shoot,
  signInThroughPortal,
  waitForSignInPage,
  type AppSession,
} from './harness/appPage';
import { launchBrowser } from './harness/browser';
import { exportWebBuild, type WebBuild } from './harness/webBuild';

// A build of its own: the session runs out after six seconds without a request.
const timeoutMinutes = '0.1';

let build: WebBuild;
let sandbox: RunningSandbox;
let browser: Browser;
let app: AppSession;

before(async () => {
  build = await exportWebBuild({ TIMEOUT_MINUTES: timeoutMinutes });
  sandbox = await startSandbox({ port: 0, webRoot: build.dir });
  browser = await launchBrowser();
  app = await openApp(browser, sandbox.url);
});

after(async () => {
  await app?.context.close();
  await browser?.close();
  await sandbox?.close();
  await build?.remove();
});

test('an idle session shows "Session Expired", and "Ok" lands on the sign-in page', async () => {
  await signInThroughPortal(app.page, 'demo', 'demo-pass');
  await app.page.getByRole('checkbox', { name: 'Accept the legal terms' }).click();
  await app.page.getByRole('button', { name: 'Open menu' }).waitFor();
  // The timer starts with the first back-end request.
  await sendBackendRequest(app.page);
  const dialog = app.page.getByRole('alert', { name: 'Session Expired' });
  await dialog.waitFor({ timeout: 15000 });
  await app.page.getByText('Please log in to continue').waitFor();
  await shoot(app.page, 'sessionExpiry-01-dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForSignInPage(app.page);
  await dialog.waitFor({ state: 'hidden' });
  await shoot(app.page, 'sessionExpiry-02-sign-in-page');
});
