/*
 * Checks how the promotions carousel on Home behaves over time: its automatic advance, pausing,
 * focus, swiping, reduced motion and a refused document. The page runs on an installed clock that
 * tests push forward with runFor, while the polling helpers measure their deadlines in real time
 * on the Node side. Positions are measured from the layout, so a test can tell a slide at rest
 * from one still gliding. The first describe shares one page, which is why its tests let go of
 * focus or pointer before the next begins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { menuButton } from './harness/appActions';
import { type AppSession, phoneViewport, shoot, signInThroughPortal } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * Used both to make the sandbox refuse the document and to find the refusals in its request log.
 */
const carouselDocument = '/aws/quillon-content/carousel.json';
const promotions = (page: Page) => page.getByRole('region', { name: 'Promotions' });
/**
 * One control under two names: which of them is present tells whether the slides are running.
 */
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pause the promotions' });
const playButton = (page: Page) => page.getByRole('button', { name: 'Play the promotions' });

// A fresh device on the page's own clock, which runs as usual until a test
// moves it on by hand; with `reducedMotion`, a system that asks for less motion.
async function openDevice(browser: Browser, url: string, reduced = false): Promise<AppSession> {
  // Builds its own context because the motion preference, the init script and the clock all have
  // to be in place before the app's first script runs.
  const context = await browser.newContext({
    viewport: phoneViewport,
    reducedMotion: reduced ? 'reduce' : 'no-preference',
  });
  // Puts an identity function under window.__name in new documents, so a function that refers to
  // __name(fn) in the page gets fn back unchanged. One that already exists is kept.
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  // Installed before goto, so timers the app starts while loading are under the control of runFor
  // as well.
  await context.clock.install();
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

async function signInToHome(page: Page, user: string): Promise<void> {
  await signInThroughPortal(page, user, `${user}-pass`);
  // The terms box is clicked unconditionally, so this fits a fresh device where the terms are
  // still to be accepted.
  await page.getByRole('checkbox', { name: 'Accept the legal terms' }).click();
  await menuButton(page).waitFor();
}

// The name of the slide in the middle, and how far it sits from the centre.
function middleSlide(page: Page): Promise<{ label: string | null; offCentre: number }> {
  return page.evaluate(() => {
    const place = document.querySelector('[role="region"][aria-label="Promotions"]');
    const middle = place?.querySelector(
      '[data-testid^="carousel-page-"]:not([aria-hidden="true"])',
    );
    // NaN makes every later comparison false, so atRest keeps polling while the carousel is not
    // there.
    if (!place || !middle) return { label: null, offCentre: Number.NaN };
    const outer = place.getBoundingClientRect();
    const inner = middle.getBoundingClientRect();
    // The label is null when the slide has no button inside. offCentre is negative to the left: a
    // region from 0 to 400 has its centre at 200, and a slide 360 wide starting at -140 has its
    // centre at 40, which gives -160.
    return {
      label: middle.querySelector('[role="button"]')?.getAttribute('aria-label') ?? null,
      offCentre: inner.left + inner.width / 2 - (outer.left + outer.width / 2),
    };
  });
}

// Until the slide in the middle is centred and stays so from one frame to the next.
async function atRest(page: Page, timeout = 10000): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // Two readings with animation frames between them must show the same label within 0.05 px of
    // the centre. A single reading could catch a slide just passing through. A slide without a
    // label does not count as rest, so the loop waits for the next one or the deadline.
    const before = await middleSlide(page);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await middleSlide(page);
    if (now.label && now.label === before.label && Math.abs(now.offCentre) < 0.05) {
      if (Math.abs(before.offCentre) < 0.05) return now.label;
    }
    if (Date.now() > deadline) throw new Error('the carousel did not come to rest');
    await page.waitForTimeout(50);
  }
}

async function waitForMiddleOtherThan(page: Page, label: string, timeout = 10000) {
  const deadline = Date.now() + timeout;
  // A slide without a label also counts as another one, since null differs from the given text.
  while ((await middleSlide(page)).label === label) {
    if (Date.now() > deadline) throw new Error(`"${label}" stayed in the middle`);
    await page.waitForTimeout(50);
  }
}

