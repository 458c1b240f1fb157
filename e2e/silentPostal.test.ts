import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseOnWheel, menuButton, signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations, waitForDialogsAtRest } from './harness/axe';
import { webAppStage } from './harness/webAppStage';

// A short postal time limit, so that waiting it out is quick.
const postalLimitSeconds = 3;
const stage = webAppStage({ POSTAL_TIME_LIMIT_SECONDS: String(postalLimitSeconds) });

const postalPath = '/usps/ShippingAPI.dll';
// The service answers "found" but names no address at all.
const foundWithoutAddress =
  '<?xml version="1.0" encoding="UTF-8"?><AddressValidateResponse><Address ID="0">' +
  '<Address2>NULL</Address2><City></City><State></State><Zip5></Zip5>' +
  '<DPVConfirmation>Y</DPVConfirmation></Address></AddressValidateResponse>';

type StoredAddress = { Street1: string; City: string; Zip: string };
type CustomerRecord = { billingAddress: StoredAddress; shippingAddress: StoredAddress };

const updateButton = (page: Page) => page.getByRole('button', { name: 'Update', exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const sectionHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const busyLayer = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

async function silencePostalService(): Promise<void> {
  await stage.control.clearFaults();
  await stage.control.addFault({ path: postalPath, latencyMs: 90000 });
}

async function customer(user: string): Promise<CustomerRecord> {
  return (await stage.control.customer(user)) as CustomerRecord;
}

// The drawer, My Account, Contact Details, and the address row's "Edit".
async function openAddressScreen(page: Page, type: 'billing' | 'shipping'): Promise<void> {
  if ((await sectionHeader(page, 'Contact Details').count()) === 0) {
    await menuButton(page).click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
  }
  const contact = sectionHeader(page, 'Contact Details');
  await contact.waitFor();
  await busyLayer(page).waitFor({ state: 'hidden' });
  if ((await contact.getAttribute('aria-expanded')) !== 'true') await contact.click();
  const row = type === 'billing' ? 'Billing Address' : 'Shipping Address';
  await page.getByRole('button', { name: `Edit ${row}`, exact: true }).click();
  await updateButton(page).waitFor();
}

// Presses Update and measures how long the not-verified question takes.
// From the moment the check is under way (the busy layer up), not from the
// click, whose own way to the check is no part of the limit.
async function questionAfterUpdate(page: Page, title: string): Promise<number> {
  await updateButton(page).click();
  await busyLayer(page).waitFor();
  const startedAt = Date.now();
  await dialog(page, title).waitFor({ timeout: (postalLimitSeconds + 5) * 1000 });
  return Date.now() - startedAt;
}

describe('My Account’s address screen, with the postal service silent', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'demo');
  });
  after(async () => {
    await stage.control.clearFaults();
    await app?.context.close();
  });

  test('Back leaves while the check waits; past the limit the not-verified question appears', async () => {
    const { page } = app;
    await silencePostalService();
    await openAddressScreen(page, 'shipping');
    await page.getByLabel('City').fill('Somerville');
    await updateButton(page).click();
    await busyLayer(page).waitFor();
    await shoot(page, 'silentPostal-01-checking');
    await page.getByRole('button', { name: 'Back' }).click();
    await updateButton(page).waitFor({ state: 'hidden' });
    await sectionHeader(page, 'Contact Details').waitFor();
    await busyLayer(page).waitFor({ state: 'hidden' });
    // The check that was left behind ends without asking anything.
    await page.waitForTimeout((postalLimitSeconds + 1) * 1000);
    assert.equal(await dialog(page, 'Address not found').count(), 0);

    await openAddressScreen(page, 'shipping');
    await page.getByLabel('City').fill('Somerville');
    const waited = await questionAfterUpdate(page, 'Address not found');
    assert.ok(waited <= (postalLimitSeconds + 1) * 1000, `the question took ${waited} ms`);
    await waitForDialogsAtRest(page);
    await shoot(page, 'silentPostal-02-not-verified');
    await expectNoSeriousViolations(page, 'the not-verified question after a silent check');
    await dialog(page, 'Address not found').getByRole('button', { name: 'Cancel' }).click();
    await dialog(page, 'Address not found').waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('City').inputValue(), 'Somerville');
    await page.getByRole('button', { name: 'Back' }).click();
    await updateButton(page).waitFor({ state: 'hidden' });
  });

  test('a "found" answer without an address is "not found", and what was typed stays and is saved', async () => {
    const { page } = app;
    await stage.control.clearFaults();
    await stage.control.addFault({
      path: postalPath,
      status: 200,
      body: foundWithoutAddress,
    });
    await openAddressScreen(page, 'shipping');
    await page.getByLabel('Address Line 1').fill('14 Brattle St');
    await questionAfterUpdate(page, 'Address not found');
    await dialog(page, 'Address not found').getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Your shipping address has been successfully updated!').waitFor();
    const saved = (await customer('demo')).shippingAddress;
    assert.deepEqual([saved.Street1, saved.City], ['14 Brattle St', 'Cambridge']);
    await page.getByRole('button', { name: 'Close' }).click();
    await updateButton(page).waitFor({ state: 'hidden' });
  });
});

