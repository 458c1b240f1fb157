/*
 * Drives the web app through Playwright and checks its screens for contrast, accessibility, layout
 * and keyboard focus. A first suite proves the contrast measure on a small fixture page. Then one
 * suite for each window size walks the app with clicks and calls sweep on the screens it reaches,
 * which collects findings and takes a picture, while the last suite works by key presses and
 * asserts where the focus lands. The app suites reset the sandbox, open one session and share it
 * among their tests. A test starts on the screen where the one before it stopped, so the order of
 * the tests matters and one failure can bring down those that follow.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseOnWheel } from './harness/appActions';
import { type AppSession, openApp, shoot, signInThroughPortal } from './harness/appPage';
import { expectNoSeriousViolations, waitForDialogsAtRest } from './harness/axe';
import { focusedLabel, tabTo, waitForFocus } from './harness/keyboard';
import { layoutFaults } from './harness/layout';
import { webAppStage } from './harness/webAppStage';

/**
 * One stage serves all the suites here: its browser opens the pages, its sandbox gives the app's
 * address, and its control resets or reads the records.
 */
const stage = webAppStage();

/**
 * An entry added here yields a whole further suite with its own session. The width also goes into
 * the picture names and into the e-mail address that the address test saves.
 */
const sizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/**
 * A string must match the whole accessible name, since a click fails when its locator matches
 * several elements: a loose 'Pay' would also match 'Bill Pay', and 'Order' would match 'Order
 * Now'. A pattern does its own matching, so exact is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The hidden state is also met when no indicator is in the page, so this returns at once on a
 * screen that is not loading. It does not prove that the new screen has come; callers wait for a
 * heading or control of that screen as well.
 */
const busyGone = (page: Page) => page.getByRole('progressbar').waitFor({ state: 'hidden' });

