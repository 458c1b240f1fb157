/*
 * Drives the web app in a browser against a sandbox and checks it with axe, by its roles, names
 * and titles, and by keyboard. One stage supplies the browser and the sandbox for the whole file,
 * while each group opens its own app session and closes it. In the shell group and the
 * keyboard-alone group each test starts from the screen, and often the focus, that the one before
 * it left. Those tests must therefore keep their order and cannot be run singly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawerEntry, menuButton, termsCheckBox, waitForIdle } from './harness/appActions';
import {
  type AppSession,
  openApp,
  shoot,
  signInThroughPortal,
  waitForSignInPage,
} from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabStops, tabTo, waitForFocus } from './harness/keyboard';
import { waitForStill } from './harness/motion';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * A locator is looked up afresh at each use, so this works before the dialog opens and after it
 * has gone.
 */
const logOutDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Logout' });

describe('axe finds nothing critical or serious on the shell', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, stage.sandbox.url);
  });
  after(async () => {
    // If opening the app failed, app is still undefined; the `?.` keeps this hook from adding a
    // second error to the real one.
    await app?.context.close();
  });

  test('the sign-in page, portal frame included', async () => {
    await waitForSignInPage(app.page);
    await expectNoSeriousViolations(app.page, 'the sign-in page');
    assert.equal(await app.page.title(), 'Sign In – Quillon');
    assert.equal(await app.page.locator('iframe').getAttribute('title'), 'Sign In');
  });

  test('the terms gate', async () => {
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    await termsCheckBox(app.page).waitFor();
    await expectNoSeriousViolations(app.page, 'the terms gate');
    // The box must still be clear here, because the next test's click is what accepts the terms.
    assert.equal(await termsCheckBox(app.page).getAttribute('aria-checked'), 'false');
    assert.equal(await app.page.title(), 'Legal – Quillon');
  });

  test('Home with the drawer closed: one main, its title the heading, the panel out of reach', async () => {
    await termsCheckBox(app.page).click();
    await menuButton(app.page).waitFor();
    await expectNoSeriousViolations(app.page, 'Home, drawer closed');
    assert.equal(await app.page.getByRole('main').count(), 1);
    // Comparing the whole list also proves that there is just one level 1 heading.
    assert.deepEqual(await app.page.getByRole('heading', { level: 1 }).allTextContents(), ['Home']);
    assert.equal(await app.page.title(), 'Home – Quillon');
    // Neither focusable nor announced while closed.
    assert.equal(await drawerEntry(app.page, 'Bill Pay').count(), 0);
    // The entry is still in the document, under an inert ancestor. The zero above therefore means
    // out of reach, not absent.
    assert.equal(await app.page.locator('[inert] [aria-label="Bill Pay"]').count(), 1);
  });

  test('Home with the drawer open: the entries are a list, the page behind is hidden', async () => {
    await menuButton(app.page).click();
    // The panel slides in; axe and the picture wait for it to rest.
    await waitForStill(drawerEntry(app.page, 'Bill Pay'));
    await expectNoSeriousViolations(app.page, 'Home, drawer open');
    const lists = app.page.getByRole('list');
    // "Order" only once the customer's record says a direct customer.
    const main = await lists.nth(0).getByRole('button').allTextContents();
    // With "Order" filtered out, the check holds whether or not the record has arrived, and the
    // sequence of the other four is still compared.
    assert.deepEqual(
      main.filter((name) => name !== 'Order'),
      ['Home', 'My Account', 'Bill Pay', 'Devices'],
    );
    assert.deepEqual(await lists.nth(1).getByRole('button').allTextContents(), [
      'Legal',
      'Log Out',
    ]);
    // The menu button belongs to the page behind, so finding none shows that the page is hidden
    // from roles while the drawer is open.
    assert.equal(await menuButton(app.page).count(), 0);
    await shoot(app.page, 'accessibility-01-drawer-open');
  });

  test('the Log Out dialog', async () => {
    // Uses the drawer that the previous test left open.
    await drawerEntry(app.page, 'Log Out').click();
    await logOutDialog(app.page).waitFor();
    await expectNoSeriousViolations(app.page, 'the Log Out dialog');
    assert.equal(await logOutDialog(app.page).getAttribute('aria-modal'), 'true');
    // Cancel rather than Ok, so the session stays signed in; waiting for the dialog to go proves
    // that the button closes it.
    await logOutDialog(app.page).getByRole('button', { name: 'Cancel' }).click();
    await logOutDialog(app.page).waitFor({ state: 'hidden' });
  });
});

