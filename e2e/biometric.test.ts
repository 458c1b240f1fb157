/*
 * Exercises biometric sign-in on a simulated phone whose sensor is chosen by the page address and
 * whose answers are set on a device panel. Each describe opens one app in its own browser context
 * and keeps it for its tests, so enabling, revoking and signing out carry over from test to test
 * and the order matters. The sandbox's request log tells whether a press reached the token
 * endpoint, and helpers read the app's storage and timing from inside the page. Absence checks
 * follow a wait for something visible, because count() does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuButton, openDrawerEntry, signInAs, termsCheckBox } from './harness/appActions';
import {
  type AppSession,
  openApp,
  portal,
  shoot,
  signInToDrawerMs,
  signOutFromDrawer,
  waitForSignInPage,
} from './harness/appPage';
import { appState } from './harness/appStore';
import { expectNoSeriousViolations } from './harness/axe';
import { waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * Narrows the request log to token calls. The list of their statuses shows how often the app asked
 * and what it was told.
 */
const tokenPath = '/services/oauth2/token';
/**
 * Looked up inside the portal rather than on the page around it, since the sign-in page draws this
 * button there.
 */
const faceIdButton = (page: Page) =>
  portal(page).getByRole('button', { name: 'Sign in with Face ID' });
/**
 * The title is the accessible name of the dialog, so finding it also checks that the dialog is
 * labelled for screen readers.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const sectionHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const deviceSwitch = (page: Page) => page.getByRole('switch', { name: 'Face/Touch ID Login' });

// The panel over the page at phone sizes: open it, choose, close it again.
async function onDevicePanel(page: Page, label: string): Promise<void> {
  // The same button opens and closes the panel, so it is pressed twice. Left open, the panel would
  // lie over the page the caller goes on to use. The chosen answer stays in force for later checks
  // until another one is chosen.
  const toggle = page.getByRole('button', { name: 'Simulated device panel' });
  await toggle.click();
  await page.getByRole('radio', { name: label }).click();
  await toggle.click();
}

// What the simulated phone's latest biometric check answered, read on the panel.
async function lastCheck(page: Page, words: string): Promise<void> {
  // waitFor makes this a synchronisation point too: once it returns, the check has been answered,
  // and the caller can test for things that must not have happened.
  const toggle = page.getByRole('button', { name: 'Simulated device panel' });
  await toggle.click();
  await page.getByText(`Last check: ${words}`).waitFor();
  await toggle.click();
}

// Everything the page keeps where a person with the browser's profile could
// read it: both web storages, cookies and every IndexedDB record, with binary
// values as text in base64 and as bytes.
async function plainStorage(app: AppSession): Promise<string> {
  // The callback runs in the page and cannot see anything from this module, so its helper is
  // defined inside. What it returns must survive serialisation, which is why buffers and keys are
  // turned into plain values first.
  const inPage = await app.page.evaluate(async () => {
    // Walks a stored value recursively. Bytes become two strings: 65 and 66 give base64 "QUI=" and
    // latin1 "AB". The second form lets a plain text search find a token that was stored as raw
    // bytes.
    const asText = (value: unknown): unknown => {
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : ArrayBuffer.isView(value)
            ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
            : null;
      if (bytes) {
        // One character per byte, with codes up to 255, which is the range btoa accepts.
        const latin1 = String.fromCharCode(...bytes);
        return { base64: btoa(latin1), latin1 };
      }
      if (value && typeof value === 'object') {
        // Has to come before Object.entries: the attributes of a CryptoKey live on its prototype,
        // so the generic branch would reduce it to an empty object and lose the extractable flag.
        if (value instanceof CryptoKey) return { key: value.type, extractable: value.extractable };
        // Arrays take this path too and become objects keyed by index. Their contents stay
        // searchable, which is enough here.
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]));
      }
      return value;
    };
    const databases: Record<string, unknown> = {};
    for (const info of await indexedDB.databases()) {
      // The name is optional in the type that databases() returns, and a database cannot be opened
      // without one.
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, so an existing database is read at its current version
        // and no upgrade is triggered.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The database name goes into the key, so the final text also shows which stores were
        // read.
        databases[`${info.name}/${storeName}`] = all.map(asText);
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return {
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      cookie: document.cookie,
      databases,
    };
  });
  // document.cookie leaves out HttpOnly cookies; the browser context reports those as well.
  const cookies = await app.context.cookies();
  return JSON.stringify({ ...inPage, cookies });
}

// Marks the press on the page's biometric button and the first animation
// frame with the drawer's menu button, both on the app window's clock.
async function watchButtonToDrawer(page: Page): Promise<void> {
  // Each window counts performance.now() from its own start. The listener runs where the button is
  // but reads the top window's clock, so both marks can be subtracted. Capture lets it run ahead
  // of the button's ordinary click handlers.
  await faceIdButton(page).evaluate((button) => {
    const top = window.top as Window & { __pressedAt?: number };
    button.addEventListener('click', () => (top.__pressedAt = top.performance.now()), {
      capture: true,
    });
  });
  await page.evaluate(() => {
    const app = window as Window & { __drawerAt?: number };
    // Clears the mark of an earlier run, which would otherwise pass for this one's result.
    app.__drawerAt = undefined;
    const look = () => {
      // Looks once per animation frame and stops at the first hit. It has to be started while
      // signed out, or the menu button already on the page would be taken for the new drawer.
      if (document.querySelector('[aria-label="Open menu"]')) app.__drawerAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Counts from the last clearRequests, so a test clears the log just before the press it wants to
 * judge.
 */