describe('ticking "use the same" over an incomplete form', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'eligible');
  });
  after(async () => {
    await app?.context.close();
  });

  test('Update stays off and nothing is checked or sent', async () => {
    const { page } = app;
    await stage.control.clearRequests();
    await openAddressScreen(page, 'shipping');
    const useSame = page.getByRole('checkbox', { name: 'Use the same for billing address' });
    assert.equal(await useSame.getAttribute('aria-checked'), 'false');
    await page.getByLabel('Address Line 1').fill('');
    await page.getByLabel('Zip Code').fill('021');
    await useSame.click();
    assert.equal(await useSame.getAttribute('aria-checked'), 'true');
    assert.equal(await updateButton(page).getAttribute('aria-disabled'), 'true');
    await updateButton(page).click({ force: true });
    await page.waitForTimeout(500);
    assert.deepEqual(await stage.control.requests({ path: '/usps/' }), []);
    await shoot(page, 'silentPostal-03-incomplete-use-same');

    // Complete again, the tick alone may be sent.
    await page.getByLabel('Address Line 1').fill('1100 Barton Springs Rd');
    await page.getByLabel('Zip Code').fill('78704');
    assert.notEqual(await updateButton(page).getAttribute('aria-disabled'), 'true');
  });
});

describe('the wizard’s address screen, with the postal service silent', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'demo');
  });
  after(async () => {
    await stage.control.clearFaults();
    await app?.context.close();
  });

  const stepTwo = (page: Page) => page.getByLabel('Shipping, current step', { exact: true });
  const oneTime = (page: Page) =>
    page.getByRole('group', { name: 'One-Time Shipping Address', exact: true });

  async function openOneTimeAddress(page: Page): Promise<void> {
    if (!(await stepTwo(page).isVisible())) {
      await menuButton(page).click();
      await page.getByRole('button', { name: 'Order', exact: true }).click();
      await page.getByRole('button', { name: 'Order Now' }).click();
      await busyLayer(page).waitFor({ state: 'hidden' });
      await chooseOnWheel(page, 'Please enter the number of\nboxes you’d like to order.', '1');
      await chooseOnWheel(page, 'How many Pods do you have left?', '2');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await stepTwo(page).waitFor();
    }
    await page.getByRole('link', { name: 'Edit Shipping/Billing Address' }).click();
    await updateButton(page).waitFor();
    const group = oneTime(page);
    await group.getByLabel('Address Line 1').fill('1 Main Street');
    await group.getByLabel('City').fill('Boston');
    await group.getByRole('combobox', { name: 'State' }).click();
    await page.getByRole('combobox', { name: 'Choices' }).selectOption({ label: 'Massachusetts' });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('dialog', { name: 'Choices' }).waitFor({ state: 'detached' });
    await group.getByLabel('Zip Code').fill('02110');
  }

  test('Back returns to step 2 while the check waits; past the limit the question appears', async () => {
    const { page } = app;
    await silencePostalService();
    await openOneTimeAddress(page);
    await updateButton(page).click();
    await busyLayer(page).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await updateButton(page).waitFor({ state: 'hidden' });
    await stepTwo(page).waitFor();
    await busyLayer(page).waitFor({ state: 'hidden' });
    // Step 2 can be used at once: its Next is not under a busy layer.
    await page.getByRole('button', { name: 'Next', exact: true }).click({ trial: true });

    await openOneTimeAddress(page);
    const waited = await questionAfterUpdate(page, 'Shipping Address not found');
    assert.ok(waited <= (postalLimitSeconds + 1) * 1000, `the question took ${waited} ms`);
    await waitForDialogsAtRest(page);
    await shoot(page, 'silentPostal-04-wizard-not-verified');
    await dialog(page, 'Shipping Address not found')
      .getByRole('button', { name: 'Cancel' })
      .click();
    assert.equal(await oneTime(page).getByLabel('Address Line 1').inputValue(), '1 Main Street');
  });

  test('a "found" answer without an address is "not found"; "Proceed" takes the address as typed', async () => {
    const { page } = app;
    await stage.control.clearFaults();
    await stage.control.addFault({
      path: postalPath,
      status: 200,
      body: foundWithoutAddress,
    });
    await questionAfterUpdate(page, 'Shipping Address not found');
    await dialog(page, 'Shipping Address not found')
      .getByRole('button', { name: 'Proceed' })
      .click();
    await updateButton(page).waitFor({ state: 'hidden' });
    await stepTwo(page).waitFor();
    await page.getByText('1 Main Street', { exact: false }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).isEnabled(), true);
  });
});
