/*
 * Checks the two prompts the app raises by itself: the update dialog, which depends on the version
 * the stage publishes, and the rating alert, which depends on how often the user returns to the
 * app and on an answer kept in localStorage. Each test opens its own device session, which is
 * closed afterwards, so no stored answer carries over. Effects that do not show on the page, such
 * as tap events, version requests and the stored answer, are polled for until they arrive. The
 * published version belongs to the shared stage, so it is set before the app is opened and put
 * back after each update test.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, openApp, shoot, waitForSignInPage } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// A fresh device at a size that shows the device panel beside the phone. The
// store buttons open the sandbox's stand-in store pages.
const openDevice = (browser: Browser, url: string): Promise<AppSession> =>
  openApp(browser, url, { viewport: { width: 1280, height: 900 } });

/**
 * The minor and the major update use the same title, so tests tell them apart by text and buttons.
 */
const updateDialog = (page: Page) =>
  page.getByRole('alertdialog', { name: 'New Version Available' });
const ratingAlert = (page: Page) => page.getByRole('alertdialog', { name: 'How are we doing?' });

/**
 * Returns the tap events of one category, each flattened into a single object so that a test can
 * compare it whole. Attributes and metrics are merged, and a metric would win if both used the
 * same name.
 */
async function tapEvents(category: string) {
  const events = (await stage.control.events()) as {
    event: {
      EventType: string;
      Attributes?: Record<string, string>;
      Metrics?: Record<string, number>;
    };
  }[];
  // Number attributes travel as the event's metrics.
  return events
    .map((entry) => entry.event)
    .filter((event) => event.EventType === 'Tap' && event.Attributes?.category === category)
    .map((event) => ({ ...event.Attributes, ...event.Metrics }));
}

/**
 * Reads at once and then every 200 ms until the value satisfies the check, and returns that value.
 * The value is tested before the deadline, so one that arrives with the last read still counts.
 * After about 20 seconds it throws with the last value seen; an error thrown by the read itself
 * ends the wait immediately.
 */
