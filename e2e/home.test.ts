/*
 * Drives Home in a browser against the sandbox for three accounts: a direct customer, one who is
 * not direct on a dense screen, and one whose order status request is refused. Each group signs in
 * on a page of its own in its before-hook and closes that context in its after-hook, while build,
 * sandbox and browser come from the shared stage. Tests within a group use the same page in
 * written order, so each goes on from the screen and slide the previous one left. The first two
 * groups clear the sandbox's request log before opening the page, because their tests judge the
 * app by what it asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { menuButton, openDrawerEntry, signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { webAppStage } from './harness/webAppStage';

/**
 * The call registers the stage's hooks for the whole file and returns an object that is still
 * empty here. Its fields are filled by the stage's before-hook, so they may be read inside hooks
 * and tests but not at module level.
 */
const stage = webAppStage();

/**
 * Serves both as the filter for the request log and as the prefix of the expected picture paths,
 * so the trailing slash has to stay.
 */
const slidePictures = '/s3/quillon-content/slides/';
const orderStatusPath =
  '/backend/api/1/rest/slsched/feed/QuillonOrg/Mobile/Order/getOrderStatusApi';
/**
 * A list item's accessible name is its title alone or the title, a comma and a summary: "Order"
 * matches "Order, Shipped" but would not match "Order History". The title enters the pattern
 * unescaped, so it must not contain regular-expression characters.
 */
const listItem = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });
// Only the slide in the middle is exposed; the others are hidden while aside.
const currentSlide = (page: Page) => page.getByRole('region', { name: 'Promotions' });

// A fresh device (own storage) with the given screen density; the web link's
// page without reaching the internet.
const openDevice = (browser: Browser, url: string, pixelRatio = 1): Promise<AppSession> =>
  openApp(browser, url, {
    deviceScaleFactor: pixelRatio,
    standIns: [['https://example.com/**', 'Example']],
  });

// Waits until the slide of that number is the one in the middle.
async function slideInMiddle(page: Page, number: number, timeout = 15000) {
  // Role queries skip elements hidden from assistive technology, so finding the numbered slide
  // means it is the exposed one. That can be true while the glide is still running; carouselAtRest
  // covers the rest.
  const slide = currentSlide(page).getByRole('button', { name: `Slide ${number} of 3` });
  await slide.waitFor({ timeout });
  return slide;
}

// Until no glide is under way: the slide in the middle sits centred in the
// carousel and stays there from one frame to the next.
async function carouselAtRest(page: Page, timeout = 10000): Promise<void> {
  // The deadline is tested after a measurement, so the position is sampled at least once however
  // short the timeout is.
  const deadline = Date.now() + timeout;
  for (;;) {
    // The measuring runs inside the page, where it can follow animation frames; separate calls
    // from Node would lie an unknown number of frames apart.
    const still = await page.evaluate(async () => {
      const offCentre = () => {
        const place = document.querySelector('[role="region"][aria-label="Promotions"]');
        const middle = place?.querySelector(
          '[data-testid^="carousel-page-"]:not([aria-hidden="true"])',
        );
        // NaN fails both comparisons below, so a missing carousel or slide counts as not at rest
        // and leads to another try, not to a false success.
        if (!place || !middle) return Number.NaN;
        const outer = place.getBoundingClientRect();
        const inner = middle.getBoundingClientRect();
        // Signed distance between the two centres in CSS pixels. In a carousel at left 0 and 360
        // wide, a slide at left 30 and 300 wide gives 180 - 180 = 0; the same slide at left 130
        // gives 100.
        return inner.left + inner.width / 2 - (outer.left + outer.width / 2);
      };
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const before = offCentre();
      // One animation frame can follow almost at once; waiting for two puts at least a full frame
      // between the samples.
      await nextFrame();
      await nextFrame();
      // Both samples must be centred. A gliding slide can cross the centre during one of them, but
      // has moved on by the other.
      return Math.abs(before) < 0.05 && Math.abs(offCentre()) < 0.05;
    });
    if (still) return;
    if (Date.now() > deadline) throw new Error('the carousel did not come to rest');
    await page.waitForTimeout(50);
  }
}