/**
 * Needs a screen that shows the menu button, which is why the tests before a call end on such a
 * screen. The entry's name is matched whole.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await button(page, 'Open menu').click();
  await button(page, entry).click();
  await busyGone(page);
}

// The wizard's pages show a back arrow instead of the menu button.
async function backToMenu(page: Page): Promise<void> {
  // count() reads the page as it stands, without waiting. Five presses bound the loop, so a wizard
  // that does not lead back to the menu ends in the timeout of the wait below instead of pressing
  // on without end.
  for (let presses = 0; presses < 5 && (await button(page, 'Open menu').count()) === 0; presses++) {
    await button(page, 'Back').click();
  }
  await button(page, 'Open menu').waitFor();
}

async function openSection(page: Page, title: string): Promise<void> {
  const header = button(page, title);
  await header.waitFor();
  // Makes the call repeatable: a section already open is left alone, because a second click on its
  // header would toggle it. A header without the attribute gives null, which differs from 'true',
  // and so is clicked.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

describe('the harness measures the contrasts axe leaves undecided', () => {
  // Text over a gradient: axe cannot tell the background, the measure can.
  const fixture = (colour: string) =>
    `<html lang="en"><title>Fixture</title><main><h1>Fixture</h1><div style="background: #fff linear-gradient(#fff, #fff)">` +
    `<p style="color: ${colour}; font-size: 14px">Small words over a picture</p></div></main></html>`;

  // Text of 14px needs 4.5:1 under WCAG AA. #888888 has a relative luminance of about 0.246, so
  // against white it gives 1.05 / 0.296, or 3.54:1, and must fail. #595959 comes to about 7:1 and
  // must pass.
  for (const [colour, fails] of [
    ['#888888', true],
    ['#595959', false],
  ] as const) {
    test(`${colour} on white ${fails ? 'fails' : 'passes'}`, async () => {
      const page = await stage.browser.newPage();
      try {
        await page.setContent(fixture(colour));
        // Left without await on purpose of the two branches below: one expects this promise to
        // reject, the other to resolve.
        const check = expectNoSeriousViolations(page, 'the fixture');
        // The pattern asks for the words about the measure as well as the ratio, so a rejection
        // for some other violation does not count as a pass.
        if (fails) await assert.rejects(check, /undecided by axe, measured.*3\.54:1/);
        else await check;
      } finally {
        // The browser is shared with the suites below, so the page is closed even when the
        // assertion throws.
        await page.close();
      }
    });
  }
});

for (const size of sizes) {
  describe(`every screen at ${size.width}×${size.height}`, () => {
    let app: AppSession;
    // Counts on through all the tests of this size, so the pictures sort in the order of the walk.
    let shots = 0;
    before(async () => {
      // The walk changes records, such as the e-mail address and the registered devices. Without
      // the reset the second size would start from what the first one left.
      await stage.control.reset();
      app = await openApp(stage.browser, stage.sandbox.url);
      await app.page.setViewportSize(size);
    });
    after(async () => {
      // If the setup failed before openApp returned, app is still undefined; the optional call
      // keeps this hook from adding an error of its own.
      await app?.context.close();
    });

    // Each screen's findings, said together at the end of its test.
    let findings: string[] = [];
    beforeEach(() => {
      // A fresh list for each test keeps one screen's findings from failing the tests after it.
      findings = [];
    });
    afterEach(() => {
      // Comparing with an empty list makes the failure print the collected messages. A new check
      // inside sweep should push to the list rather than throw, or the rest of the walk is lost.
      assert.deepEqual(findings, []);
    });

    // axe with the measured contrasts, nothing wider than the window, and a picture.
    async function sweep(where: string): Promise<void> {
      const { page } = app;
      const at = `${where} at ${size.width} px`;
      // Must come before the checks: a dialog still in motion would be measured at a passing
      // position or opacity.
      await waitForDialogsAtRest(page);
      // The rejection is turned into a finding, so the layout check, the picture and the remaining
      // screens of the test still get their turn.
      await expectNoSeriousViolations(page, at).catch((error: Error) =>
        findings.push(error.message),
      );
      for (const fault of await layoutFaults(page))
        findings.push(`${at}: ${fault.kind}: ${fault.what}`);
      shots += 1;
      // Runs of other characters become one hyphen, so the first picture at 320 px is
      // "everyScreen-320-01-the-sign-in-page". The number keeps names apart when two sweeps share
      // a title, as the two physician searches do.
      const name = where.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await shoot(page, `everyScreen-${size.width}-${String(shots).padStart(2, '0')}-${name}`);
    }

    test('sign-in, terms, Home and the drawer', async () => {
      const { page } = app;
      // The sweep comes before signInThroughPortal, so the portal's form has to be awaited here;
      // otherwise a half-loaded page would be judged.
      await portalReady(page);
      await sweep('the sign-in page');
      await signInThroughPortal(page, 'demo', 'demo-pass');
      await page.getByRole('checkbox', { name: 'Accept the legal terms' }).waitFor();
      await sweep('the terms gate');
      // The later tests of this suite rely on the terms being accepted here; none of them passes
      // the gate again.
      await page.getByRole('checkbox', { name: 'Accept the legal terms' }).click();
      await heading(page, 'Home').waitFor();
      await busyGone(page);
      await sweep('Home');
      await button(page, 'Open menu').click();
      await button(page, 'Bill Pay').waitFor();
      // A visible entry does not prove that the drawer has stopped moving, so the sweep is held
      // back by 400 ms.
      await page.waitForTimeout(400);
      await sweep('the drawer');
      await page.keyboard.press('Escape');
      // The next test opens the drawer again, which needs the menu button back in reach.
      await button(page, 'Open menu').waitFor();
    });

    test('My Account, each section and its edit dialogs', async () => {
      const { page } = app;
      await openFromDrawer(page, 'My Account');
      await heading(page, 'My Account').waitFor();
      await sweep('My Account');
      // Section to open, button to press, and the name of the dialog that must appear. The
      // patterns are anchored at the start alone, so the button's label may go on after the
      // field's name.
      const dialogs: [string, RegExp, string][] = [
        ['Basic Info', /^Edit Tavrin® User's Full Name/, 'Please update your name.'],
        ['Basic Info', /^Edit Tavrin® User's Email Address/, 'Please update your email address.'],
        ['Contact Details', /^Edit Mobile Number/, 'Please update your Mobile phone number.'],
        ['Contact Details', /^Edit Home Number/, 'Please update your Home phone number.'],
        ['Contact Details', /^Edit Work Number/, 'Please update your Work phone number.'],
      ];
      for (const [section, edit, title] of dialogs) {
        // Asked for in each round, though in the second Basic Info round the section is already
        // open and nothing is clicked.
        await openSection(page, section);
        await button(page, edit).click();
        const dialog = page.getByRole('dialog', { name: title });
        await dialog.waitFor();
        await sweep(title);
        await page.keyboard.press('Escape');
        // Waiting for the dialog to go keeps it from covering the next button or being swept in
        // place of the next dialog.
        await dialog.waitFor({ state: 'hidden' });
      }
      // The two choice rows open the iOS wheel's sheet.
      for (const edit of ['Edit Preferred Phone', 'Edit Best Time To Call']) {
        await openSection(page, 'Contact Details');
        await button(page, edit).click();
        // The sheet is found by its place, as the last dialog in the document, not by a name.
        const sheet = page.getByRole('dialog').last();
        await sheet.waitFor();
        await sweep(edit);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'hidden' });
      }
      for (const section of [
        'Insurance Details',
        'Physician Details',
        'Warranty Details',
        'Auto Ship Status',
        'Communication',
      ]) {
        const header = button(page, section);
        // A section the account does not show is skipped without a failure. count() does not wait,
        // which works because the page has long been loaded by the steps above.
        if ((await header.count()) === 0) continue;
        await openSection(page, section);
        await sweep(`My Account, ${section}`);
      }
    });

    test('the insurance form and the physician screens', async () => {
      const { page } = app;
      // Picks up on My Account, where the previous test ended.
      await openSection(page, 'Insurance Details');
      await button(page, 'Add Insurance').click();
      await heading(page, 'Insurance Details').waitFor();
      await sweep('the insurance form');
      await page.getByRole('combobox', { name: 'Policy Holder D.O.B.' }).click();
      const date = page.getByRole('dialog', { name: 'Date' });
      await date.waitFor();
      await sweep('the date sheet');
      await page.keyboard.press('Escape');
      await date.waitFor({ state: 'detached' });
      await button(page, 'Back').click();
      await heading(page, 'My Account').waitFor();
      await openSection(page, 'Physician Details');
      await button(page, 'Edit Physician Name').click();
      const lastName = page.getByRole('textbox', { name: 'Physician Last Name', exact: true });
      await lastName.waitFor();
      await sweep('the physician search');
      // A name without matches brings up the empty result first; the form is then reused for a
      // search that finds someone.
      await lastName.fill('Nobody');
      const zip = page.getByRole('textbox', { name: 'Physician Zip Code', exact: true });
      // Sends one key press per digit, as a person would, where fill sets the value in one go.
      await zip.pressSequentially('10001');
      await button(page, 'Search').click();
      await busyGone(page);
      await sweep('an empty physician search');
      await button(page, 'Search Again').click();
      await lastName.fill('Smith');
      // Typing adds to what the field holds, so the first zip has to be cleared before the second
      // is typed. The locators from the first search still serve, since Playwright looks the
      // element up anew at each use.
      await zip.fill('');
      await zip.pressSequentially('10001');
      await button(page, 'Search').click();
      await page.getByRole('radio', { name: /^Dr\. Anna Smith,/ }).waitFor();
      await sweep('the physicians found');
      // Leaves with Back and no physician chosen, so the account's physician is not changed by
      // this test.
      await button(page, 'Back').click();
      await heading(page, 'My Account').waitFor();
    });

    test('the address screen; an e-mail change through Confirmation and Success', async () => {
      const { page } = app;
      await openSection(page, 'Contact Details');
      await button(page, 'Edit Shipping Address').click();
      // The button stands for the screen being there; the address itself is not edited in this
      // test.
      await button(page, 'Update').waitFor();
      await sweep('the shipping address');
      await button(page, 'Back').click();
      await openSection(page, 'Basic Info');
      await button(page, /^Edit Tavrin® User's Email Address/).click();
      const dialog = page.getByRole('dialog', { name: 'Please update your email address.' });
      await dialog
        .getByLabel('Enter Email', { exact: true })
        .fill(`dana.${size.width}@example.com`);
      await dialog
        .getByLabel('Re-enter Email', { exact: true })
        .fill(`dana.${size.width}@example.com`);
      await dialog.getByRole('button', { name: 'Update' }).click();
      await page.getByText('Are you sure you want to update your email address?').waitFor();
      await sweep('the Confirmation screen');
      // This really saves the new address in the sandbox; it stays until the next suite's reset.
      await button(page, 'Yes').click();
      await page.getByText('Your email address has been successfully updated!').waitFor();
      await sweep('the Success screen');
      await button(page, 'Close').click();
      await heading(page, 'My Account').waitFor();
    });

    test('Orders, the wizard to the review', async () => {
      const { page } = app;
      await openFromDrawer(page, 'Order');
      await button(page, 'Order Now').waitFor();
      await sweep('Orders, Status');
      await page.getByRole('tab', { name: 'ORDER HISTORY', exact: true }).click();
      await sweep('Orders, History');
      // The exact match matters here, because 'ORDER' is also part of 'ORDER HISTORY'.
      await page.getByRole('tab', { name: 'ORDER', exact: true }).click();
      await button(page, 'Order Now').click();
      const boxes = 'Please enter the number of\nboxes you’d like to order.';
      await page.getByRole('combobox', { name: boxes, exact: true }).waitFor();
      await busyGone(page);
      await sweep('order step 1');
      await page.getByRole('combobox', { name: boxes, exact: true }).click();
      await page.getByRole('dialog', { name: 'Choices' }).waitFor();
      await sweep('the choice sheet');
      await page.keyboard.press('Escape');
      // chooseOnWheel opens a sheet of the same name next, so the old one must be out of the
      // document before its lookup.
      await page.getByRole('dialog', { name: 'Choices' }).waitFor({ state: 'detached' });
      await chooseOnWheel(page, page.getByRole('combobox', { name: boxes, exact: true }), '1');
      await chooseOnWheel(
        page,
        page.getByRole('combobox', { name: 'How many Pods do you have left?' }),
        '3',
      );
      const reason = page.getByRole('combobox', { name: 'Reason for early order?' });
      // The question about an early order is answered if it is there and passed over otherwise.
      if ((await reason.count()) > 0) await chooseOnWheel(page, reason, 'Traveling');
      await button(page, 'Next').click();
      await page.getByLabel('Shipping, current step', { exact: true }).waitFor();
      await sweep('order step 2');
      await page.getByRole('link', { name: 'Edit Shipping/Billing Address' }).click();
      await page.getByRole('group', { name: 'One-Time Shipping Address', exact: true }).waitFor();
      await sweep('the one-time address');
      await button(page, 'Back').click();
      await page.getByLabel('Shipping, current step', { exact: true }).waitFor();
      const insurance = page.getByRole('checkbox', {
        name: 'My Insurance information has changed',
      });
      // Ticking this box makes Next lead to the insurance step instead of the review.
      await insurance.click();
      await button(page, 'Next').click();
      await page.getByLabel('Insurance, current step', { exact: true }).waitFor();
      await sweep('the insurance step');
      await button(page, 'Back').click();
      await page.getByLabel('Shipping, current step', { exact: true }).waitFor();
      // The second click unticks the box again, so that the next press of Next leads to the
      // physician search and not back to the insurance step.
      await insurance.click();
      await page.getByRole('checkbox', { name: 'My physician information has changed' }).click();
      await button(page, 'Next').click();
      await page.getByRole('textbox', { name: 'Physician Last Name', exact: true }).waitFor();
      await sweep('the physician search');
      await button(page, 'Back').click();
      await page.getByLabel('Shipping, current step', { exact: true }).waitFor();
      // With both boxes unticked, Next goes straight from Shipping to Confirmation.
      await page.getByRole('checkbox', { name: 'My physician information has changed' }).click();
      await button(page, 'Next').click();
      await page.getByLabel('Confirmation, current step', { exact: true }).waitFor();
      await sweep('the review');
      // The order is not sent. Going back step by step restores the menu button that the Bill Pay
      // test starts with.
      await backToMenu(page);
    });

    test('Bill Pay, its confirmation and "Payment Received!"', async () => {
      const { page } = app;
      await openFromDrawer(page, 'Bill Pay');
      await page.getByText('Total Balance Due:').waitFor();
      await sweep('Bill Pay');
      await page.getByRole('textbox', { name: 'Amount ($)' }).fill('25');
      await button(page, 'Pay').click();
      await page.getByText('Please confirm your payment of:').waitFor();
      await sweep('the payment confirmation');
      await button(page, 'Yes').click();
      await page.getByText('Payment Received!').waitFor();
      await sweep('Payment Received!');
      await button(page, 'Close').click();
    });

    test('Devices and the registration screens', async () => {
      const { page } = app;
      await openFromDrawer(page, 'Devices');
      await heading(page, 'Devices').waitFor();
      await sweep('Devices');
      await button(page, 'Registration help').click();
      await heading(page, 'Registering your device').waitFor();
      await sweep('the registration help');
      await button(page, 'Close').click();
      await button(page, 'Manual').click();
      await heading(page, 'Register New Device').waitFor();
      // The eleven digits are entered without a separator; the confirmation shows them as
      // 123456-12345, six digits, a hyphen and five.
      await page.getByRole('textbox', { name: 'Serial Number', exact: true }).fill('12345612345');
      await sweep('the manual entry');
      await button(page, 'Submit').click();
      await page.getByText('123456-12345', { exact: true }).waitFor();
      await sweep('the device confirmation');
      await button(page, 'Yes').click();
      await page.getByText('Thank you for registering your PDM.').waitFor();
      await sweep('the registration success');
      await button(page, 'Close').click();
      await heading(page, 'Devices').waitFor();
    });

    test('Legal and the Log Out dialog', async () => {
      const { page } = app;
      await openFromDrawer(page, 'Legal');
      await sweep('Legal');
      await button(page, 'Open menu').click();
      await button(page, 'Log Out').click();
      const logOut = page.getByRole('alertdialog', { name: 'Logout' });
      await logOut.waitFor();
      await sweep('the Log Out dialog');
      // Cancel keeps the session signed in; the suite's after hook closes it.
      await logOut.getByRole('button', { name: 'Cancel' }).click();
      await logOut.waitFor({ state: 'hidden' });
    });
  });
}

async function portalReady(page: Page): Promise<void> {
  // The sign-in form lives in an iframe, so its field is sought inside that frame, while the
  // activity indicator belongs to the outer page.
  await page.frameLocator('iframe').getByLabel('Username').waitFor();
  await busyGone(page);
}

// The level-1 heading that has the focus, once a new screen has moved it there.
async function headingWithFocus(page: Page): Promise<string> {
  // Polls until the function returns something truthy. Both false and an empty string keep it
  // waiting, so the result is a heading's non-empty text, or a rejection after five seconds.
  const handle = await page.waitForFunction(
    () => {
      const active = document.activeElement;
      // Accepts a real h1 as well as an element with role heading and aria-level 1; a focused h2
      // does not count.
      const isHeading =
        active instanceof HTMLHeadingElement
          ? active.tagName === 'H1'
          : active?.getAttribute('role') === 'heading' && active.getAttribute('aria-level') === '1';
      return isHeading ? (active?.textContent ?? '').trim() : false;
    },
    undefined,
    { timeout: 5000 },
  );
  return (await handle.jsonValue()) as string;
}

async function expectFocusOnHeading(page: Page, name: string): Promise<void> {
  // A bare timeout would not tell where the focus went, so the error is replaced by one that
  // quotes the start of the focused element's HTML.
  const found = await headingWithFocus(page).catch(async () => {
    const active = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
    throw new Error(`no level-1 heading has the focus, "${name}" awaited; it is on ${active}`);
  });
  // The name is compared once, with the first level-1 heading found in focus, and there is no
  // second try. Where the old screen's heading could still hold the focus, wait for the new
  // screen's text before calling this.
  assert.equal(found, name, `the focus is on the heading "${name}"`);
}

// Replaces a field's value by typing, the field having the focus.
async function retype(page: Page, field: string, value: string): Promise<void> {
  await tabTo(page, field);
  // Select and delete first, so the typed text replaces the old value wherever the caret stood.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(value);
}

// iOS rules: the picker's wheel sheet, moved one entry down by the keyboard.
async function pickNextOnWheel(page: Page, picker: string): Promise<void> {
  await tabTo(page, picker);
  await page.keyboard.press('Space');
  const sheet = page.getByRole('dialog', { name: 'Choices' });
  await sheet.waitFor();
  // The sheet puts the focus on Done. Waiting for that gives the backward search a known start;
  // pressed too early, the keys would still go to the page behind.
  await waitForFocus(page, 'Done');
  await tabTo(page, 'Choices', { backwards: true, limit: 5 });
  // Moves on from the entry currently selected, so the outcome depends on the wheel's starting
  // position and not on a label.
  await page.keyboard.press('ArrowDown');
  await tabTo(page, 'Done', { limit: 5 });
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
}

async function openByKeyboard(page: Page, entry: string): Promise<void> {
  // No button acts under the busy layer, from the keyboard either.
  await busyGone(page);
  // Searches backwards from the current focus; sixty steps leave room for a long form.
  await tabTo(page, 'Open menu', { backwards: true, limit: 60 });
  await page.keyboard.press('Enter');
  // The drawer moves the focus to its Home entry. Tabbing forward before that would start from the
  // page behind it.
  await waitForFocus(page, 'Home');
  await tabTo(page, entry, { limit: 10 });
  // Returns without waiting for the new screen; callers follow with expectFocusOnHeading.
  await page.keyboard.press('Enter');
}

describe("with the keyboard alone, the focus on each new screen's heading", () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    // Stops at the terms gate on purpose of the first test, which checks the focus on Legal and
    // accepts with the Space key. The tests after it depend on that.
    await app.page.getByRole('checkbox', { name: 'Accept the legal terms' }).waitFor();
  });
  after(async () => {
    await app?.context.close();
  });

  test('an address change: a short zip is said to be wrong, then fixed and sent', async () => {
    const { page } = app;
    await expectFocusOnHeading(page, 'Legal');
    await tabTo(page, 'Accept the legal terms');
    await page.keyboard.press('Space');
    await expectFocusOnHeading(page, 'Home');
    await openByKeyboard(page, 'My Account');
    await expectFocusOnHeading(page, 'My Account');
    await busyGone(page);
    await tabTo(page, 'Contact Details');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Edit Shipping Address');
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Shipping Information');

    await retype(page, 'Address Line 1', '999 Harbor Way');
    await retype(page, 'Address Line 2', 'Rear door');
    await retype(page, 'City', 'Boston');
    // Four digits are one short, and the Tab that follows leaves the field so that its error can
    // be checked.
    await retype(page, 'Zip Code', '0211');
    await page.keyboard.press('Tab');
    const zip = page.getByRole('textbox', { name: 'Zip Code', exact: true });
    assert.equal(await zip.getAttribute('aria-invalid'), 'true');
    const describedBy = await zip.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the zip names its error text');
    // The error is read through the id that aria-describedby gives, which proves that the field
    // and its message are linked. The attribute selector takes an id with characters that a #
    // selector would need escaped.
    assert.equal(
      await page.locator(`[id="${describedBy}"]`).innerText(),
      'Enter a 5-digit zip code, or 9 digits for ZIP+4.',
    );
    await shoot(page, 'everyScreen-keys-01-short-zip');

    // Tab selects the whole value: End keeps it.
    await tabTo(page, 'Zip Code', { backwards: true });
    await page.keyboard.press('End');
    // Adding 0 at the end turns 0211 into 02110, the value expected in the saved record below.
    await page.keyboard.type('0');
    await page.keyboard.press('Tab');
    assert.equal(await zip.getAttribute('aria-invalid'), 'false');
    assert.equal(await page.getByText('Enter a 5-digit zip code').count(), 0);
    // Waits until at least one Update control is no longer marked aria-disabled. With no such
    // control in the page, some() gives false and the wait goes on.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Update"]')].some(
        (update) => update.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await tabTo(page, 'Update', { limit: 60 });
    await page.keyboard.press('Enter');
    const notFound = page.getByRole('alertdialog', { name: 'Address not found' });
    await notFound.waitFor();
    // The address typed above is not found, so the dialog has to be answered with Proceed before
    // Confirmation appears.
    await tabTo(page, 'Proceed', { limit: 5 });
    await page.keyboard.press('Enter');
    await page.getByText('Are you sure you want to update your shipping address?').waitFor();
    await expectFocusOnHeading(page, 'Confirmation');
    await tabTo(page, 'Yes');
    await page.keyboard.press('Enter');
    await page.getByText('Your shipping address has been successfully updated!').waitFor();
    await expectFocusOnHeading(page, 'Your shipping address has been successfully updated!');
    // Reads the customer's record from the sandbox, so the test covers what was stored as well as
    // what the screen says.
    const saved = await stage.control.customer('demo');
    assert.deepEqual(
      [saved.shippingAddress.Street1, saved.shippingAddress.Zip],
      ['999 Harbor Way', '02110'],
    );
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'My Account');
  });

  test('a payment: Bill Pay, its confirmation, "Payment Received!"', async () => {
    const { page } = app;
    await openByKeyboard(page, 'Bill Pay');
    await expectFocusOnHeading(page, 'Bill Pay');
    await busyGone(page);
    await tabTo(page, 'Amount ($)');
    // Types straight into the field without clearing it, unlike retype, so it counts on an empty
    // amount.
    await page.keyboard.type('25');
    await tabTo(page, 'Pay');
    await page.keyboard.press('Enter');
    await page.getByText('Please confirm your payment of:').waitFor();
    await expectFocusOnHeading(page, 'Confirmation');
    await tabTo(page, 'Yes');
    await page.keyboard.press('Enter');
    await page.getByText('Payment Received!').waitFor();
    await expectFocusOnHeading(page, 'Payment Received!');
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Bill Pay');
  });

  test('a reorder to the review', async () => {
    const { page } = app;
    await openByKeyboard(page, 'Order');
    await expectFocusOnHeading(page, 'Order');
    await busyGone(page);
    await tabTo(page, 'Order Now');
    await page.keyboard.press('Enter');
    // Waiting for a control of step 1 keeps the Order screen's own heading from being taken for
    // the step's.
    await page.getByRole('combobox', { name: 'How many Pods do you have left?' }).waitFor();
    // From "Order Now" to the step's own heading.
    const step1 = await headingWithFocus(page);
    await busyGone(page);
    await pickNextOnWheel(page, 'Please enter the number of\nboxes you’d like to order.');
    await pickNextOnWheel(page, 'How many Pods do you have left?');
    // Unlike the walk with clicks, this run requires the question about an early order; if it is
    // absent, tabTo cannot reach it.
    await pickNextOnWheel(page, 'Reason for early order?');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByLabel('Shipping, current step', { exact: true }).waitFor();
    const step2 = await headingWithFocus(page);
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByLabel('Confirmation, current step', { exact: true }).waitFor();
    const review = await headingWithFocus(page);
    // The headings' wording is left open: what counts is that a level-1 heading with some text
    // took the focus at each step.
    assert.ok(
      step1 && step2 && review,
      `each step's heading takes the focus: ${step1}, ${step2}, ${review}`,
    );
    // Asks the keyboard helper for the focused element's label too, so the focus must still be on
    // the review's heading. The test stops here without placing the order.
    assert.equal(await focusedLabel(page), review);
    await shoot(page, 'everyScreen-keys-02-review');
  });
});