async function tokenRequests(): Promise<{ status: number }[]> {
  return stage.control.requests({ path: tokenPath });
}

describe('Face ID sign-in on one phone', () => {
  let app: AppSession;
  const consoleLines: string[] = [];
  before(async () => {
    await stage.control.reset();
    // The query selects a Face ID phone; the other describes pass touchid, or add a blocked
    // permission.
    app = await openApp(stage.browser, `${stage.sandbox.url}/?biometry=faceid`);
    // Attached before the first sign-in, so console output from the sign-ins is there when the log
    // is searched for the token.
    app.page.on('console', (message) => consoleLines.push(message.text()));
  });
  after(async () => {
    // If before failed, app was never assigned; the optional call keeps this hook from adding a
    // second error on top of the first.
    await app?.context.close();
  });

  test('a new user signs in with the portal; Home asks for Face ID and says it is enabled', async () => {
    const { page } = app;
    await waitForSignInPage(page);
    // Right after installation the button is not offered.
    assert.equal(await faceIdButton(page).count(), 0);
    await signInAs(page, 'demo');
    const enabled = dialog(page, 'Face/Touch ID Login Is Enabled');
    await enabled.waitFor();
    await page.getByText('Now you can use Face/Touch ID next time for login purposes').waitFor();
    // The dialog must take the focus, so that a keyboard or screen reader user lands on its
    // button.
    await waitForFocus(page, 'Ok');
    await expectNoSeriousViolations(page, 'the Face ID enabled dialog on Home');
    await shoot(page, 'biometric-01-home-enabled');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await enabled.waitFor({ state: 'detached' });
  });

  test('signed out, the portal page offers "Sign in with Face ID"', async () => {
    const { page } = app;
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    await faceIdButton(page).waitFor();
    await expectNoSeriousViolations(page, 'the sign-in page with the biometric button');
    await shoot(page, 'biometric-02-sign-in-button');
  });

  test('the button signs in without the portal, through the token endpoint', async () => {
    const { page } = app;
    await stage.control.clearRequests();
    await watchButtonToDrawer(page);
    await faceIdButton(page).click();
    const ms = await signInToDrawerMs(page);
    // Rejects undefined and NaN, so a mark that was never made fails here and does not pass as a
    // duration.
    assert.ok(Number.isFinite(ms));
    assert.equal(await termsCheckBox(page).count(), 0);
    // Exactly one token request, answered with 200: no retry and no second exchange.
    assert.deepEqual(
      (await tokenRequests()).map((request) => request.status),
      [200],
    );
    await lastCheck(page, 'passed');
    await shoot(page, 'biometric-03-signed-in-by-face-id');
  });

  test('the refresh token is in no log, event, persisted slice or plain storage', async () => {
    const { page } = app;
    // Takes the live token from the app's memory, where a session has to hold it, to use as the
    // text to search for everywhere else.
    const state = await appState<Record<string, Record<string, unknown>>>(page);
    const session = state.userServiceReducer.userSession as { refresh_token?: unknown };
    const token = session.refresh_token;
    // A missing token would be searched for as the word "undefined", and a very short one could
    // turn up by chance. Both checks make the searches below meaningful.
    assert.equal(typeof token, 'string');
    assert.ok((token as string).length > 10);
    // Home stores this session's token again; let that write end first.
    await menuButton(page).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    const stored = await plainStorage(app);
    // These three prove that the search had something to look through. Without them, an unread
    // store would pass as one that does not contain the token.
    assert.ok(stored.includes('"root":'), 'the persisted slice was read');
    assert.ok(stored.includes('quillon-credential-store'), 'the credential store was read');
    assert.ok(stored.includes('"extractable":false'), 'the sealing key cannot be read out');
    const events = JSON.stringify(await stage.control.events());
    const requests = JSON.stringify(await stage.control.requests());
    // The label of each pair goes into the failure message, so a hit names the place where the
    // token was found.
    for (const [where, text] of [
      ['plain storage', stored],
      ['the console', consoleLines.join('\n')],
      ['analytics events', events],
      ['the request log', requests],
    ] as const) {
      assert.ok(!text.includes(token as string), `the refresh token is in ${where}`);
    }
    assert.ok(!JSON.stringify(state.settingsReducer).includes(token as string));
  });

  test('a revoked token: the temporarily-disabled dialog; its "Ok" switches biometric sign-in off', async () => {
    const { page } = app;
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    // Revoked between signing out and the press: the phone still offers its button and holds a
    // token, but the server no longer accepts it.
    await stage.control.revokeTokens({ user: 'demo', refresh: true });
    await stage.control.clearRequests();
    await faceIdButton(page).click();
    const failure = dialog(page, 'Face/Touch ID Login Is Temporarily Disabled');
    await failure.waitFor();
    await page
      .getByText(
        'After Successful Login using username and password, you can enable Face/Touch ID from My Account section',
      )
      .waitFor();
    // One refused request and no further attempt.
    assert.deepEqual(
      (await tokenRequests()).map((request) => request.status),
      [400],
    );
    assert.equal(await menuButton(page).count(), 0);
    await expectNoSeriousViolations(page, 'the temporarily-disabled dialog');
    await shoot(page, 'biometric-04-temporarily-disabled');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await failure.waitFor({ state: 'detached' });
    await faceIdButton(page).waitFor({ state: 'detached' });
  });

  test('signed in with the portal, Home asks nothing; My Account switches it on again', async () => {
    const { page } = app;
    // demo has already signed in on this phone, so the terms step is handled if it comes up but
    // not required.
    await signInAs(page, 'demo', { terms: 'if shown' });
    await openDrawerEntry(page, 'My Account');
    await sectionHeader(page, 'Device Settings').click();
    const toggle = deviceSwitch(page);
    await toggle.waitFor();
    // Off at this point because "Ok" in the previous test's failure dialog switched biometric
    // sign-in off.
    assert.equal(await toggle.isChecked(), false);
    // The status words are searched inside this region, so a "Disabled" elsewhere on My Account
    // cannot satisfy the wait.
    const section = page.getByRole('region', { name: 'Device Settings' });
    await section.getByText('Disabled', { exact: true }).waitFor();
    await toggle.click();
    const enabled = dialog(page, 'Face/Touch ID Login Is Enabled');
    await enabled.waitFor();
    await shoot(page, 'biometric-05-device-settings-enabled');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await enabled.waitFor({ state: 'detached' });
    assert.equal(await toggle.isChecked(), true);
    await section.getByText('Enabled', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, "My Account's Device Settings");
    await shoot(page, 'biometric-06-device-settings');
  });

  test('a cancelled prompt leaves the sign-in page as it was', async () => {
    const { page } = app;
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    await faceIdButton(page).waitFor();
    // Cleared once the sign-in page is ready, so the empty list expected below covers just the
    // cancelled attempt.
    await stage.control.clearRequests();
    await onDevicePanel(page, 'Biometric check Cancel');
    await faceIdButton(page).click();
    // Without this wait the checks that follow could pass simply because the prompt had not been
    // answered yet.
    await lastCheck(page, 'cancelled');
    assert.equal(await faceIdButton(page).count(), 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await menuButton(page).count(), 0);
    // Cancelling ends the attempt before anything goes to the token endpoint.
    assert.deepEqual(await tokenRequests(), []);
    await portal(page).getByLabel('Username').waitFor();
    await shoot(page, 'biometric-07-cancelled');
  });

  test('"Too many attempts" withdraws the button and signs no one in', async () => {
    const { page } = app;
    // Carries on from the sign-in page the cancelled attempt left behind, where the button is
    // still offered. Unlike a cancel, this answer takes it away.
    await onDevicePanel(page, 'Biometric check Too many attempts');
    await faceIdButton(page).click();
    await lastCheck(page, 'too many attempts');
    await faceIdButton(page).waitFor({ state: 'detached' });
    assert.equal(await menuButton(page).count(), 0);
    assert.deepEqual(await tokenRequests(), []);
    await shoot(page, 'biometric-08-too-many-attempts');
  });

  test('figure: from the biometric button to the first drawer frame, median over runs', async () => {
    const { page } = app;
    // The panel still holds "Too many attempts" from the previous test; without this change the
    // timed presses would be refused.
    await onDevicePanel(page, 'Biometric check Success');
    // The next page load offers the button again.
    await signInAs(page, 'demo', { terms: 'if shown' });
    const runs: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await signOutFromDrawer(page);
      await waitForSignInPage(page);
      await faceIdButton(page).waitFor();
      // Armed after the sign-in page is up and right before the press, so the previous session's
      // drawer cannot end the measurement.
      await watchButtonToDrawer(page);
      await faceIdButton(page).click();
      runs.push(await signInToDrawerMs(page));
      // Lets Home finish loading, so the next round does not sign out in the middle of it.
      await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    }
    // No limit is set on the duration itself; the test reports a figure and insists on usable
    // numbers.
    assert.ok(runs.every(Number.isFinite), runs.join());
    // Sorts a copy, because sort works in place and the log prints the runs in their original
    // order. The comparator is needed since the default order is textual, with 1000 before 900.
    // For 900, 1000, 850, 1200 and 950, index 2 of the sorted copy gives 950.
    const median = [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    console.log(
      `biometric sign-in to drawer: median ${median.toFixed(0)} ms over ${runs.length} runs from pressing "Sign in with Face ID" to the first drawer frame (${runs.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
  });
});

describe('the permission question as an alert, and another user on the same phone', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, `${stage.sandbox.url}/?biometry=touchid`);
  });
  after(async () => {
    await app?.context.close();
  });

  test('Touch ID: the alert with "Don\'t Allow" and "OK"; "OK" enables it', async () => {
    const { page } = app;
    await signInAs(page, 'newbie');
    const question = dialog(page, 'Do you want to allow “Quillon®” to use Touch ID?');
    await question.waitFor();
    await page.getByText('Touch ID is used to sign into your “Quillon” account.').waitFor();
    await expectNoSeriousViolations(page, 'the biometric permission alert');
    await shoot(page, 'biometric-09-permission-alert');
    // Two buttons differ by case alone: "OK" answers the question, "Ok" closes the dialog after
    // it. exact makes the match case-sensitive.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const enabled = dialog(page, 'Face/Touch ID Login Is Enabled');
    await enabled.waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await enabled.waitFor({ state: 'detached' });
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    await portal(page).getByRole('button', { name: 'Sign in with Touch ID' }).waitFor();
  });

  test("another user's sign-in disables the first user's record: no button, no question", async () => {
    const { page } = app;
    // Same app and context as the previous test, where newbie enabled Touch ID; that earlier
    // record is what this sign-in is expected to disable.
    await signInAs(page, 'demo');
    // The question was answered on this phone: it is not asked again.
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    // Waits until the portal has drawn its own sign-in button, so the zero count after it is not
    // taken from an unfinished page.
    await portal(page).getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    assert.equal(
      await portal(page)
        .getByRole('button', { name: /Touch ID/ })
        .count(),
      0,
    );
  });
});

describe('Face ID refused in the system settings', () => {
  let app: AppSession;
  before(async () => {
    // The sensor is there, but the simulated system denies its use to the app.
    app = await openApp(stage.browser, `${stage.sandbox.url}/?biometry=faceid&faceid=blocked`);
  });
  after(async () => {
    await app?.context.close();
  });

  test('the switch goes back to off; the not-enabled dialog offers Settings and Cancel', async () => {
    const { page } = app;
    await signInAs(page, 'insured');
    await openDrawerEntry(page, 'My Account');
    await sectionHeader(page, 'Device Settings').click();
    await deviceSwitch(page).click();
    const notEnabled = dialog(page, 'Face/Touch ID Login Is Not Enabled');
    await notEnabled.waitFor();
    await page.getByText('Try setting up Face/Touch ID login from settings').waitFor();
    await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
    // Read while the dialog is showing: the switch must already be back at off, before the user
    // answers.
    assert.equal(await deviceSwitch(page).isChecked(), false);
    await expectNoSeriousViolations(page, 'the not-enabled dialog');
    await shoot(page, 'biometric-10-not-enabled');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await notEnabled.waitFor({ state: 'detached' });
  });
});

describe('a sealed record edited in the browser profile', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, `${stage.sandbox.url}/?biometry=faceid`);
  });
  after(async () => {
    await app?.context.close();
  });

  test('its protection set to "none" no longer skips the biometric check', async () => {
    const { page } = app;
    await signInAs(page, 'demo');
    await dialog(page, 'Face/Touch ID Login Is Enabled').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await signOutFromDrawer(page);
    await waitForSignInPage(page);
    await faceIdButton(page).waitFor();
    // Rewrites the stored records from inside the page, as the app's own origin, and returns how
    // many were changed.
    const flipped = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('quillon-credential-store');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // One transaction serves the key list, the reads and the writes. IndexedDB commits it once
      // no request is pending, so each await here may wait for its own requests and nothing else;
      // a timer or fetch in the loop would end it, and the next request would throw.
      const entries = db.transaction('entries', 'readwrite').objectStore('entries');
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = entries.getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      let count = 0;
      for (const key of keys) {
        const record = await new Promise<Record<string, unknown>>((resolve, reject) => {
          const request = entries.get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Skips records that already say "none", so count stands for real edits.
        if (record.protection === 'none') continue;
        // The key is passed separately because the store keeps its keys outside the records;
        // without the same key the edit would not replace the original.
        entries.put({ ...record, protection: 'none' }, key);
        count += 1;
      }
      // Resolves once the edits are committed. The handler is set in time, because the completion
      // event comes in a later task than this code.
      await new Promise((resolve) => (entries.transaction.oncomplete = resolve));
      db.close();
      return count;
    });
    // With nothing edited, the checks at the end would pass without having tested the protection.
    assert.ok(flipped > 0, 'a protected entry was there to edit');
    await stage.control.clearRequests();
    // A check that would refuse: only skipping it could sign anyone in.
    await onDevicePanel(page, 'Biometric check Cancel');
    await faceIdButton(page).click();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    // Something that must not happen gives no signal to wait for, so a fixed pause leaves a
    // wrongful sign-in time to show itself.
    await page.waitForTimeout(1500);
    assert.equal(await menuButton(page).count(), 0);
    assert.deepEqual(await tokenRequests(), []);
  });
});