async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`gave up waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The rating answer as the device keeps it between starts.
async function storedAnswer(page: Page): Promise<string | null> {
  // The function runs inside the page, so it can use only what the browser offers and nothing from
  // this module.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const raw = localStorage.getItem(localStorage.key(i) ?? '');
      // Looking for the name in the raw text first keeps JSON.parse away from unrelated entries,
      // which may not be JSON. The search does not depend on the storage key.
      if (!raw?.includes('appRateResponse')) continue;
      const slice = JSON.parse(raw) as Record<string, string>;
      // The value is encoded twice: the entry parses to an object whose field is itself JSON text,
      // so "\"Show\"" becomes "Show". A missing field falls back to "null" and gives null.
      const value: unknown = JSON.parse(slice.appRateResponse ?? 'null');
      return typeof value === 'string' ? value : null;
    }
    return null;
  });
}

/**
 * Used between trips as well as for checking: seeing the new answer stored shows that the last
 * return has been counted before the next one starts.
 */
async function waitForAnswer(page: Page, answer: string | null) {
  await until(
    `the stored answer ${answer}`,
    () => storedAnswer(page),
    (value) => value === answer,
  );
}

/**
 * Presses a button on the device panel, which is why the window must be wide enough to show it.
 * The two kinds are kept apart because iOS counts only a return from the background, while Android
 * counts both.
 */
const trip = (page: Page, kind: 'background' | 'switcher') =>
  page
    .getByRole('button', {
      name:
        kind === 'background'
          ? 'Leave the app and come back'
          : 'Open the app switcher and come back',
    })
    .click();

/**
 * The texts come in document order, so comparing them also checks the order of the buttons.
 * Nothing is waited for here: the alert must already be up.
 */
async function buttonTexts(page: Page) {
  return ratingAlert(page).getByRole('button').allTextContents();
}

describe('the update prompt', () => {
  let app: AppSession | undefined;
  // Events are cleared once for the group, not before each test. The "Later" test can take the
  // first "Minor Update" event because no test before it produces one.
  before(async () => {
    await stage.control.clearEvents();
  });
  // Forgetting the session after closing it means that, if the next test fails before opening its
  // own, there is no old context to close a second time.
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
    await stage.control.setVersion({ preset: 'same' });
  });

  test('a minor update: the polite dialog over the sign-in page; "Later" closes it and is counted', async () => {
    await stage.control.setVersion({ preset: 'minor' });
    app = await openDevice(stage.browser, stage.sandbox.url);
    await updateDialog(app.page).waitFor();
    await app.page
      .getByText('Your app version is slightly out of date. Would you like to update it?')
      .waitFor();
    assert.deepEqual(await updateDialog(app.page).getByRole('button').allTextContents(), [
      'Later',
      'Update',
    ]);
    await expectNoSeriousViolations(app.page, 'the minor update dialog');
    await shoot(app.page, 'appPrompts-01-minor-update');
    await updateDialog(app.page).getByRole('button', { name: 'Later' }).click();
    await updateDialog(app.page).waitFor({ state: 'hidden' });
    await waitForSignInPage(app.page);
    // The tap reaches the stage separately from the dialog closing, so it is polled for.
    const [event] = await until(
      'the "Later" tap',
      () => tapEvents('Minor Update'),
      (found) => found.length > 0,
    );
    // The installed version is a number and the published one a string, which is why 1 stands
    // beside "1.1".
    assert.deepEqual(event, {
      category: 'Minor Update',
      userAction: 'Later',
      localVersion: 1,
      currentVersion: '1.1',
    });
  });

  test('"Update" closes the dialog and opens the store page', async () => {
    await stage.control.setVersion({ preset: 'minor' });
    app = await openDevice(stage.browser, stage.sandbox.url);
    await updateDialog(app.page).waitFor();
    // Listening starts before the click and is awaited after it; a page that opened in between
    // would otherwise be missed.
    const store = app.context.waitForEvent('page');
    await updateDialog(app.page).getByRole('button', { name: 'Update' }).click();
    assert.equal((await store).url(), `${stage.sandbox.url}/store/app-store`);
    await updateDialog(app.page).waitFor({ state: 'hidden' });
  });

  test('a major update: "Ok" opens the store and the dialog stays; no key gets past it', async () => {
    await stage.control.setVersion({ preset: 'major' });
    // The os parameter decides which store opens: Android leads to the play-store page, while the
    // test above, without it, gets app-store.
    app = await openDevice(stage.browser, `${stage.sandbox.url}/?os=android`);
    await updateDialog(app.page).waitFor();
    await app.page
      .getByText(
        'A new version of this app is required. Please click here to download and install the latest version.',
      )
      .waitFor();
    assert.deepEqual(await updateDialog(app.page).getByRole('button').allTextContents(), ['Ok']);
    await expectNoSeriousViolations(app.page, 'the forced update dialog');
    await shoot(app.page, 'appPrompts-02-forced-update');
    // The focus starts on the only button. After Escape and Tab it must still be there, so the
    // keyboard can neither dismiss the dialog nor leave it.
    assert.equal(await focusedLabel(app.page), 'Ok');
    await app.page.keyboard.press('Escape');
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedLabel(app.page), 'Ok');
    const store = app.context.waitForEvent('page');
    await app.page.keyboard.press('Enter');
    assert.equal((await store).url(), `${stage.sandbox.url}/store/play-store`);
    // Unlike the minor update, opening the store does not close this dialog.
    assert.equal(await updateDialog(app.page).isVisible(), true);
    const [event] = await until(
      'the "Ok" tap',
      () => tapEvents('Major Update'),
      (found) => found.length > 0,
    );
    // The recorded action is "Update" although the button reads "Ok".
    assert.deepEqual(event, {
      category: 'Major Update',
      userAction: 'Update',
      localVersion: 1,
      currentVersion: '2',
    });
  });

  for (const preset of ['same', 'unreadable'] as const) {
    test(`a published version that is ${preset === 'same' ? 'the installed one' : 'unreadable'} asks nothing`, async () => {
      // Requests left by earlier tests would satisfy the wait below before this app had read
      // anything.
      await stage.control.clearRequests();
      await stage.control.setVersion({ preset });
      app = await openDevice(stage.browser, stage.sandbox.url);
      await waitForSignInPage(app.page);
      // A missing dialog proves nothing until the version has been asked for, so the request is
      // awaited first.
      await until(
        'the version document read',
        () => stage.control.requests({ path: '/' }),
        (requests) => requests.some((request) => request.path.includes('/version.json')),
      );
      // The reply has been handled once the page's requests have settled.
      await app.page.waitForLoadState('networkidle');
      assert.equal(await updateDialog(app.page).count(), 0);
    });
  }
});

describe('the rating prompt', () => {
  let app: AppSession | undefined;
  before(async () => {
    await stage.control.clearEvents();
  });
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });

  test('iOS: the switcher is no opportunity; the second return from the background asks; "Later" is asked again after a restart', async () => {
    app = await openDevice(stage.browser, `${stage.sandbox.url}/?os=ios`);
    const { page } = app;
    await waitForSignInPage(page);
    // On a fresh iOS device the switcher trip is ignored and the first background trip stores
    // "Show", meaning the next one that counts will ask.
    await trip(page, 'switcher');
    await trip(page, 'background');
    await waitForAnswer(page, 'Show');
    await trip(page, 'switcher');
    // With "Show" already stored, a switcher trip that counted would have raised the alert here.
    assert.equal(await ratingAlert(page).count(), 0);
    await trip(page, 'background');
    await ratingAlert(page).waitFor();
    await page
      .getByText(
        'Our team values feedback from Ziridevaz®. Please let us know what parts of the app you like and what features you want us to bring you in the future.',
      )
      .waitFor();
    assert.deepEqual(await buttonTexts(page), ['Yes', 'No', 'Later']);
    await expectNoSeriousViolations(page, 'the rating alert');
    await shoot(page, 'appPrompts-03-rating-ios');
    // Neither Escape nor another opportunity changes anything while it is up.
    await page.keyboard.press('Escape');
    assert.equal(await ratingAlert(page).count(), 1);
    await ratingAlert(page).getByRole('button', { name: 'Later' }).click();
    await ratingAlert(page).waitFor({ state: 'hidden' });
    await waitForAnswer(page, 'App Later');
    // "Later" holds for the rest of this run: another return from the background does not ask
    // again.
    await trip(page, 'background');
    assert.equal(await ratingAlert(page).count(), 0);
    // A new start lets one opportunity pass, then asks.
    await page.reload();
    // Reloading keeps localStorage, so the start finds "App Later" and turns it into "Skip". One
    // background trip then moves it to "Show", and the second brings the alert back.
    await waitForSignInPage(page);
    await waitForAnswer(page, 'Skip');
    await trip(page, 'background');
    await waitForAnswer(page, 'Show');
    await trip(page, 'background');
    await ratingAlert(page).waitFor();
    const events = await until(
      'the "Later" tap',
      () => tapEvents('App Rate'),
      (found) => found.length > 0,
    );
    // Only one answer has been given so far, as the second alert is left open, so the first event
    // is the "Later" tap.
    assert.deepEqual(events[0], {
      category: 'App Rate',
      userAction: 'Choose if Rating',
      rateChoice: 'Later',
    });
  });

  test('Android: every focus counts, the third asks with "No" first; "Yes" opens the store and ends the questions', async () => {
    app = await openDevice(stage.browser, `${stage.sandbox.url}/?os=android`);
    const { page } = app;
    await waitForSignInPage(page);
    // Three returns of mixed kinds walk through the states: the first stores "Skip", the second
    // "Show", and the third raises the alert.
    await trip(page, 'switcher');
    await waitForAnswer(page, 'Skip');
    await trip(page, 'background');
    await waitForAnswer(page, 'Show');
    await trip(page, 'switcher');
    await ratingAlert(page).waitFor();
    assert.deepEqual(await buttonTexts(page), ['No', 'Yes', 'Later']);
    await shoot(page, 'appPrompts-04-rating-android');
    const store = app.context.waitForEvent('page');
    await ratingAlert(page).getByRole('button', { name: 'Yes' }).click();
    assert.equal((await store).url(), `${stage.sandbox.url}/store/play-store`);
    await waitForAnswer(page, 'Yes');
    await page.reload();
    await waitForSignInPage(page);
    // Three trips are as many as it took to be asked the first time, so silence here shows that
    // "Yes" is final and survives a restart.
    for (let i = 0; i < 3; i += 1) await trip(page, 'switcher');
    assert.equal(await ratingAlert(page).count(), 0);
    assert.equal(await storedAnswer(page), 'Yes');
  });
});
