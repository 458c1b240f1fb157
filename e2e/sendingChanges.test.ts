/*
 * Checks that a change is sent once, both when the customer clicks too often and when reading the
 * data back fails after the change was accepted. Each describe resets the stage and signs in on
 * one page that its tests share, so a test has to leave the page where the next one starts. What
 * the screen says is compared with what the back end holds: its tasks, its log of requests, its
 * recorded events and the customer's record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDrawerEntry, signInAs, waitForIdle } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const idle = waitForIdle;
/**
 * The step indicator puts its state in the label, as in "Shipping, current step", so this finds a
 * step just while it is the current one.
 */
const currentStep = (page: Page, step: string) =>
  page.getByLabel(`${step}, current step`, { exact: true });

/**
 * The parts of a recorded event that the tests read. The cast in eventsNamed is not checked at run
 * time.
 */
type RecordedEvent = { event: { EventType: string; Attributes?: Record<string, string> } };

async function openSettled(page: Page, entry: string): Promise<void> {
  await openDrawerEntry(page, entry);
  await idle(page);
}

// A customer's quick clicks: the pointer's own presses where the button was,
// whatever the screen shows by then.
async function clickSeries(page: Page, target: Locator, count: number, gapMs: number) {
  // The screen at rest first: the press that showed it is a gesture of its own.
  await page.waitForTimeout(700);
  // Measured once. A locator's click would look the button up again and wait until it could be
  // pressed, which would hide the stray clicks these tests are about.
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible.
  assert.ok(box, 'the button is on the screen');
  // The middle of the button: a box at x 20 that is 100 wide is clicked at x 70.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let click = 0; click < count; click += 1) {
    // The pause stands between clicks, so three clicks have two pauses and the first comes at
    // once.
    if (click > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
  // Longer than any series: whatever the clicks were going to do is done.
  await page.waitForTimeout(700);
}

/**
 * Counts requests whatever their answer, failed ones included. The leading slash keeps out an
 * operation whose longer name merely ends in this one.
 */
const callsOf = async (operation: string) =>
  (await stage.control.requests({ path: '/backend/' })).filter((request) =>
    request.path.endsWith(`/${operation}`),
  ).length;

/**
 * What the back end took on as work, where callsOf counts what was asked of it.
 */
async function tasksOf(operation: string): Promise<unknown[]> {
  return stage.control.tasks({ operation });
}

/**
 * Events may arrive after the screen has moved on, so this asks every 250 ms for up to 20 seconds.
 * It returns as soon as one matches, and an empty list at the deadline, which leaves the failure
 * to the caller's assertion.
 */
async function eventsNamed(name: string): Promise<RecordedEvent[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const events = (await stage.control.events()) as unknown as RecordedEvent[];
    const named = events.filter((entry) => entry.event.EventType === name);
    if (named.length > 0 || Date.now() > deadline) return named;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * A gap of 0 sends the clicks back to back; the longer gaps let a later click fall during or after
 * the change of screen. The wizard and the Pay button both go through all of these.
 */
const seriesCases = [
  { clicks: 2, gapMs: 0 },
  { clicks: 2, gapMs: 150 },
  { clicks: 2, gapMs: 400 },
  { clicks: 3, gapMs: 0 },
  { clicks: 3, gapMs: 200 },
  { clicks: 3, gapMs: 400 },
];

// Each series test begins and ends on step 1 and creates no order, which is what lets the last
// test expect exactly one.
describe('quick clicks in the reorder wizard never skip a step nor order unseen', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'solo');
    await openSettled(app.page, 'Order');
    const page = app.page;
    await button(page, 'Order Now').click();
    const boxes = page.getByRole('combobox', {
      name: 'Please enter the number of\nboxes you’d like to order.',
    });
    await boxes.waitFor();
    await idle(page);
    // Step 1's two choices are made once here; the tests come back to this step and press Next
    // without choosing again.
    for (const [name, entry] of [
      ['Please enter the number of\nboxes you’d like to order.', '1'],
      ['How many Pods do you have left?', '3'],
    ]) {
      await page.getByRole('combobox', { name, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Choices' });
      await sheet.locator('select').selectOption({ label: entry });
      await sheet.getByRole('button', { name: 'Done' }).click();
      // The sheet has to be gone before the next combobox is clicked, or it could still lie over
      // it.
      await sheet.waitFor({ state: 'hidden' });
    }
  });
  after(async () => {
    await app?.context.close();
  });

  for (const { clicks, gapMs } of seriesCases) {
    test(`${clicks} clicks ${gapMs} ms apart: step 1's Next shows step 2, step 2's the review`, async () => {
      const page = app.page;
      // The first click leaves step 1; the others land on whatever step 2 shows in the same place.
      await clickSeries(page, button(page, 'Next'), clicks, gapMs);
      await currentStep(page, 'Shipping').waitFor();
      // Shipping is already current here, so the count, which does not wait, looks at a settled
      // screen.
      assert.equal(await currentStep(page, 'Confirmation').count(), 0);

      await clickSeries(page, button(page, 'Next'), clicks, gapMs);
      await currentStep(page, 'Confirmation').waitFor();
      // The later clicks of this series may fall on the review, whose own button would send the
      // order.
      await button(page, 'Submit Order').waitFor();
      assert.equal(await page.getByText('Thank you. Your order has been submitted.').count(), 0);
      // The screen alone could miss an order that was sent without a message, so the back end is
      // asked too.
      assert.equal((await tasksOf('createReorderTaskApi')).length, 0);
      if (clicks === 3 && gapMs === 400) await shoot(page, 'sending-01-review-after-clicks');

      // Back to step 1, one step at a time.
      await button(page, 'Back').click();
      await currentStep(page, 'Shipping').waitFor();
      await button(page, 'Back').click();
      // Step 1 is known by Shipping no longer being the current step.
      await currentStep(page, 'Shipping').waitFor({ state: 'detached' });
    });
  }

  // Runs last, because an accepted order leaves the wizard. The single clicks lead to the review,
  // and just the submitting press is doubled.
  test('a double click on Submit Order sends one order', async () => {
    const page = app.page;
    await button(page, 'Next').click();
    await currentStep(page, 'Shipping').waitFor();
    await button(page, 'Next').click();
    await currentStep(page, 'Confirmation').waitFor();
    await clickSeries(page, button(page, 'Submit Order'), 2, 0);
    await page.getByText('Thank you. Your order has been submitted.').waitFor();
    assert.equal((await tasksOf('createReorderTaskApi')).length, 1);
  });
});

