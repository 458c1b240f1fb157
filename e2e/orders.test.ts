/*
 * Drives the Orders screen in a browser for two accounts, one with a shipped order and one with an
 * order still to be scheduled. Small locator helpers find things by role and visible text, while
 * stage.control supplies the log of back-end calls and injects a failure. The tests of a describe
 * share one page and run in order, so each starts from the tab, focus and loaded data the one
 * before left behind. Counts of calls are compared before and after a step, not as absolute
 * numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuButton, openDrawerEntry, signedInApp } from './harness/appActions';
import { shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// What the selected tab shows (Home stays alive behind the Orders screen).
const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * Without exact, Playwright matches a name by substring, and 'ORDER' would also find the 'ORDER
 * HISTORY' tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const orderNow = (page: Page) => page.getByRole('button', { name: 'Order Now' });
const callButton = (page: Page) =>
  panel(page).getByRole('button', { name: 'Call Customer Care 1 800 555 0199' });
const selected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';
const history = (page: Page) =>
  panel(page).getByText('Please view all your shipped orders below.', {
    exact: false,
  });

// The back-end calls of one operation so far, by its path's last segment.
const callsOf = async (operation: string) =>
  (await stage.control.requests({ path: '/backend/' })).filter((request) =>
    request.path.endsWith(`/${operation}`),
  );
/**
 * The log also holds calls made before the step under test, so callers read this once before and
 * once after and compare the two.
 */
const autoShipLoads = async () => (await callsOf('getAutoShipStatusApi')).length;

// The drawer offers Order once Home has loaded the customer (and the order status).
async function openOrders(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Order');
  await tab(page, 'ORDER').waitFor();
  // A wait for 'hidden' also passes when no progress bar exists yet. Waiting for the tab first
  // ties this wait to the opened screen.
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

// Each history entry's four values, in order.
async function historyValues(page: Page): Promise<string[]> {
  // allInnerTexts takes what is on the page at that moment and does not wait, so callers first
  // wait for the list to settle. The result is flat, four lines to an entry: index 5 is the ORDER
  // TYPE of the second entry.
  return panel(page)
    .getByText(/^(DATE SHIPPED|ORDER TYPE|QTY & PRODUCT|TRACKING NUMBER): /)
    .allInnerTexts();
}

describe('Orders of a direct adult with a shipped order', () => {
  const app = signedInApp(stage, 'demo');

  test('from the drawer: the status tab, its lines, Order Now and the call button', async () => {
    const page = app.page;
    await menuButton(page).click();
    const entry = page.getByRole('button', { name: 'Order', exact: true });
    await entry.waitFor();
    // Read once the Order entry is visible, by which time Home has loaded its own status. The one
    // extra call expected below therefore comes from opening Orders. openOrders would leave no
    // room for this reading between the two steps.
    const loadsBefore = await autoShipLoads();
    await entry.click();
    await tab(page, 'ORDER').waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await autoShipLoads(), loadsBefore + 1);
    assert.equal(await selected(page, 'ORDER'), true);
    assert.equal(await selected(page, 'ORDER HISTORY'), false);
    await panel(page).getByText('Hi, Dana!').waitFor();
    await panel(page).getByText('Order Status:').waitFor();
    await panel(page).getByText('Shipped', { exact: true }).waitFor();
    await panel(page).getByText('Your pods are on their way.').waitFor();
    // count() does not wait, so a zero proves something just because the status lines above have
    // already appeared.
    assert.equal(await panel(page).getByText('Your order is scheduled to ship around').count(), 0);
    assert.equal(await panel(page).getByText('If you have any changes to your Order').count(), 0);
    await orderNow(page).waitFor();
    await callButton(page).waitFor();
    await expectNoSeriousViolations(page, 'the order status tab');
    await shoot(page, 'orders-01-status');
  });

  test('"Track My Shipment" opens the tracking address in the browser', async () => {
    const page = app.page;
    // The tracking site stands outside the sandbox: the browser answers for it.
    await app.context.route('https://tracking.sandbox.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'tracking' }),
    );
    // The promise is created before the click and awaited after it; a listener added later could
    // miss the new page.
    const opened = app.context.waitForEvent('page');
    await panel(page).getByRole('link', { name: 'Track My Shipment' }).click();
    const tracking = await opened;
    await tracking.waitForURL(
      'https://tracking.sandbox.invalid/track?tracknumbers=940011189922385512345',
    );
    await tracking.close();
  });

  test('the call button asks before it dials customer care', async () => {
    const page = app.page;
    // The handler has to be in place before the click. It passes the message on and dismisses the
    // dialog, since an open dialog blocks the page and the click would hang.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await callButton(page).click();
    // One optional character is allowed between the groups, so '800 555 0199', '800-555-0199' and
    // '8005550199' would match.
    assert.match(await asked, /800.?555.?0199/);
  });

  test('the keyboard: the arrow keys move along the tabs and select; the history shows', async () => {
    const page = app.page;
    await tabTo(page, 'ORDER');
    // No Enter or click follows the arrow key: focus and selection must move together.
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedLabel(page), 'ORDER HISTORY');
    assert.equal(await selected(page, 'ORDER HISTORY'), true);
    await history(page).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await orderNow(page).count(), 0);
    // The order that shipped nothing is not listed; the tracking rules decide the rest.
    assert.deepEqual(await historyValues(page), [
      'DATE SHIPPED: 03/04/2025',
      'ORDER TYPE: AUTO SHIP',
      'QTY & PRODUCT: 2 TAVRIN PODS (10 PACK)',
      'TRACKING NUMBER: 940011189922385512345',
      'DATE SHIPPED: 11/02/2024',
      'ORDER TYPE: AUTO SHIP',
      'QTY & PRODUCT: 3 TAVRIN PODS (10 PACK)',
      'TRACKING NUMBER: EXPIRED',
      'DATE SHIPPED: 08/15/2024',
      'ORDER TYPE: ',
      'QTY & PRODUCT: 1 TAVRIN STARTER KIT',
      'TRACKING NUMBER: EXPIRED',
    ]);
    await expectNoSeriousViolations(page, 'the order history tab');
    await shoot(page, 'orders-02-history');
    // Going back to ORDER also prepares the next test, whose click on ORDER HISTORY must be a real
    // change of tab to load the history again.
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedLabel(page), 'ORDER');
    assert.equal(await selected(page, 'ORDER'), true);
    await orderNow(page).waitFor();
  });

  test('a failed history load keeps the list shown before', async () => {
    const page = app.page;
    const before = (await callsOf('getOrderHistoryApi')).length;
    // Limited to one call, so the failure hits the next history load and later ones are answered
    // normally.
    await stage.control.addFault({
      path: 'getOrderHistoryApi',
      status: 500,
      body: { error_entity: 'Order history is unavailable' },
      times: 1,
    });
    await tab(page, 'ORDER HISTORY').click();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    const requests = await callsOf('getOrderHistoryApi');
    assert.equal(requests.length, before + 1);
    assert.equal(requests.at(-1)?.status, 500);
    // Twelve lines are the three entries of the earlier successful load, four lines to an entry;
    // the failed reply has neither emptied nor doubled them.
    assert.equal((await historyValues(page)).length, 12);
    await panel(page).getByText('TRACKING NUMBER: 940011189922385512345').waitFor();
    await shoot(page, 'orders-03-history-after-failure');
  });

  test('back from another drawer entry the status tab shows; Order Now opens the wizard', async () => {
    const page = app.page;
    // The previous test left this tab selected, which is what makes the return to ORDER below
    // worth checking.
    assert.equal(await selected(page, 'ORDER HISTORY'), true);
    await openDrawerEntry(page, 'Devices');
    // Orders must be out of sight first, or the wait for the tab in openOrders could be met by the
    // screen being left.
    await tab(page, 'ORDER').waitFor({ state: 'hidden' });
    const loadsBefore = await autoShipLoads();
    await openOrders(page);
    assert.equal(await selected(page, 'ORDER'), true);
    // Only the first visit loads the Auto Ship status.
    assert.equal(await autoShipLoads(), loadsBefore);
    await orderNow(page).click();
    await tab(page, 'ORDER').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await shoot(page, 'orders-04-order-now');
  });
});