// Presses the mouse on the carousel and drags to the left by a share of its
// width; released unless `hold`.
async function drag(page: Page, share: number, hold = false): Promise<void> {
  const box = await promotions(page).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts at 80 % of the width to leave room for the movement. In a box 400 px wide at x = 0, a
  // share of 0.4 goes from 320 to 160 in ten steps of 16 px; the small pauses make it a gradual
  // swipe, not a jump.
  const from = box.x + box.width * 0.8;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from - (box.width * share * step) / 10, y);
    await page.waitForTimeout(16);
  }
  // With hold the button stays down, and the caller has to release it.
  if (!hold) await page.mouse.up();
}

// Whether what has the focus lies in a page of the carousel that is aside or
// out of the window.
function focusOnHiddenSlide(page: Page): Promise<string | null> {
  // Returns null when the focus is outside the carousel or on a slide in full view, otherwise the
  // label of the focused element, which then appears in the assertion's message. A slide can be
  // wrong in two ways: marked as hidden or inert, or beyond the window's left or right edge.
  return page.evaluate(() => {
    const active = document.activeElement;
    const slidePage = active?.closest('[data-testid^="carousel-page-"]');
    if (!active || !slidePage) return null;
    const box = active.getBoundingClientRect();
    const inWindow = box.left >= 0 && box.right <= window.innerWidth;
    const aside = slidePage.closest('[aria-hidden="true"], [inert]') !== null;
    return aside || !inWindow ? (active.getAttribute('aria-label') ?? 'a slide') : null;
  });
}

describe('the promotions carousel', () => {
  let app: AppSession;
  before(async () => {
    app = await openDevice(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'demo');
    await promotions(app.page).getByRole('button', { name: 'Slide 1 of 3' }).waitFor();
  });
  after(async () => {
    await app?.context.close();
  });

  test('no critical or serious accessibility violation at rest and mid-glide', async () => {
    const { page } = app;
    await atRest(page);
    await expectNoSeriousViolations(page, 'Home, carousel at rest');
    // Half-way between two slides, held there by the finger.
    await drag(page, 0.4, true);
    // The release sits in finally, because a failed check would otherwise leave the mouse button
    // down for the tests that follow.
    try {
      const { offCentre } = await middleSlide(page);
      // Proves that the accessibility check really runs between two slides and not on one that has
      // snapped back.
      assert.ok(Math.abs(offCentre) > 20, `the slide is ${offCentre} px off centre`);
      await shoot(page, 'carousel-01-mid-glide');
      await expectNoSeriousViolations(page, 'Home, carousel mid-glide');
    } finally {
      await page.mouse.up();
    }
    await atRest(page);
  });

  test('Tab reaches the control and the slide in the middle only, never one aside', async () => {
    const { page } = app;
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: (string | null)[] = [];
    // Each stop is checked twice, on arrival and after 2.5 s of page time, since a slide that had
    // the focus could have been moved aside meanwhile.
    for (let presses = 0; presses < 14; presses += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusOnHiddenSlide(page), null, `Tab stop ${presses + 1}`);
      stops.push(await focusedLabel(page));
      // Time passes between the stops: the slides could have moved on.
      await page.clock.runFor(2500);
      assert.equal(await focusOnHiddenSlide(page), null, `Tab stop ${presses + 1}, later`);
    }
    // Shows that the presses did pass through the carousel; otherwise the null results above would
    // prove nothing.
    assert.ok(stops.includes('Pause the promotions'), stops.join('|'));

    // From the control, Tab goes to the slide in the middle (one with a link),
    // which holds still while it has the keyboard's focus; then on to the list.
    await tabTo(page, 'Pause the promotions');
    // A slide without a button cannot take the focus, so the clock moves on until one with a label
    // is in the middle.
    while ((await middleSlide(page)).label === null) await page.clock.runFor(4600);
    const middle = await atRest(page);
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), middle);
    // More than twice the 4.6 s after which these tests expect a different slide, so a carousel
    // that ignored the focus would have moved.
    await page.clock.runFor(10000);
    assert.equal(await atRest(page), middle);
    assert.equal(await focusOnHiddenSlide(page), null);
    await page.keyboard.press('Tab');
    assert.match((await focusedLabel(page)) ?? '', /^Update My Account, /);
    // Gives up the focus that holds the slides, so they run again for the next test.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  });

  test('pause holds the slides still for 10 s; play moves them on again', async () => {
    const { page } = app;
    await pauseButton(page).click();
    await playButton(page).waitFor();
    const held = await atRest(page);
    await page.clock.runFor(10000);
    assert.equal(await atRest(page), held);
    await shoot(page, 'carousel-02-paused');

    await playButton(page).click();
    await pauseButton(page).waitFor();
    await page.clock.runFor(4600);
    await waitForMiddleOtherThan(page, held);
  });

  test('a pointer press on a slide opens its link and leaves the slides moving', async () => {
    const { page, context } = app;
    // Role queries skip elements hidden from accessibility, so this matches once the second slide
    // is no longer aside. The longer timeout leaves time for its turn to come.
    const slide = promotions(page).getByRole('button', { name: 'Slide 2 of 3' });
    await slide.waitFor({ timeout: 15000 });
    // Listening starts before the click; started afterwards, it could miss a page that opens at
    // once.
    const opened = context.waitForEvent('page');
    await slide.click();
    const browserPage = await opened;
    await browserPage.close();
    // The opened page had come to the front; this makes the app's page the active one again before
    // its slides are expected to move.
    await page.bringToFront();
    await page.clock.runFor(4600);
    await waitForMiddleOtherThan(page, 'Slide 2 of 3');
  });
});