describe('Home of a direct customer', () => {
  let app: AppSession;
  before(async () => {
    // Cleared before the page opens, so the log holds this session's requests from the very first
    // one. The picture test and the order status count below depend on that.
    await stage.control.clearRequests();
    app = await openDevice(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'demo');
    await listItem(app.page, 'Update My Account').waitFor();
  });
  after(async () => {
    // The app is undefined when the before-hook failed early; the optional call keeps that first
    // error from being followed by a second one.
    await app?.context.close();
  });

  test('shows the carousel and the four items with the summary', async () => {
    const { page } = app;
    await slideInMiddle(page, 1);
    // evaluateAll reads at once without waiting, so it relies on the before-hook having waited for
    // the list. The labels come in document order, which makes the comparison check the order of
    // the items too.
    assert.deepEqual(
      await page
        .getByRole('button', { name: /^(Update My Account|Order|Pay My Bill|View My Devices)/ })
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
      [
        'Update My Account, Dana Morgan',
        'Order, Shipped',
        'Pay My Bill, Balance $125.50',
        'View My Devices, SN: 412345678',
      ],
    );
    assert.equal(await listItem(page, 'Change My Insurance').count(), 0);
    await shoot(page, 'home-01-direct-customer');
  });

  test('on a screen of ratio 1 the plain pictures load', async () => {
    const pictures = (await stage.control.requests({ path: slidePictures })).map((r) => r.path);
    assert.ok(pictures.includes(`${slidePictures}slide-billpay.png`), pictures.join());
    assert.ok(!pictures.some((path) => path.includes('@3x')), pictures.join());
  });

  test('the slides move on by themselves, in a loop', async () => {
    // No input is sent here, so both arrivals come from the carousel's own steps; the second shows
    // that it gets back to the first slide.
    await slideInMiddle(app.page, 2);
    await slideInMiddle(app.page, 1);
  });

  test('a swipe to the left brings the next slide to the middle', async () => {
    const { page } = app;
    await slideInMiddle(page, 1);
    // A swipe during a snap is held off: let the glide that brought it end.
    await carouselAtRest(page);
    const box = await currentSlide(page).boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten moves of 5% of the width take the pointer from 80% to 30% (0.8 - 10 * 0.05 = 0.3). The
    // 16 ms pauses, about a frame each, make it a drag and not a single jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    try {
      // Well before the next automatic step.
      await slideInMiddle(page, 2, 1500);
      await shoot(page, 'home-05-after-swipe');
    } finally {
      // The pressed slide took the focus, which holds the carousel still.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    }
  });

  test('no critical or serious accessibility violation', async () => {
    await expectNoSeriousViolations(app.page, 'Home');
  });

  test('the web link slide opens the browser', async () => {
    const { page, context } = app;
    const slide = await slideInMiddle(page, 2);
    // The wait is started before the key press, since it notices only pages opened after it began;
    // started later, it could miss the new page.
    const opened = context.waitForEvent('page');
    // Focus also holds the carousel still, so the slide cannot glide away before Enter reaches it.
    await slide.focus();
    await page.keyboard.press('Enter');
    const browserPage = await opened;
    await browserPage.waitForURL('https://example.com/');
    await browserPage.close();
    // A focused slide holds the carousel still; leaving it lets it move on.
    await slide.blur();
    await listItem(page, 'Update My Account').waitFor();
  });

  test('the in-app link slide opens Pay My Bill, and nothing else opens', async () => {
    const { page, context } = app;
    // Counted beforehand and compared after the screen has opened, to show that an in-app link
    // adds no page to the context.
    const pages = context.pages().length;
    const slide = await slideInMiddle(page, 1);
    await slide.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Total Balance Due:', { exact: true }).waitFor();
    assert.equal(context.pages().length, pages);
    await shoot(page, 'home-02-slide-opened-bill-pay');
    // Bill Pay is a drawer entry of its own: Home is reached through the menu.
    await openDrawerEntry(page, 'Home');
    await slideInMiddle(page, 1);
  });

  test('a list item opens its screen; Home keeps its summary', async () => {
    const { page } = app;
    await listItem(page, 'View My Devices').click();
    await page.getByText('Devices', { exact: true }).first().waitFor();
    await openDrawerEntry(page, 'Home');
    await listItem(page, 'Pay My Bill').waitFor();
    // The log has run since before sign-in, and Home has been returned to twice by now, from Pay
    // My Bill and from View My Devices. A single request means that neither return loaded the
    // order status again.
    const loads = await stage.control.requests({ path: orderStatusPath });
    assert.equal(loads.length, 1);
  });
});