describe('Orders with Auto Ship only scheduled and nothing to reorder', () => {
  // openOrders runs as the follow-up to signing in, so the first test begins on the loaded status
  // tab.
  const app = signedInApp(stage, 'shipper', { reset: false, then: openOrders });

  test('"scheduled to ship around" with no date; the call-for-changes text and the call button', async () => {
    const page = app.page;
    await panel(page).getByText('Hi, Theo!').waitFor();
    await panel(page).getByText('Your order is scheduled to ship around').waitFor();
    await page
      .getByText(
        'If you have any changes to your Order, please give us a call and select option 2.',
      )
      .waitFor();
    await callButton(page).waitFor();
    // These three absences are read after the greeting and the scheduled text have shown, when the
    // panel has its content.
    assert.equal(await orderNow(page).count(), 0);
    assert.equal(await panel(page).getByText('Order Status:').count(), 0);
    assert.equal(await panel(page).getByRole('link', { name: 'Track My Shipment' }).count(), 0);
    await expectNoSeriousViolations(page, 'a status with the call-for-changes text');
    await shoot(page, 'orders-05-scheduled-no-date');
  });

  test('the history: first products only, EXPIRED where the number is missing or tracking is off', async () => {
    const page = app.page;
    await tab(page, 'ORDER HISTORY').click();
    await history(page).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    const values = await historyValues(page);
    // The two filtered lists line up by position: the second entry is 1 TAVRIN STARTER KIT with
    // EXPIRED, the third is 2 TAVRIN PODS with a number.
    assert.deepEqual(
      values.filter((line) => line.startsWith('QTY')),
      [
        'QTY & PRODUCT: 3 TAVRIN PODS (10 PACK)',
        'QTY & PRODUCT: 1 TAVRIN STARTER KIT',
        'QTY & PRODUCT: 2 TAVRIN PODS (10 PACK)',
        'QTY & PRODUCT: 3 TAVRIN PODS (10 PACK)',
      ],
    );
    assert.deepEqual(
      values.filter((line) => line.startsWith('TRACKING')),
      [
        'TRACKING NUMBER: 940011189922385566666',
        'TRACKING NUMBER: EXPIRED',
        'TRACKING NUMBER: 940011189922385555555',
        'TRACKING NUMBER: EXPIRED',
      ],
    );
    // Indexes 4 to 7 belong to the second entry, so 5 is its order type. An order without one
    // keeps the label and the space after it.
    assert.equal(values[5], 'ORDER TYPE: ');
    // The customer-care number in the header is a control of its own.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    // Reached by its own label, which differs from the call button's, and worked with Enter, so
    // the number has to be focusable as well as clickable.
    await tabTo(page, '1-800-555-0199');
    await page.keyboard.press('Enter');
    assert.match(await asked, /800.?555.?0199/);
    await expectNoSeriousViolations(page, 'a history with EXPIRED rows');
    await shoot(page, 'orders-06-history-expired');
  });
});