// The same pattern as the wizard: tests that must not pay come first and return to the form, and
// the one that pays comes last.
describe('quick clicks on Pay and Yes make one payment', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'payer');
    await openSettled(app.page, 'Bill Pay');
  });
  after(async () => {
    await app?.context.close();
  });

  for (const { clicks, gapMs } of seriesCases) {
    test(`${clicks} clicks ${gapMs} ms apart on Pay: the confirmation, no payment`, async () => {
      const page = app.page;
      // fill replaces what the field holds, so an amount left by the test before does not add up.
      await page.getByRole('textbox', { name: 'Amount ($)' }).fill('12.50');
      await clickSeries(page, button(page, 'Pay'), clicks, gapMs);
      await page.getByText('Please confirm your payment of:').waitFor();
      assert.equal((await tasksOf('createBillPayTaskApi')).length, 0);
      // "No" leads back to the form without paying, and the wait for Pay makes it ready for the
      // next case.
      await button(page, 'No').click();
      await button(page, 'Pay').waitFor();
    });
  }

  for (const gapMs of [0, 200]) {
    test(`a double tap ${gapMs} ms apart on the confirmation's back arrow goes back once`, async () => {
      const page = app.page;
      await page.getByRole('textbox', { name: 'Amount ($)' }).fill('12.50');
      await button(page, 'Pay').click();
      await page.getByText('Please confirm your payment of:').waitFor();
      // The first tap leaves the confirmation; the second falls at the same point of the page
      // below it.
      await clickSeries(page, button(page, 'Back'), 2, gapMs);
      await button(page, 'Pay').waitFor();
      // The second tap fell on Bill Pay's drawer button: the drawer stays shut.
      assert.equal(await button(page, 'Home').isVisible(), false);
      assert.equal((await tasksOf('createBillPayTaskApi')).length, 0);
    });
  }

  test('a double click on Yes: one payment, its Success', async () => {
    const page = app.page;
    await page.getByRole('textbox', { name: 'Amount ($)' }).fill('12.50');
    await button(page, 'Pay').click();
    await page.getByText('Please confirm your payment of:').waitFor();
    await clickSeries(page, button(page, 'Yes'), 2, 0);
    await page.getByText('Payment Received!').waitFor();
    // One in all, since the tests above left the count at zero.
    assert.equal((await tasksOf('createBillPayTaskApi')).length, 1);
  });
});

