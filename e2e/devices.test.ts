/*
 * Walks through device registration in a browser: the device list, typing a serial number,
 * confirming it, and the camera notices that come before a scan. In the first two suites one
 * signed-in session serves the whole suite, and each test starts on the screen the one before it
 * left, so those tests can't be reordered or run singly. The later suites reset the stage and open
 * their own app in each test. What the screens show is checked against the back-end calls and
 * analytics events recorded by `stage.control`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { openDrawerEntry, signedInApp, signInAs } from './harness/appActions';
import { openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { tabTo, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const serialField = (page: Page) =>
  page.getByRole('textbox', { name: 'Serial Number', exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const noticeDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Camera Access' });
const notFound = (page: Page) => heading(page, 'We can’t find your serial number.');
const askedToConfirm = (page: Page) =>
  heading(page, 'Does this device and serial number match your Tavrin Aster® PDM?');
const deviceList = (page: Page) => page.getByRole('list', { name: 'Registered devices' });

/**
 * Waiting for `hidden` also succeeds when there is no progress bar at all, so this returns at once
 * if loading hasn't begun. Callers therefore still check for the content they expect.
 */
async function idle(page: Page): Promise<void> {
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

async function openDevices(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Devices');
  await heading(page, 'Devices').waitFor();
  await idle(page);
}

/**
 * Computed styles give the weight as a string, hence the comparisons with '500' and '400' below.
 */
const fontWeight = (text: Locator) => text.evaluate((node) => getComputedStyle(node).fontWeight);

/**
 * Reads `aria-disabled`, not the `disabled` property. A button without the attribute counts as
 * enabled.
 */
async function submitDisabled(page: Page): Promise<boolean> {
  return (await button(page, 'Submit').getAttribute('aria-disabled')) === 'true';
}

// The back-end calls of one operation so far, by its path's last segment.
const callsOf = async (operation: string) =>
  (await stage.control.requests({ path: '/backend/' })).filter((request) =>
    request.path.endsWith(`/${operation}`),
  ).length;

type RecordedEvent = { event: { EventType: string; Attributes?: Record<string, string> } };

// The named events the sandbox has received, waiting until `count` of them are in.
async function eventsNamed(name: string, count: number): Promise<RecordedEvent[]> {
  // `count` is a minimum: all events of that name received so far are returned, even if there are
  // more. The wait is needed because events can reach the sandbox after the screen has already
  // moved on.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const events = (await stage.control.events()) as RecordedEvent[];
    const named = events.filter((entry) => entry.event.EventType === name);
    if (named.length >= count) return named;
    if (Date.now() > deadline) throw new Error(`${count} "${name}" events never arrived`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Sets the permission through the DevTools protocol, because Playwright's own `grantPermissions`
 * can grant but not deny. CDP sessions exist only in Chromium-based browsers.
 */
async function camera(context: BrowserContext, page: Page, setting: 'granted' | 'denied') {
  const session = await context.newCDPSession(page);
  // The context id confines the setting to this test's browser context; without it the command
  // would apply to the browser's default context.
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting,
    origin: new URL(stage.sandbox.url).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

describe('a new customer registers a device by typing its serial number', () => {
  const app = signedInApp(stage, 'newbie');

  test('the empty list: the registration text, the tip and the orange band', async () => {
    const page = app.page;
    await openDevices(page);
    await page
      .getByText(
        'Let’s get your Tavrin Aster® PDM registered so we can give you personalized service.',
      )
      .waitFor();
    await page
      .getByText('Tip: Scanning the label on the back of your PDM is fast and easy.')
      .waitFor();
    await heading(page, 'REGISTER NEW DEVICE').waitFor();
    await button(page, 'Scan').waitFor();
    await button(page, 'Manual').waitFor();
    // `count()` doesn't wait, so a zero means something only after the waits above have shown that
    // the screen is drawn.
    assert.equal(await deviceList(page).count(), 0);
    await expectNoSeriousViolations(page, 'the empty device list');
    await shoot(page, 'devices-01-empty');
  });

  test('the information button opens the registration help; X comes back', async () => {
    const page = app.page;
    await button(page, 'Registration help').click();
    await heading(page, 'Registering your device').waitFor();
    await page.getByText('Confirm your device. It will be added to your account.').waitFor();
    await expectNoSeriousViolations(page, 'the registration help');
    await shoot(page, 'devices-02-help');
    await button(page, 'Close').click();
    await heading(page, 'Devices').waitFor();
  });

  test('Manual: 11 digits only, Submit only with all of them', async () => {
    const page = app.page;
    await button(page, 'Manual').click();
    await heading(page, 'Register New Device').waitFor();
    await waitForFocus(page, 'Serial Number');
    assert.equal(await submitDisabled(page), true);
    // Letters and the hyphen are dropped as they are typed: 12ab3456-1234 leaves 1234561234, which
    // is ten digits, one short of what Submit needs.
    await page.keyboard.type('12ab3456-1234');
    assert.equal(await serialField(page).inputValue(), '1234561234');
    assert.equal(await submitDisabled(page), true);
    // The 5 is the eleventh digit and is accepted; the 6 would be the twelfth and is ignored.
    await page.keyboard.type('56');
    // At most eleven.
    assert.equal(await serialField(page).inputValue(), '12345612345');
    assert.equal(await submitDisabled(page), false);
    await expectNoSeriousViolations(page, 'the manual entry');
    await shoot(page, 'devices-03-manual-entry');
  });

  test('Submit validates, the confirmation shows the device; "No" keeps what was typed', async () => {
    const page = app.page;
    // Taken before the click so that the check below measures this Submit alone, whatever calls
    // were logged earlier.
    const validations = await callsOf('validateDeviceApi');
    await button(page, 'Submit').click();
    await askedToConfirm(page).waitFor();
    assert.equal(await callsOf('validateDeviceApi'), validations + 1);
    // The confirmation splits the eleven digits six and five, so 12345612345 is shown as
    // 123456-12345.
    await page.getByText('123456-12345', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Tavrin Aster® PDM' }).waitFor();
    await expectNoSeriousViolations(page, 'the valid confirmation');
    await shoot(page, 'devices-04-confirmation');
    await button(page, 'No').click();
    await serialField(page).waitFor();
    // The next test relies on this: it presses Submit straight away without typing the serial
    // again.
    assert.equal(await serialField(page).inputValue(), '12345612345');
  });

  test('"Yes" registers it; Success, then the list with the new device', async () => {
    const page = app.page;
    await button(page, 'Submit').click();
    await askedToConfirm(page).waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Thank you for registering your PDM.').waitFor();
    // This user is expected to see no mention of an email. The check comes after the thank-you
    // text has appeared, as `count()` doesn't wait.
    assert.equal(await page.getByText('We will send a confirmation email').count(), 0);
    await shoot(page, 'devices-05-success');
    await button(page, 'Close').click();
    await heading(page, 'Devices').waitFor();
    await deviceList(page).waitFor();
    const row = deviceList(page).getByRole('listitem');
    assert.equal(await row.count(), 1);
    // In the list the serial has no hyphen, unlike on the confirmation. `\s+` also spans the line
    // breaks that `innerText` puts between the parts of a row.
    assert.match(
      await row.innerText(),
      /Tavrin Aster® PDM\s+Registered:\s+\w{3} \d{2}, \d{4}\s+Serial #\s+12345612345/,
    );
    await expectNoSeriousViolations(page, 'the device list');
    await shoot(page, 'devices-06-listed');
    // Two validations are expected because Submit was pressed in the previous test, answered with
    // "No", and pressed again in this one. Registration happened once.
    const [validated] = await eventsNamed('Validate Serial Number', 2);
    const [registered] = await eventsNamed('Register Serial Number', 1);
    assert.equal(validated.event.Attributes?.serialNbr, '12345612345');
    assert.equal(registered.event.Attributes?.serialNbr, '12345612345');
  });
});

describe('a registration turned down, and one that fails', () => {
  const app = signedInApp(stage, 'demo');

  // Leaves the focus in the serial field, where the next test begins typing without a click.
  test('the list of three, by keyboard to Manual', async () => {
    const page = app.page;
    await openDevices(page);
    await deviceList(page).waitFor();
    assert.equal(await deviceList(page).getByRole('listitem').count(), 3);
    await tabTo(page, 'Manual');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'Serial Number');
  });

  test('a serial validation rejects: the not-valid block; Try Again back to the entry', async () => {
    const page = app.page;
    await page.keyboard.type('00000000000');
    await page.keyboard.press('Enter');
    await notFound(page).waitFor();
    await page.getByText('000000-00000', { exact: true }).waitFor();
    // The refused serial must not be registrable, so the block offers no "Yes".
    assert.equal(await button(page, 'Yes').count(), 0);
    await button(page, 'Call Customer Care\n1 800 555 0199').waitFor();
    await expectNoSeriousViolations(page, 'the not-valid confirmation');
    await shoot(page, 'devices-07-not-found');
    await button(page, 'Try Again').click();
    await serialField(page).waitFor();
    assert.equal(await serialField(page).inputValue(), '00000000000');
  });

  test('a serial the registration turns down: the not-valid block, then the retry', async () => {
    const page = app.page;
    await button(page, 'Clear serial number').click();
    await waitForFocus(page, 'Serial Number');
    assert.equal(await serialField(page).inputValue(), '');
    // This serial passes validation, so the normal confirmation appears, and is turned down only
    // when "Yes" sends the registration. The all-zero serial in the test before never got that
    // far.
    await page.keyboard.type('99123412345');
    await button(page, 'Submit').click();
    await askedToConfirm(page).waitFor();
    await tabTo(page, 'Yes');
    await page.keyboard.press('Enter');
    await notFound(page).waitFor();
    await page.getByText('991234-12345', { exact: true }).waitFor();
    await shoot(page, 'devices-08-registration-rejected');
    // The retry path: back on the entry screen with the serial, Submit asks again.
    await button(page, 'Back').click();
    await serialField(page).waitFor();
    assert.equal(await serialField(page).inputValue(), '99123412345');
    await button(page, 'Submit').click();
    await askedToConfirm(page).waitFor();
    await button(page, 'Yes').click();
    await notFound(page).waitFor();
    // An absolute count, one call for each "Yes" in this test. Another registration added earlier
    // in this suite would have to be counted here too.
    assert.equal(await callsOf('deviceRegistrationApi'), 2);
    await button(page, 'Try Again').click();
    await serialField(page).waitFor();
  });

  test('a validation that fails shows nothing new; Submit works again', async () => {
    const page = app.page;
    // With `times: 1` the fault is used up by the first Submit, so the second one succeeds without
    // any faults being cleared.
    await stage.control.addFault({
      path: 'validateDeviceApi',
      status: 500,
      times: 1,
    });
    await button(page, 'Clear serial number').click();
    await page.keyboard.type('12345654321');
    await button(page, 'Submit').click();
    await idle(page);
    // Neither the confirmation nor a change to the typed serial may follow the failure; the second
    // Submit then sends the same digits.
    assert.equal(await askedToConfirm(page).count(), 0);
    assert.equal(await serialField(page).inputValue(), '12345654321');
    await button(page, 'Submit').click();
    await askedToConfirm(page).waitFor();
    await button(page, 'Back').click();
    await serialField(page).waitFor();
    // Back past the entry screen: the list again.
    await button(page, 'Back').click();
    await heading(page, 'Devices').waitFor();
  });
});

describe('a customer who registers by scanning only', () => {
  test('one "Register New Device" button and no tip; the explanation, then the scanner', async () => {
    // This suite doesn't use `signedInApp`, so it resets the stage itself before opening the app.
    await stage.control.reset();
    const app = await openApp(stage.browser, stage.sandbox.url);
    try {
      const page = app.page;
      // Granted before the app is used, so no browser permission prompt can stand between the
      // explanation and the scanner.
      await camera(app.context, page, 'granted');
      await signInAs(page, 'unpaired');
      await openDevices(page);
      await page
        .getByText('Let’s get your Tavrin Aster® PDM registered', { exact: false })
        .waitFor();
      assert.equal(await page.getByText('Tip: Scanning the label', { exact: false }).count(), 0);
      assert.equal(await button(page, 'Manual').count(), 0);
      assert.equal(await button(page, 'Scan').count(), 0);
      await shoot(page, 'devices-09-scanner-only');
      await button(page, 'Register New Device').click();
      const explanation = noticeDialog(page).getByText(
        'Quillon requires access to your camera in order to scan your device’s PDM label.',
      );
      await explanation.waitFor();
      assert.equal(await fontWeight(explanation), '500');
      await expectNoSeriousViolations(page, 'the camera-access explanation');
      await shoot(page, 'devices-10-explanation');
      await noticeDialog(page).getByRole('button', { name: 'Ok' }).click();
      await noticeDialog(page).waitFor({ state: 'hidden' });
      // The scanner has the screen (the second scan, without the explanation,
      // is walked under the refused camera below).
      await heading(page, 'Devices').waitFor({ state: 'hidden' });
    } finally {
      // Each context is closed even when a step fails, so its pages and camera setting don't
      // outlast the test.
      await app.context.close();
    }
  });
});

// OS rules, the address that sets them, the guide to the phone's settings.
const blockedCases: [string, string, string][] = [
  [
    'iOS',
    '',
    'In order to access your camera to register device or capture insurance card go to Settings > Quillon and toggle Camera “On”',
  ],
  [
    'Android',
    '/?os=android',
    'In order to access your camera to register device or capture insurance card go to Settings > Applications > Quillon > Permissions and toggle Camera "On".',
  ],
];

// The loop registers one test for each row of `blockedCases`. The query is added to the sandbox
// address as it stands, so it has to bring its own slash, and an empty one opens the plain
// address.
describe('the camera refused for good, on a list of five', () => {
  for (const [os, query, guide] of blockedCases) {
    test(`${os} rules: after the explanation, the "Settings" notice with its guide`, async () => {
      await stage.control.reset();
      const app = await openApp(stage.browser, `${stage.sandbox.url}${query}`);
      try {
        const page = app.page;
        await camera(app.context, page, 'denied');
        await signInAs(page, 'keeper');
        await openDevices(page);
        await deviceList(page).waitFor();
        assert.equal(await deviceList(page).getByRole('listitem').count(), 5);
        // These checks don't need repeating under the second set of rules, and the screenshot's
        // name has no OS in it, so a second pass would take it under the same name.
        if (os === 'iOS') {
          await expectNoSeriousViolations(page, 'a list of five');
          await shoot(page, 'devices-11-five');
        }
        await tabTo(page, 'Register New Device');
        await page.keyboard.press('Enter');
        const notice = noticeDialog(page);
        await notice
          .getByText('Quillon requires access to your camera', { exact: false })
          .waitFor();
        await waitForFocus(page, 'Ok');
        await page.keyboard.press('Enter');
        // The match is exact, so it covers the punctuation as well: curly quotes and no full stop
        // for iOS, straight quotes and a full stop for Android.
        await notice.getByText(guide, { exact: true }).waitFor();
        // The guide has normal weight, while the explanation that precedes it is checked for 500
        // in the suite above.
        assert.equal(await fontWeight(notice.getByText(guide, { exact: true })), '400');
        await waitForFocus(page, 'Settings');
        await expectNoSeriousViolations(page, `the settings notice under ${os} rules`);
        await shoot(page, `devices-12-settings-${os.toLowerCase()}`);
        // The focus is on "Settings", so Space presses it. The notice has to close and hand the
        // focus back to the button that opened it, which the next Enter depends on.
        await page.keyboard.press('Space');
        await notice.waitFor({ state: 'hidden' });
        await heading(page, 'Devices').waitFor();
        await waitForFocus(page, 'Register New Device');
        // The explanation is not shown again: straight to the notice.
        await page.keyboard.press('Enter');
        await notice.getByText(guide, { exact: true }).waitFor();
      } finally {
        await app.context.close();
      }
    });
  }
});
