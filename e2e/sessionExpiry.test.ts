/*
 * Ends a signed-in session in two ways and checks what the customer is told: first the app's own
 * idle timer, then a back end that refuses the tokens. Both tests use the one page opened in setUp
 * and must run in this order, since the second starts on the sign-in page the first returned to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot, waitForSignInPage } from './harness/appPage';
import { sendBackendRequest } from './harness/appStore';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel } from './harness/keyboard';
import { type WebAppStage, webAppStage } from './harness/webAppStage';

// A build of its own: the session runs out after six seconds without a request.
const timeoutMinutes = '0.1';

let app: AppSession;
let stage: WebAppStage;

webAppStage(
  { TIMEOUT_MINUTES: timeoutMinutes },
  {
    // The stage is handed over once it is ready, and kept for the tests because they need its
    // controls as well as the page.
    setUp: async (ready) => {
      stage = ready;
      app = await openApp(stage.browser, stage.sandbox.url);
    },
    tearDown: async () => {
      await app?.context.close();
    },
  },
);

test('an idle session shows "Session Expired", and "Ok" lands on the sign-in page', async () => {
  await signInAs(app.page, 'demo');
  // The timer starts with the first back-end request.
  await sendBackendRequest(app.page);
  const dialog = app.page.getByRole('alertdialog', { name: 'Session Expired' });
  // 0.1 minutes is 6 seconds; the 15 leave room for a slow machine.
  await dialog.waitFor({ timeout: 15000 });
  await app.page.getByText('Please log in to continue').waitFor();
  await expectNoSeriousViolations(app.page, 'the session-expired dialog');
  // It cannot be dismissed: Escape leaves it up, and the focus stays in it.
  await app.page.keyboard.press('Escape');
  // Gives a wrongly closing dialog time to go before it is looked at.
  await app.page.waitForTimeout(300);
  assert.equal(await dialog.isVisible(), true);
  assert.equal(await focusedLabel(app.page), 'Ok');
  await shoot(app.page, 'sessionExpiry-01-dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForSignInPage(app.page);
  await dialog.waitFor({ state: 'hidden' });
  await shoot(app.page, 'sessionExpiry-02-sign-in-page');
});

test('a session the back end ends is said on the sign-in page, until the next sign-in', async () => {
  const notice = app.page.getByText('Your session has ended. Please log in again to continue.');
  assert.equal(await notice.count(), 0, 'the expiry dialog already explained its sign-out');
  await signInAs(app.page, 'demo', { terms: 'if shown' });
  await stage.control.revokeTokens({ user: 'demo' });
  // The app learns that its tokens are revoked when a request is refused, so one is sent on
  // purpose.
  await sendBackendRequest(app.page);
  await waitForSignInPage(app.page);
  await notice.waitFor();
  await expectNoSeriousViolations(app.page, 'the sign-in page after a refused session');
  await shoot(app.page, 'sessionExpiry-03-session-ended');
  await signInAs(app.page, 'demo', { terms: 'if shown' });
  assert.equal(await notice.count(), 0);
});
