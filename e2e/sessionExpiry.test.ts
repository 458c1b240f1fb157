import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot, waitForSignInPage } from './harness/appPage';
import { sendBackendRequest } from './harness/appStore';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

// A build of its own: the session runs out after six seconds without a request.
const timeoutMinutes = '0.1';

let app: AppSession;

webAppStage(
  { TIMEOUT_MINUTES: timeoutMinutes },
  {
    setUp: async (stage) => {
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
  await dialog.waitFor({ timeout: 15000 });
  await app.page.getByText('Please log in to continue').waitFor();
  await expectNoSeriousViolations(app.page, 'the session-expired dialog');
  // It cannot be dismissed: Escape leaves it up, and the focus stays in it.
  await app.page.keyboard.press('Escape');
  await app.page.waitForTimeout(300);
  assert.equal(await dialog.isVisible(), true);
  assert.equal(await focusedLabel(app.page), 'Ok');
  await shoot(app.page, 'sessionExpiry-01-dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForSignInPage(app.page);
  await dialog.waitFor({ state: 'hidden' });
  await shoot(app.page, 'sessionExpiry-02-sign-in-page');
});
