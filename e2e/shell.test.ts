/*
 * Checks the frame around the app's pages: the simulated device with its panel, the offline cover,
 * logging out and the gallery of components. The address chooses the mode, "?os=android" or
 * "?gallery=1", and each describe keeps one page for its tests. The order matters, since a test
 * may change the platform rules or end the session for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuButton, openDrawerEntry, signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// Wide enough for the phone frame and the device panel beside it.
const desk = { width: 1100, height: 900 };

/**
 * The path carries the query that chooses the mode. The size is set after loading, so the page
 * takes it as a resize.
 */
async function openOnDesk(path: string): Promise<AppSession> {
  const app = await openApp(stage.browser, `${stage.sandbox.url}${path}`);
  await app.page.setViewportSize(desk);
  return app;
}

const offlineText = (page: Page) =>
  page.getByText('Your network is unserviceable.', { exact: false });

// The tests run on from one another: the network is switched back on after each cut, iOS rules
// come after the Android checks, and logging out is last.
describe('the simulated device, Android rules', () => {
  let app: AppSession;
  before(async () => {
    app = await openOnDesk('/?os=android');
    await signInAs(app.page, 'demo');
  });
  after(async () => {
    await app?.context.close();
  });

  test('the panel shows Android rules chosen by the address', async () => {
    const android = app.page.getByRole('radio', { name: 'Follow Android rules' });
    assert.equal(await android.getAttribute('aria-checked'), 'true');
  });

  test('the back button does nothing on a page with the drawer button', async () => {
    await openDrawerEntry(app.page, 'Devices');
    await app.page.getByText('Devices', { exact: true }).first().waitFor();
    await app.page.getByRole('button', { name: 'Android back button' }).click();
    // The press should change nothing, so there is no event to wait for; a short pause gives a
    // wrong navigation time to show.
    await app.page.waitForTimeout(300);
    assert.equal(await menuButton(app.page).isVisible(), true);
    await shoot(app.page, 'shell-01-android-devices-after-back');
  });

  test('switching the device network off covers the app; on again uncovers it', async () => {
    const network = app.page.getByRole('switch', { name: 'Device network' });
    await network.click();
    await offlineText(app.page).waitFor();
    await shoot(app.page, 'shell-02-offline-cover');
    // Switched on again for the tests that follow, and to prove that the cover goes by itself.
    await network.click();
    await offlineText(app.page).waitFor({ state: 'hidden' });
  });

  test('the browser going offline covers the app too', async () => {
    // This cuts the browser context's own network, while the panel's switch above is part of the
    // simulated device.
    await app.context.setOffline(true);
    await offlineText(app.page).waitFor();
    await app.context.setOffline(false);
    await offlineText(app.page).waitFor({ state: 'hidden' });
  });

  test('choosing iOS rules keeps the session and updates the address', async () => {
    await app.page.getByRole('radio', { name: 'Follow iOS rules' }).click();
    // The drawer button belongs to the signed-in pages, so seeing it means the session outlived
    // the change of rules.
    await menuButton(app.page).waitFor();
    assert.match(app.page.url(), /os=ios/);
    // Under iOS rules the back button stays on the panel but cannot be pressed.
    await app.page.getByRole('button', { name: 'Android back button' }).waitFor();
    assert.equal(
      await app.page.getByRole('button', { name: 'Android back button' }).isDisabled(),
      true,
    );
  });

  test('Log Out, Ok: the sign-in page returns', async () => {
    await openDrawerEntry(app.page, 'Log Out');
    await app.page.getByText('Are you sure you want to logout?').waitFor();
    await shoot(app.page, 'shell-03-logout-dialog');
    await app.page.getByRole('button', { name: 'Ok' }).click();
    // The sign-in form sits in an iframe, which page-level locators do not search.
    await app.page.frameLocator('iframe').getByLabel('Username').waitFor();
  });
});

describe('the component gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await openOnDesk('/?gallery=1');
    await app.page.getByText('Component gallery').waitFor();
  });
  after(async () => {
    await app?.context.close();
  });

  test('shows every shared component', async () => {
    for (const section of [
      'Button',
      'Header',
      'Footer',
      'Modal',
      'Loader',
      'Offline view',
      'Keyboard bar',
      'Text input',
      'Picker',
      'Check box and radio button',
      'Drawer panel',
      'Confirmation',
      'Success',
    ]) {
      // Exactly one, so a section shown twice fails as well; the section's name is the message
      // that tells which one.
      assert.equal(await app.page.getByLabel(section, { exact: true }).count(), 1, section);
    }
    await shoot(app.page, 'shell-04-gallery');
  });

  test('every touchable element has a role and a name', async () => {
    // Reads the attributes themselves, not the computed role and name: a plain button element with
    // just a text inside is listed too. The first 120 characters of each element's markup make the
    // failure message readable.
    const unnamed = await app.page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[tabindex="0"], button, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="combobox"]',
        ),
      ]
        .filter(
          (element) =>
            !element.getAttribute('role') || !(element.getAttribute('aria-label') ?? '').trim(),
        )
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    assert.deepEqual(unnamed, []);
  });

  test('Android rules open the own choice list with radio rows', async () => {
    await app.page.getByRole('radio', { name: 'Follow Android rules' }).click();
    await app.page.getByRole('combobox', { name: 'Preferred Phone' }).click();
    // The choices are radio rows on the page itself, so they are found by role, with no native
    // select to operate.
    await app.page.getByRole('radio', { name: 'Mobile' }).waitFor();
    assert.equal(
      await app.page
        .getByRole('combobox', { name: 'Preferred Phone' })
        .getAttribute('aria-expanded'),
      'true',
    );
    await shoot(app.page, 'shell-05-choice-list');
    await app.page.getByRole('radio', { name: 'Home', exact: true }).click();
    // Choosing a row closes the list, which shows in the other row going away.
    await app.page.getByRole('radio', { name: 'Mobile' }).waitFor({ state: 'hidden' });
  });
});