describe('with less motion asked for by the system', () => {
  let app: AppSession;
  before(async () => {
    app = await openDevice(stage.browser, stage.sandbox.url, true);
    await signInToHome(app.page, 'demo');
  });
  after(async () => {
    await app?.context.close();
  });

  test('the slides stay still by themselves; a swipe and the play control still work', async () => {
    const { page } = app;
    // The play control being offered from the start shows that the carousel begins paused under
    // this preference.
    await playButton(page).waitFor();
    assert.equal(await atRest(page), 'Slide 1 of 3');
    await page.clock.runFor(10000);
    assert.equal(await atRest(page), 'Slide 1 of 3');
    await shoot(page, 'carousel-03-reduced-motion');

    await drag(page, 0.5);
    assert.equal(await atRest(page), 'Slide 2 of 3');
    // Drops any focus the swipe left on a slide, which could hold it in place after play is
    // pressed.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await playButton(page).click();
    await page.clock.runFor(4600);
    await waitForMiddleOtherThan(page, 'Slide 2 of 3');
  });
});

describe('a promotions document that cannot be read', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.clearRequests();
    // Set before the app opens, so the first request for the document is already refused.
    await stage.control.addFault({ path: carouselDocument, status: 403 });
    app = await openDevice(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'minor');
  });
  after(async () => {
    await app?.context.close();
    // The sandbox is shared through stage, so the refusal is lifted once this describe is done.
    await stage.control.clearFaults();
  });

  test('Home shows its five items with their subtitles, and no carousel', async () => {
    const { page } = app;
    // evaluateAll reads the list once without waiting, so the item expected last is waited for
    // first.
    await page.getByRole('button', { name: /^Change My Physician/ }).waitFor();
    // Pins names, subtitles and order together. The pattern also accepts names starting with
    // "Order", so such an item would show up as a difference.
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
    assert.equal(await promotions(page).count(), 0);
    // Ties the empty place to the refusal: without a logged 403, the carousel could be absent
    // because the document was never requested.
    const refused = (await stage.control.requests({ path: carouselDocument })).filter(
      (request) => request.status === 403,
    );
    assert.ok(refused.length > 0, 'the document was asked for and refused');
    await shoot(page, 'carousel-04-promotions-refused');
    await expectNoSeriousViolations(page, 'Home without promotions');
  });
});