describe('an accepted change whose reload fails is shown as made', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'demo');
  });
  after(async () => {
    // A test that stopped before its faulty call was made would otherwise leave the fault waiting.
    await stage.control.clearFaults();
    await app?.context.close();
  });

  test('a typed serial registered while the device list cannot be read: Success, one registration, its event', async () => {
    const page = app.page;
    await openSettled(page, 'Devices');
    await button(page, 'Manual').click();
    const serial = page.getByRole('textbox', { name: 'Serial Number', exact: true });
    await serial.fill('12345612399');
    await button(page, 'Submit').click();
    await page
      .getByRole('heading', {
        name: 'Does this device and serial number match your Tavrin Aster® PDM?',
      })
      .waitFor();
    // Added once the list has been read and the confirmation is up, so the single failure falls on
    // the reload after the registration. Set earlier, it would be spent on opening the page.
    await stage.control.addFault({
      path: 'getDevicesApi',
      status: 500,
      body: { error_entity: 'Devices unavailable' },
      times: 1,
    });
    await button(page, 'Yes').click();
    await page.getByText('Thank you for registering your PDM.').waitFor();
    // This sentence shows that the app noticed the failed reload and still reports success.
    await page.getByText('The details shown may take a few minutes to update.').waitFor();
    assert.equal(await callsOf('deviceRegistrationApi'), 1);
    const events = await eventsNamed('Register Serial Number');
    assert.equal(events.length, 1);
    assert.equal(events[0].event.Attributes?.serialNbr, '12345612399');
    await shoot(page, 'sending-02-registered-reload-failed');
    await button(page, 'Close').click();
    await page.getByRole('heading', { name: 'Devices', exact: true }).waitFor();
    // Closing the success screen must not send the registration a second time.
    assert.equal(await callsOf('deviceRegistrationApi'), 1);
  });

  test('a name change while the name cannot be read back: Success, the back end holds it', async () => {
    const page = app.page;
    await openSettled(page, 'My Account');
    const basic = button(page, 'Basic Info');
    // The section's button toggles, so it is pressed just when closed; a press on an open one
    // would hide the fields.
    if ((await basic.getAttribute('aria-expanded')) !== 'true') await basic.click();
    await page.getByRole('button', { name: /^Edit Tavrin® User's Full Name/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Please update your name.' });
    await dialog.getByLabel('First Name', { exact: true }).fill('Danielle');
    await stage.control.addFault({
      path: 'getCustomerNameApi',
      status: 500,
      times: 1,
    });
    // Counted beforehand, so the assertion is about this one change whatever was sent earlier.
    const before = await callsOf('updateCustomerNameApi');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await button(page, 'Yes').click();
    await page.getByText('Your name has been successfully updated!').waitFor();
    await page.getByText('The details shown may take a few minutes to update.').waitFor();
    assert.equal(await callsOf('updateCustomerNameApi'), before + 1);
    // Read from the back end directly, since the app's own reading of the name was made to fail.
    const record = await stage.control.customer('demo');
    assert.equal(record.customer.firstName, 'Danielle');
    await shoot(page, 'sending-03-name-reload-failed');
    await button(page, 'Close').click();
  });

  test('an address saved while the addresses cannot be read back: Success, one save; Escape on its dialog saves nothing', async () => {
    const page = app.page;
    // Carries on from My Account, where the test before closed its success screen.
    const contact = button(page, 'Contact Details');
    await contact.waitFor();
    await idle(page);
    if ((await contact.getAttribute('aria-expanded')) !== 'true') await contact.click();
    await button(page, 'Edit Shipping Address').click();
    await button(page, 'Update').waitFor();
    await page.getByLabel('Address Line 1').fill('77 Elm St');
    await page.getByLabel('Address Line 2').fill('');
    await button(page, 'Update').click();
    const found = page.getByRole('alertdialog', { name: 'Address Found' });
    await found.waitFor();
    const saves = await callsOf('updateCustomerAddressesApi');
    // Escape is "Cancel" here: "Ignore" would go on to the question.
    await page.keyboard.press('Escape');
    await found.waitFor({ state: 'hidden' });
    // Nothing announces that a question will not come, so it is given a moment to appear before
    // the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Are you sure you want to update your').count(), 0);
    assert.equal(await callsOf('updateCustomerAddressesApi'), saves);

    // Added after the Escape part, so that the failure is kept for the reload after the real save.
    await stage.control.addFault({
      path: 'getCustomerAddressesApi',
      status: 500,
      times: 1,
    });
    await button(page, 'Update').click();
    await found.waitFor();
    await found.getByRole('button', { name: 'Use Address' }).click();
    await page.getByText('Your shipping address has been successfully updated!').waitFor();
    await page.getByText('The details shown may take a few minutes to update.').waitFor();
    assert.equal(await callsOf('updateCustomerAddressesApi'), saves + 1);
    const record = await stage.control.customer('demo');
    // Compared in capitals, because the found address may be written in another case than the
    // typed "77 Elm St".
    assert.equal(record.shippingAddress.Street1.toUpperCase(), '77 ELM ST');
    await shoot(page, 'sending-04-address-reload-failed');
  });
});
