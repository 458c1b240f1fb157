/*
 * Drives the bill payment screen in a browser and compares what the page shows with what the
 * sandbox behind stage.control recorded: payment tasks, balances and analytics events. In the
 * first describe the tests form one story on one signed-in page: the amount typed in an early test
 * is confirmed, paid and deducted in later ones, so they depend on their written order. The second
 * describe also carries its state along, from a dropped payment to a fresh visit. The last one
 * opens its own app for a user without a card.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawerEntry, signedInApp, signInAs } from './harness/appActions';
import { openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * Both types are applied by casts to what stage.control returns, so nothing checks the shape at
 * run time; a changed field shows up as a failed assertion further down.
 */
type PaymentTask = { username: string; body: Record<string, unknown> };
type RecordedEvent = { event: { EventType: string; Attributes?: Record<string, string> } };

/**
 * Playwright matches accessible names by substring and without regard to case unless exact is set.
 * Without it, "Pay" would also match a longer button name that contains the word.
 */
const pay = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount ($)' });
const cardPicker = (page: Page) => page.getByRole('combobox', { name: 'Select Card on File' });
const yes = (page: Page) => page.getByRole('button', { name: 'Yes', exact: true });
/**
 * One constant serves two opposite checks: present for the user without a card, absent after a
 * failed payment. If the wording changed, the absence check alone would go on passing; the
 * presence check is what exposes it.
 */
const careBlockText = 'Please call Customer Care option 2 to add a new credit card to your file.';
const careBlockCall = 'Call Customer Care 1 800 555 0199';