describe('the component gallery', () => {
  test('has nothing critical or serious for axe', async () => {
    // A single test needs this session, so it is closed in a finally block instead of a hook.
    const app = await openApp(stage.browser, `${stage.sandbox.url}/?gallery=1`);
    try {
      await app.page.setViewportSize({ width: 1100, height: 900 });
      await app.page.getByText('Component gallery').waitFor();
      await expectNoSeriousViolations(app.page, 'the gallery');
      assert.equal(await app.page.title(), 'Component gallery – Quillon');
    } finally {
      await app.context.close();
    }
  });
});

describe('picker sheets with the keyboard', () => {
  let app: AppSession;
  before(async () => {
    // The group starts under Android rules, chosen in the address. The iOS test switches the rules
    // for the whole session, so it has to stay last: the tests before it expect the Android list.
    app = await openApp(stage.browser, `${stage.sandbox.url}/?gallery=1&os=android`);
    await app.page.setViewportSize({ width: 1100, height: 900 });
    await app.page.getByText('Component gallery').waitFor();
  });
  after(async () => {
    await app?.context.close();
  });

  // A function, because app is only assigned once the before hook has run.
  const box = () => app.page.getByRole('combobox', { name: 'Preferred Phone' });

  test('Android: the choice list takes the focus, arrows move through it, Escape closes it', async () => {
    await box().focus();
    await app.page.keyboard.press('Enter');
    const list = app.page.getByRole('dialog', { name: 'Preferred Phone' });
    await list.waitFor();
    // The list can be visible before it has the focus. An arrow pressed too early would go
    // elsewhere, so the focus is awaited first.
    await waitForFocus(app.page, 'Mobile');
    await app.page.keyboard.press('ArrowDown');
    assert.equal(await focusedLabel(app.page), 'Home');
    // Two steps up from "Home": the first returns to "Mobile", the second reaches "Work".
    await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('ArrowUp');
    assert.equal(await focusedLabel(app.page), 'Work');
    await expectNoSeriousViolations(app.page, 'the choice list');
    await app.page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden' });
    // Closing must hand the focus back to the box that opened the list, or a keyboard user would
    // lose their place.
    await waitForFocus(app.page, 'Preferred Phone');
    assert.equal(await box().getAttribute('aria-expanded'), 'false');
  });

  test('Space and ArrowDown open the list as Enter does', async () => {
    const list = app.page.getByRole('dialog', { name: 'Preferred Phone' });
    for (const key of ['Space', 'ArrowDown']) {
      await box().focus();
      await app.page.keyboard.press(key);
      await list.waitFor();
      await waitForFocus(app.page, 'Mobile');
      await app.page.keyboard.press('Escape');
      // Each pass closes the list and waits for the focus to return, so the next key starts from a
      // closed box.
      await list.waitFor({ state: 'hidden' });
      await waitForFocus(app.page, 'Preferred Phone');
    }
  });

  test('iOS: the wheel sheet closes on Escape too', async () => {
    await app.page.getByRole('radio', { name: 'Follow iOS rules' }).click();
    // The app is drawn afresh under the new rules: focus the box drawn then.
    await app.page.getByRole('radio', { name: 'Follow iOS rules', checked: true }).waitFor();
    await box().focus();
    await app.page.keyboard.press('Enter');
    // Under iOS rules the sheet is named "Choices", not after the field, and its focus starts on
    // "Done".
    const sheet = app.page.getByRole('dialog', { name: 'Choices' });
    await sheet.waitFor();
    await waitForFocus(app.page, 'Done');
    await app.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await waitForFocus(app.page, 'Preferred Phone');
  });
});

