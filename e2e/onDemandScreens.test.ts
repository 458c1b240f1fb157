/*
 * Watches a browser session's script traffic around sign-in. The test waits until a hashed
 * onDemandScreens script shows among the page's loaded resources, then records script requests
 * while it signs in. An empty record at the terms check box passes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { termsCheckBox } from './harness/appActions';
import {
  type AppSession,
  openApp,
  signInThroughPortal,
  waitForSignInPage,
} from './harness/appPage';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

describe('screens after sign-in load on demand', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, stage.sandbox.url);
  });
  after(async () => {
    // If openApp fails, app stays unset and the optional call skips the close.
    await app?.context.close();
  });

  test('they arrive while the sign-in page waits, and the first one after sign-in fetches no more script', async () => {
    await waitForSignInPage(app.page);
    await app.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/onDemandScreens-[0-9a-f]+\.js$/.test(entry.name)),
    );
    const scripts: string[] = [];
    // Attached after the chunk has loaded, so the chunk's own request is not counted.
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    await termsCheckBox(app.page).waitFor();
    assert.deepEqual(scripts, []);
  });
});
