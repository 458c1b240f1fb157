import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { menuButton, openDrawerEntry, termsCheckBox } from './harness/appActions';
import {
  type AppSession,
  openApp,
  portal,
  shoot,
  signInThroughPortal,
  signInToDrawerMs,
  signOutFromDrawer,
  waitForSignInPage,
} from './harness/appPage';
import { sendBackendRequest } from './harness/appStore';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

describe('one device: sign-in, terms, sign-out', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, stage.sandbox.url);
  });
  after(async () => {
    await app?.context.close();
  });

  test('signing in as demo through the portal page leads to the terms gate', async () => {
    await waitForSignInPage(app.page);
    await shoot(app.page, 'signIn-01-portal-page');
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    await termsCheckBox(app.page).waitFor();
    await shoot(app.page, 'signIn-02-terms-gate');
    // The web view is private: the portal keeps no session once it has issued the tokens.
    const cookies = await app.context.cookies(`${stage.sandbox.url}/portal/login`);
    assert.deepEqual(
      cookies.filter((cookie) => cookie.name === 'portal_sid'),
      [],
    );
  });

  test('ticking the box opens the drawer', async () => {
    await termsCheckBox(app.page).click();
    await menuButton(app.page).waitFor();
    await shoot(app.page, 'signIn-03-home');
  });

  test('"Log Out" in the drawer brings back the sign-in page', async () => {
    await signOutFromDrawer(app.page);
    await waitForSignInPage(app.page);
    await shoot(app.page, 'signIn-04-signed-out');
  });

  test('signing in again skips the terms gate', async () => {
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    const ms = await signInToDrawerMs(app.page);
    assert.equal(await termsCheckBox(app.page).count(), 0);
    assert.ok(Number.isFinite(ms), 'both moments were seen');
    console.log(
      `sign-in to drawer: ${ms.toFixed(0)} ms from pressing "Sign In" to the first drawer frame`,
    );
    await shoot(app.page, 'signIn-05-home-without-terms');
  });

  test('"Legal" in the drawer shows the terms as an information page', async () => {
    await openDrawerEntry(app.page, 'Legal');
    await app.page.getByRole('button', { name: 'Privacy Policy' }).waitFor();
    assert.equal(await termsCheckBox(app.page).count(), 0);
    // Only for the picture: let the panel finish closing.
    await app.page.waitForTimeout(600);
    await shoot(app.page, 'signIn-06-legal-information');
    await openDrawerEntry(app.page, 'Home');
  });

  test('another user on the same device sees the gate', async () => {
    await signOutFromDrawer(app.page);
    await signInThroughPortal(app.page, 'minor', 'minor-pass');
    await termsCheckBox(app.page).waitFor();
    await shoot(app.page, 'signIn-07-terms-for-another-user');
    await termsCheckBox(app.page).click();
    await menuButton(app.page).waitFor();
  });

  test('a 401 from the back end signs the user out', async () => {
    await stage.control.revokeTokens({ user: 'minor' });
    await sendBackendRequest(app.page);
    await waitForSignInPage(app.page);
    assert.equal(await menuButton(app.page).count(), 0);
    await shoot(app.page, 'signIn-08-signed-out-by-401');
  });
});

describe('the sign-in page alone', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, stage.sandbox.url);
    await waitForSignInPage(app.page);
  });
  after(async () => {
    await app?.context.close();
  });

  test("a wrong password shows the portal's own error", async () => {
    const form = portal(app.page);
    await form.getByLabel('Username').fill('demo');
    await form.getByLabel('Password').fill('wrong');
    await form.getByRole('button', { name: 'Sign In' }).click();
    await form.getByRole('alert').waitFor();
    // The portal's error can appear while the app still shows its loader, so the picture waits for
    // that to go.
    await app.page.getByRole('progressbar').waitFor({ state: 'hidden' });
    await shoot(app.page, 'signIn-09-wrong-password');
  });

  test("a forgot page's close link returns to the sign-in page", async () => {
    const form = portal(app.page);
    await form.getByRole('link', { name: 'Forgot password?' }).click();
    const close = form.getByRole('link', { name: 'Close' });
    // The return address is encoded whole, so its own colon and slashes stay inside one parameter:
    // "/portal/return" becomes "%2Fportal%2Freturn".
    const loginAddress = `${stage.sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent(`${stage.sandbox.url}/portal/return`)}`;
    // The link is read through the iframe's document, which works because the portal page shares
    // the app's origin. While the forgot page is still loading, the optional chain gives undefined
    // and the wait polls again; a timeout becomes an assertion failure.
    await assert.doesNotReject(() =>
      app.page.waitForFunction(
        (expected) =>
          document
            .querySelector('iframe')
            ?.contentDocument?.querySelector('.credential-block-close')
            ?.getAttribute('href') === expected,
        loginAddress,
      ),
    );
    await app.page.getByRole('button', { name: 'Back' }).waitFor();
    await shoot(app.page, 'signIn-10-forgot-password');
    await close.click();
    await waitForSignInPage(app.page);
    await shoot(app.page, 'signIn-11-back-from-forgot-page');
  });

  test('a token callback without "id" leaves the screen as it was', async () => {
    const frame = app.page.frames().find((candidate) => candidate !== app.page.mainFrame());
    assert.ok(frame);
    const before = frame.url();
    const loadsBefore = (await stage.control.requests({ path: '/portal/oauth/callback' })).length;
    await frame.evaluate(() =>
      window.location.assign('/portal/oauth/callback#access_token=abc&instance_url=x'),
    );
    await app.page.waitForTimeout(500);
    assert.equal(frame.url(), before);
    // Handed to the app, as the phone's system does, without the web view loading it.
    const loadsAfter = (await stage.control.requests({ path: '/portal/oauth/callback' })).length;
    assert.equal(loadsAfter, loadsBefore);
    await waitForSignInPage(app.page);
    assert.equal(await termsCheckBox(app.page).count(), 0);
    await shoot(app.page, 'signIn-12-callback-without-id');
  });

  test('offline: the cover shows, a page that fails stays white, and the page reloads once online', async () => {
    await app.context.setOffline(true);
    const cover = app.page.getByText('Your network is unserviceable.', { exact: false });
    await cover.waitFor();
    await shoot(app.page, 'signIn-13-offline');
    const frame = app.page.frames().find((candidate) => candidate !== app.page.mainFrame());
    assert.ok(frame);
    // Navigating while offline makes the load fail, and the forgot page differs from the sign-in
    // page, so a later reload can be told apart from a fresh start.
    await frame.evaluate(() => window.location.assign('/portal/login/forgot-username'));
    // The browser's error page belongs to no origin the app can read.
    await app.page.waitForFunction(() => {
      try {
        // A missing iframe gives undefined, which is not null, so the wait goes on; only a frame
        // whose document cannot be read ends it.
        return document.querySelector('iframe')?.contentDocument === null;
      } catch {
        return true;
      }
    });
    await app.context.setOffline(false);
    await cover.waitFor({ state: 'hidden' });
    // This heading shows that the address that failed was loaded again, not the sign-in page from
    // before.
    await portal(app.page).getByRole('heading', { name: 'Forgot Username' }).waitFor();
    await app.page.getByRole('progressbar').waitFor({ state: 'hidden' });
    await shoot(app.page, 'signIn-14-online-again');
  });
});