async function openBillPay(page: Page): Promise<void> {
  // The wait for the balance label comes before the wait for the progress bar because "hidden" is
  // also satisfied by an element that does not exist yet. In the reverse order the second wait
  // could end before the screen had even opened.
  await openDrawerEntry(page, 'Bill Pay');
  await page.getByText('Total Balance Due:').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

/**
 * Reads aria-disabled rather than the disabled property. An absent attribute gives null, which
 * counts as enabled.
 */
const payDisabled = async (page: Page) =>
  (await pay(page).getAttribute('aria-disabled')) === 'true';

/**
 * Payments as the sandbox recorded them, independent of what the page claims. An empty array is
 * the expected answer wherever nothing may have been sent.
 */
async function payments(user: string): Promise<PaymentTask[]> {
  return (await stage.control.tasks({
    operation: 'createBillPayTaskApi',
    user,
  })) as PaymentTask[];
}

/**
 * The sandbox's own figure for the balance, a number, to set against the formatted text on the
 * page.
 */
async function balanceOf(user: string): Promise<number> {
  const record = (await stage.control.customer(user)) as {
    totalBalanceDue: number;
  };
  return record.totalBalanceDue;
}

// Analytics leave the browser in batches a few seconds apart.
async function billPayEvents(): Promise<RecordedEvent['event'][]> {
  // Polls every 250 ms for up to 20 s. The log is read before the deadline is looked at, so at
  // least one read takes place. Running out of time returns an empty array instead of throwing,
  // which leaves the failure to the caller's assertion.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const events = (await stage.control.events()) as RecordedEvent[];
    const found = events.map((entry) => entry.event).filter((e) => e.EventType === 'Bill Pay');
    if (found.length > 0 || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// iOS rules: the wheel's sheet, Done keeps the entry chosen.
async function chooseCard(page: Page, entry: string): Promise<void> {
  // The choice is made in the sheet's own select and confirmed with Done. Waiting for the sheet to
  // hide keeps the caller from reading the picker or pressing Pay while the sheet is still open.
  await cardPicker(page).click();
  const sheet = page.getByRole('dialog', { name: 'Choices' });
  await sheet.waitFor();
  await sheet.locator('select').selectOption({ label: entry });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

describe('paying 1000.5 with the second of three cards', () => {
  const app = signedInApp(stage, 'payer', { then: openBillPay });

  test('the header, the balance without grouping, the first card chosen, Pay disabled', async () => {
    const page = app.page;
    // The last card that pays automatically ("Yes" after "Plan") decides.
    await page.getByText('You are currently enrolled in our Auto Bill Program.').waitFor();
    // With exact, the whole text must be $2450.75, so a grouped $2,450.75 would fail here. The
    // confirmation, in contrast, is expected to group its amount.
    await page.getByText('$2450.75', { exact: true }).waitFor();
    assert.equal(await cardPicker(page).innerText(), 'Visa - ************1111');
    assert.equal(await amountField(page).inputValue(), '');
    assert.equal(await payDisabled(page), true);
    await expectNoSeriousViolations(page, 'Bill Pay with cards');
    await shoot(page, 'billpay-01-cards');
  });

  test('the amount as typed and the 1 to 5000 rule decide Pay', async () => {
    const page = app.page;
    // Refused as typed, never rewritten into another amount.
    await amountField(page).pressSequentially('12a.3.4');
    assert.equal(await amountField(page).inputValue(), '12a.3.4');
    assert.equal(await payDisabled(page), true);
    // Each row isolates one reason. 1.005 lies within the range and is refused for its third
    // decimal; 1e3 would be 1000 to Number() but is not accepted as an amount. 0.99 and 5000.01
    // lie one cent outside the limits, while 1 and 5000 show that both limits are included.
    for (const [typed, allowed] of [
      ['-5', false],
      ['12,50', false],
      ['1e3', false],
      ['1.005', false],
      ['0.99', false],
      ['5000.01', false],
      ['.', false],
      ['5000', true],
      ['1', true],
    ] as const) {
      await amountField(page).fill(typed);
      assert.equal(await amountField(page).inputValue(), typed);
      assert.equal(await payDisabled(page), !allowed, typed);
    }
    // This amount stays in the field for the tests that follow. It appears there in three forms:
    // 1000.5 as typed, $1,000.50 in the confirmation and 1000.50 in the recorded payment.
    await amountField(page).fill('1000.5');
    assert.equal(await payDisabled(page), false);
  });

  test('the keyboard reaches the picker, the amount, the call link and Pay in order', async () => {
    const page = app.page;
    // The preceding fill left the focus in the amount field, and the picker comes before it, hence
    // the backwards search. From there single Tab presses pin the exact neighbours.
    await tabTo(page, 'Select Card on File', { backwards: true });
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Amount ($)');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), '1-800-555-0199');
    await tabTo(page, 'Pay');
    // Enter presses Pay; "No" by Space comes back with everything as it was.
    await page.keyboard.press('Enter');
    await page.getByText('Please confirm your payment of:').waitFor();
    await tabTo(page, 'No');
    await page.keyboard.press('Space');
    await page.getByText('Please confirm your payment of:').waitFor({ state: 'hidden' });
    assert.equal(await amountField(page).inputValue(), '1000.5');
    // Opening the confirmation and declining it must not send anything, so the sandbox still has
    // no payment for this user.
    assert.deepEqual(await payments('payer'), []);
  });

  test('the second card, then the confirmation with the grouped amount', async () => {
    const page = app.page;
    await chooseCard(page, 'Mastercard - ************5454');
    assert.equal(await cardPicker(page).innerText(), 'Mastercard - ************5454');
    await pay(page).click();
    await page.getByText('Please confirm your payment of:').waitFor();
    await page.getByText('$1,000.50', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the payment confirmation');
    await shoot(page, 'billpay-02-confirmation');
  });

  test('"Yes" pressed twice at once: one payment, Success with its transaction number', async () => {
    const page = app.page;
    // Two clicks in quick succession, the second without waiting for the page to react to the
    // first. The count of recorded tasks below shows whether both got through.
    await yes(page).dblclick();
    await page.getByText('Payment Received!').waitFor();
    await page.getByText('Thank you for your payment. We will send a confirmation to:').waitFor();
    await page.getByText('iris.calloway@example.com').waitFor();
    await page.getByText('Please allow up to 4 business days for payments to clear.').waitFor();
    await page.getByText('Transaction #', { exact: true }).waitFor();
    // The number is read from the page first and then expected in the recorded body, which ties
    // what the user sees to what was sent.
    const shown = await page.getByTestId('transactionNumber').innerText();

    const tasks = await payments('payer');
    assert.equal(tasks.length, 1, 'one payment');
    // Compares the whole body, so an extra field fails as well. The card id proves that the choice
    // made in the sheet, not the first card, was charged.
    assert.deepEqual(tasks[0].body, {
      creditCardId: 'cc-payer-mc',
      amount: '1000.50',
      transaction: shown,
    });
    assert.match(shown, /^PMT-\d+$/);
    await expectNoSeriousViolations(page, 'the payment success');
    await shoot(page, 'billpay-03-success');

    // If polling ran out of time, event is undefined and the optional chaining turns that into a
    // failed comparison instead of a TypeError.
    const [event] = await billPayEvents();
    assert.equal(event?.Attributes?.amount, '1000.5', 'the amount as typed');
  });

  test('closing Success: the lowered balance, reloaded, and an empty amount', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // 2450.75 - 1000.5 = 1450.25. Quarters and halves are exact in binary floating point, so the
    // strict comparison of numbers below needs no tolerance.
    await page.getByText('$1450.25', { exact: true }).waitFor();
    assert.equal(await balanceOf('payer'), 1450.25);
    assert.equal(await amountField(page).inputValue(), '');
    assert.equal(await payDisabled(page), true);
    await shoot(page, 'billpay-04-after-payment');
  });
});

describe('a payment that fails', () => {
  // A different user from the first describe, so the payment made there does not touch the balance
  // of 300 expected here.
  const app = signedInApp(stage, 'planpay', { then: openBillPay });

  test('the plan sentence of the last card, with its check mark', async () => {
    await app.page.getByText('You are currently enrolled in a Payment Plan.').waitFor();
    await app.page.getByText('$300.00', { exact: true }).waitFor();
  });

  test('a dropped payment: it did not go through and may be tried again, no Success', async () => {
    const page = app.page;
    // Must be in place before "Yes" is pressed, since that press sends the payment.
    await stage.control.addFault({
      path: 'createBillPayTaskApi',
      kind: 'drop',
    });
    await amountField(page).fill('250');
    await pay(page).click();
    await yes(page).click();
    await page.getByText('There is an issue with your payment.').waitFor();
    await page
      .getByText('Your payment did not go through, and no money was taken.', { exact: false })
      .waitFor();
    // count() answers at once without waiting. These absence checks mean something because the
    // failure text has already been waited for.
    assert.equal(await page.getByText(careBlockText).count(), 0);
    assert.equal(await amountField(page).count(), 0);
    assert.equal(await cardPicker(page).count(), 0);
    assert.equal(await payDisabled(page), true);
    assert.equal(await page.getByText('Payment Received!').count(), 0);
    assert.equal(await page.getByText('Transaction #').count(), 0);
    // Backs the sentence about no money being taken with the sandbox's records: no payment task,
    // and a balance still at 300.
    assert.deepEqual(await payments('planpay'), []);
    assert.equal(await balanceOf('planpay'), 300);
    await page.getByText('$300.00', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'Bill Pay after a failed payment');
    await shoot(page, 'billpay-05-failed');
    await stage.control.clearFaults();
    // "Try Again" gives the fields back, the amount to be typed anew.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await amountField(page).waitFor();
    assert.equal(await amountField(page).inputValue(), '');
    assert.equal(await payDisabled(page), true);
  });

  test('Pay stays disabled, and the failure lasts until the screen is left', async () => {
    const page = app.page;
    // force skips Playwright's checks before a click, so the press is sent although the button
    // reports itself as disabled. No confirmation may open.
    await pay(page).click({ force: true });
    assert.equal(await page.getByText('Please confirm your payment of:').count(), 0);
    await openDrawerEntry(page, 'Home');
    await openBillPay(page);
    await page.getByText('You are currently enrolled in a Payment Plan.').waitFor();
    assert.equal(await amountField(page).inputValue(), '');
    assert.equal(await page.getByText('There is an issue with your payment.').count(), 0);
  });
});

describe('no card on file', () => {
  test('the no-card header, the balance and the customer-care block; Pay disabled', async () => {
    await stage.control.reset();
    const app = await openApp(stage.browser, stage.sandbox.url);
    // This test opens its own app, so it must close the context itself; finally does so even when
    // an assertion fails.
    try {
      const page = app.page;
      await signInAs(page, 'nocard');
      await openBillPay(page);
      await page.getByText('We do not have a credit card on file for you.').waitFor();
      await page.getByText('$89.99', { exact: true }).waitFor();
      await page.getByText(careBlockText).waitFor();
      assert.equal(await amountField(page).count(), 0);
      assert.equal(await payDisabled(page), true);
      // Reaching the call link by Tab proves that it can be focused, which its text being visible
      // would not.
      await tabTo(page, careBlockCall);
      await expectNoSeriousViolations(page, 'Bill Pay without a card');
      await shoot(page, 'billpay-06-no-card');
    } finally {
      await app.context.close();
    }
  });
});