describe('with the keyboard alone', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp(stage.browser, stage.sandbox.url);
    await waitForSignInPage(app.page);
  });
  after(async () => {
    await app?.context.close();
  });

  test('signing in on the portal page and accepting the terms with Space', async () => {
    // The field is inside the portal's frame, so this also shows that Tab gets from the app's page
    // into the frame.
    await tabTo(app.page, 'Username');
    await app.page.keyboard.type('demo');
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedLabel(app.page), 'Password');
    await app.page.keyboard.type('demo-pass');
    // Enter in the password field submits the form; no button is pressed.
    await app.page.keyboard.press('Enter');
    await termsCheckBox(app.page).waitFor();
    await tabTo(app.page, 'Accept the legal terms');
    await app.page.keyboard.press('Space');
    await menuButton(app.page).waitFor();
  });

  test('the closed drawer takes no Tab stop', async () => {
    // From the top of the page (the new screen gave its heading the focus).
    await app.page.evaluate(() => {
      // The body takes focus from a script only while it has a tabindex. The attribute is removed
      // again at once, so the page under test stays unchanged and the next Tab starts from the
      // top.
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
    const stops = await tabStops(app.page, 3);
    assert.equal(stops[0], 'Open menu');
    for (const hidden of ['Home', 'My Account', 'Bill Pay', 'Devices', 'Legal', 'Log Out']) {
      // The message lists the stops that were found, so a failure shows where Tab really went.
      assert.ok(!stops.includes(hidden), `${hidden} is not a Tab stop: ${stops.join(', ')}`);
    }
  });

  test('opening the drawer moves the focus to its first entry; Escape closes it', async () => {
    // No button acts under the busy layer, from the keyboard either.
    await waitForIdle(app.page);
    await tabTo(app.page, 'Open menu');
    // The keyboard's focus ring is two pixels wide.
    assert.equal(
      await app.page.evaluate(
        () => getComputedStyle(document.activeElement as Element).outlineWidth,
      ),
      '2px',
    );
    await app.page.keyboard.press('Enter');
    await drawerEntry(app.page, 'Home').waitFor();
    // Read once, without waiting: the focus has to be on "Home" by the time the entry is visible.
    assert.equal(await focusedLabel(app.page), 'Home');
    // The open panel is the app's navigation landmark.
    await app.page.getByRole('navigation', { name: 'Main menu' }).waitFor();
    await app.page.keyboard.press('Escape');
    await menuButton(app.page).waitFor();
    // The next test presses Space without focusing anything, so it depends on the focus being back
    // here.
    await waitForFocus(app.page, 'Open menu');
  });

  test('choosing an entry opens its page and gives the focus to its heading', async () => {
    // Space goes to "Open menu", which still has the focus.
    await app.page.keyboard.press('Space');
    await drawerEntry(app.page, 'Home').waitFor();
    await tabTo(app.page, 'Devices');
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('heading', { name: 'Devices' }).waitFor();
    await waitForFocus(app.page, 'Devices');
    // The drawer entry is called "Devices" too, so the label alone would not tell them apart. The
    // level proves that the focus is on the heading.
    assert.equal(
      await app.page.evaluate(() => document.activeElement?.getAttribute('aria-level')),
      '1',
    );
    assert.equal(await app.page.title(), 'Devices – Quillon');
    // "Open menu" is the stop just before the heading.
    await app.page.keyboard.press('Shift+Tab');
    // This also leaves the focus on the menu button, where the next test's first Enter opens the
    // drawer.
    assert.equal(await focusedLabel(app.page), 'Open menu');
  });

  test('Log Out: the focus moves in and Tab stays in; Escape cancels and the focus returns', async () => {
    await waitForIdle(app.page);
    await app.page.keyboard.press('Enter');
    await tabTo(app.page, 'Log Out');
    await app.page.keyboard.press('Enter');
    await logOutDialog(app.page).waitFor();
    // The focus starts on "Cancel", so a hasty Enter or Space does not log the customer out.
    assert.equal(await focusedLabel(app.page), 'Cancel');
    // From "Cancel", three Tabs give "Ok", "Cancel", "Ok": the two buttons form a closed ring.
    // Shift+Tab from the last "Ok" then leads back to "Cancel".
    assert.deepEqual(await tabStops(app.page, 3), ['Ok', 'Cancel', 'Ok']);
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(app.page), 'Cancel');
    await shoot(app.page, 'accessibility-02-logout-dialog-focus');
    await app.page.keyboard.press('Escape');
    await logOutDialog(app.page).waitFor({ state: 'hidden' });
    // The drawer is still open behind the dialog, so the focus returns to the entry in it, and the
    // next Enter opens the dialog again.
    await waitForFocus(app.page, 'Log Out');
    // Cancel pressed with Space does the same.
    await app.page.keyboard.press('Enter');
    await logOutDialog(app.page).waitFor();
    // No Tab is needed first, since the reopened dialog has put the focus on "Cancel" again.
    await app.page.keyboard.press('Space');
    await logOutDialog(app.page).waitFor({ state: 'hidden' });
    await waitForFocus(app.page, 'Log Out');
    await app.page.keyboard.press('Escape');
    // The drawer is closed once the focus is back on the page.
    await waitForFocus(app.page, 'Open menu');
  });

  test('at phone size the device panel opens from its corner button; the switch takes Space', async () => {
    const toggle = app.page.getByRole('button', { name: 'Simulated device panel' });
    await toggle.focus();
    await app.page.keyboard.press('Enter');
    const network = app.page.getByRole('switch', { name: 'Device network' });
    await network.focus();
    // Space turns the simulated network off, and the app's message shows that the change reached
    // it.
    await app.page.keyboard.press('Space');
    await app.page.getByText('Your network is unserviceable.', { exact: false }).waitFor();
    assert.equal(await network.getAttribute('aria-checked'), 'false');
    await shoot(app.page, 'accessibility-03-phone-device-panel');
    // The message must not keep the focus: the next Space has to land on the switch to turn the
    // network back on.
    await waitForFocus(app.page, 'Device network');
    await app.page.keyboard.press('Space');
    // Waiting for the message to go confirms that the network is back, so the steps after it do
    // not run offline.
    await app.page
      .getByText('Your network is unserviceable.', { exact: false })
      .waitFor({ state: 'hidden' });
    const android = app.page.getByRole('radio', { name: 'Follow Android rules' });
    await app.page.getByRole('radio', { name: 'Follow iOS rules' }).focus();
    // In a radio group an arrow key both moves and selects, so Android is chosen without Space or
    // Enter.
    await app.page.keyboard.press('ArrowRight');
    // The choice is also kept in the address. Waiting for it there lets the change settle before
    // the radio's state is read.
    await app.page.waitForFunction(
      () => new URL(location.href).searchParams.get('os') === 'android',
    );
    assert.equal(await android.getAttribute('aria-checked'), 'true');
    await app.page.keyboard.press('Escape');
    await network.waitFor({ state: 'hidden' });
    // Escape closes the whole panel, and the focus goes back to the corner button that opened it.
    assert.equal(await focusedLabel(app.page), 'Simulated device panel');
  });
  test('on a short window the panel scrolls within it, and its button covers no app control', async () => {
    await app.page.setViewportSize({ width: 360, height: 640 });
    const toggle = app.page.getByRole('button', { name: 'Simulated device panel' });
    const panel = app.page.getByRole('toolbar', { name: 'Simulated device' });
    await toggle.click();
    await panel.waitFor();
    const box = await panel.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the check before its
    // numbers are used. The numbers count from the window's top: a panel at 40 with a height of
    // 560 ends at 600 and fits within 640.
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= 640,
      `the panel fits: ${JSON.stringify(box)}`,
    );
    for (const name of ['Follow iOS rules', 'Device network']) {
      const control = app.page.getByRole(name === 'Device network' ? 'switch' : 'radio', { name });
      // A control may start outside the visible part of the panel. After scrolling, its whole
      // height must lie within the window, or it could not be reached.
      await control.scrollIntoViewIfNeeded();
      const at = await control.boundingBox();
      assert.ok(
        at && at.y >= 0 && at.y + at.height <= 640,
        `${name} can be reached: ${JSON.stringify(at)}`,
      );
    }
    await toggle.click();
    // The panel has to be gone before the button is measured, because the last check concerns the
    // closed state.
    await panel.waitFor({ state: 'hidden' });
    const button = await toggle.boundingBox();
    const appControls = await app.page
      .getByRole('main')
      .first()
      .evaluate((main) => main.getBoundingClientRect().bottom);
    // Both figures count from the window's top, so they can be compared: an app that ends at 580
    // and a button that starts at 590 pass, while a start at 570 would overlap the app and fail.
    assert.ok(
      button && button.y >= appControls,
      `the button sits below the app (${button?.y} ≥ ${appControls})`,
    );
  });
});