describe('Home of a customer who is not direct, on a dense screen', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.clearRequests();
    app = await openDevice(stage.browser, stage.sandbox.url, 3);
    await signInAs(app.page, 'minor');
    await listItem(app.page, 'Change My Physician').waitFor();
  });
  after(async () => {
    await app?.context.close();
  });

  test('five items, with insurance and physician, and no order item', async () => {
    const { page } = app;
    // The pattern also lets "Order" through, so an unexpected order item would show up in the list
    // and fail the comparison.
    assert.deepEqual(
      await page
        .getByRole('button', { name: /^(Update|Order|Pay|View|Change)/ })
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
      [
        'Update My Account, Milo Reyes',
        'Pay My Bill, Balance $40.00',
        'View My Devices, SN: 20481632641',
        'Change My Insurance, Prairie State Medicaid',
        'Change My Physician, Dr. Priya Patel',
      ],
    );
    await slideInMiddle(page, 1);
    await shoot(page, 'home-03-not-direct-dense-screen');
  });

  test('the @3x pictures load', async () => {
    // Reading the log does not wait for anything; waiting for the second slide first gives the
    // pictures time to be requested.
    await slideInMiddle(app.page, 2);
    const pictures = (await stage.control.requests({ path: slidePictures })).map((r) => r.path);
    assert.ok(pictures.includes(`${slidePictures}slide-billpay@3x.png`), pictures.join());
    assert.ok(pictures.includes(`${slidePictures}slide-support@3x.png`), pictures.join());
    assert.ok(!pictures.includes(`${slidePictures}slide-billpay.png`), pictures.join());
  });

  test('"Change My Insurance" opens My Account', async () => {
    await listItem(app.page, 'Change My Insurance').click();
    await listItem(app.page, 'Change My Insurance').waitFor({ state: 'hidden' });
    await menuButton(app.page).waitFor();
  });

  test('"Change My Insurance" opens the Insurance section again after it was closed by hand', async () => {
    const { page } = app;
    const insurance = page.getByRole('button', { name: 'Insurance Details', exact: true });
    const provider = page
      .getByRole('region', { name: 'Insurance Details' })
      .getByText('Prairie State Medicaid', { exact: true });
    // Starts on My Account, where the previous test left it with the section open.
    await provider.waitFor();
    assert.equal(await insurance.getAttribute('aria-expanded'), 'true');
    await insurance.click();
    await provider.waitFor({ state: 'hidden' });
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await listItem(page, 'Change My Insurance').click();
    await provider.waitFor();
    // The section was closed by hand before leaving, so "true" here comes from the Home item
    // opening it, not from a state that was merely kept.
    assert.equal(await insurance.getAttribute('aria-expanded'), 'true');
  });
});

describe('a failed home load', () => {
  let app: AppSession;
  before(async () => {
    // Set before sign-in, because the home load follows it directly. It names no number of times,
    // and the after-hook lifts it.
    await stage.control.addFault({ path: 'getOrderStatusApi', status: 500 });
    app = await openDevice(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'newbie');
  });
  after(async () => {
    await app?.context.close();
    await stage.control.clearFaults();
  });

  test('the list and the carousel stay away below the header', async () => {
    const { page } = app;
    // The log is not cleared in this group, so it may hold successful requests for the same path
    // from earlier groups; the status picks out the refused one.
    const refused = async () =>
      (await stage.control.requests({ path: orderStatusPath })).some((r) => r.status === 500);
    // Polls every 100 ms and gives up after 100 rounds, about 10 seconds; the assertion after the
    // loop then reports the failure.
    for (let waited = 0; !(await refused()) && waited < 10000; waited += 100) {
      await page.waitForTimeout(100);
    }
    assert.ok(await refused(), 'the order status was asked for and refused');
    // The counts below do not wait and would also be 0 while the page is still loading, so the
    // spinner has to be gone first.
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await listItem(page, 'Update My Account').count(), 0);
    assert.equal(await page.getByRole('region', { name: 'Promotions' }).count(), 0);
    assert.equal(await menuButton(page).isVisible(), true);
    await shoot(page, 'home-04-failed-load');
  });
});
