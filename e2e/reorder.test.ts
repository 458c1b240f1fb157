/*
 * Walks the order wizard in a browser page and compares what the screen shows with the tasks and
 * events that the sandbox recorded. The blocks cover a refused and repeated submit, leaving and
 * coming back, the keyboard alone, and an order with every optional form. Within a block the tests
 * share one signed-in page and run in order, each starting on the screen where the one before it
 * stopped, so a test can't be moved or run alone. The helpers at the top find controls by role and
 * accessible name, which makes the labels part of what is tested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseOnWheel,
  menuButton,
  openDrawerEntry,
  signedInApp,
  signInAs,
} from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { openDrawerByRequest } from './harness/appStore';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

/**
 * The blocks share this browser and sandbox, so tasks from one block could show up in the next.
 * The blocks that open the app themselves therefore reset the sandbox before signing in.
 */
const stage = webAppStage();

/**
 * The control's answers are cast to these two shapes, with no check at run time. The body stays an
 * open record, and the tests compare it in full where the fields matter.
 */
type ReorderTask = { id: number; username: string; body: Record<string, unknown> };
type PinpointEvent = {
  event: {
    EventType: string;
    Attributes?: Record<string, string>;
    Metrics?: Record<string, number>;
  };
};

/**
 * The helpers match these labels whole and case-sensitively. A change of wording in the app, even
 * of the typographic apostrophe, leaves the locators without a match.
 */
const boxesLabel = 'Please enter the number of\nboxes you’d like to order.';
const podsLabel = 'How many Pods do you have left?';
const reasonLabel = 'Reason for early order?';
const commentLabel = 'Please describe the reason.';

/**
 * The exact match keeps 'Order' in the drawer apart from 'Order Now' and 'Submit Order', which a
 * substring match would find as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const comment = (page: Page) => page.getByRole('textbox', { name: commentLabel, exact: true });
/**
 * Prefers the value given to assistive technology and falls back to the visible text when the
 * attribute is missing. An empty aria-valuetext is returned as '', since `??` passes over null but
 * not over an empty string.
 */
const shownIn = async (page: Page, name: string) =>
  (await combobox(page, name).getAttribute('aria-valuetext')) ??
  (await combobox(page, name).innerText()).trim();
/**
 * Reads the attribute once, without waiting for a state, and counts a missing attribute as
 * enabled. Callers first wait for something that shows the page has caught up with their last
 * input.
 */
const nextDisabled = async (page: Page) =>
  (await button(page, 'Next').getAttribute('aria-disabled')) === 'true';
// The review's time line (the steps below it stay in the page).
const review = (page: Page) => page.getByRole('list', { name: 'Your order details' });
/**
 * A click on Next can return before the step has changed, so the tests wait for a label such as
 * 'Shipping, current step' before they touch the new step.
 */
const stepShown = (page: Page, step: string) =>
  page.getByLabel(`${step}, current step`, { exact: true }).waitFor();

// Orders from the drawer, then "Order Now": step 1 with its box limit loaded.
async function orderNow(page: Page): Promise<void> {
  await button(page, 'Order Now').click();
  await combobox(page, boxesLabel).waitFor();
  // The boxes field can be visible while its limit is still loading, and a wheel opened then might
  // lack its rows. The wait passes at once when no progress bar is on the page.
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

// The wizard pages show a back arrow, not the drawer button, so the panel is
// opened the way the edge swipe opens it: by the drawer's own request.
async function openDrawerPanel(page: Page): Promise<void> {
  await openDrawerByRequest(page);
  // Home is an entry of the panel, so once it is visible the next click can land on the drawer.
  await button(page, 'Home').waitFor();
}

/**
 * Filters by operation, so the insurance and physician tasks of a full order don't count as
 * orders.
 */
async function reorderTasks(): Promise<ReorderTask[]> {
  const tasks = (await stage.control.tasks({ operation: 'createReorderTaskApi' })) as ReorderTask[];
  return tasks;
}

// Events reach the sandbox in batches: wait for the one looked for.
async function orderEvent(category: string): Promise<PinpointEvent['event']> {
  // Polls every 250 ms for up to about 20 seconds. The deadline is looked at after a fetch has
  // found nothing, so an event that arrives during the last pause is still returned. With several
  // events of one category, the first in the list wins.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const events = (await stage.control.events()) as PinpointEvent[];
    const found = events.find(
      (entry) => entry.event.EventType === 'Order' && entry.event.Attributes?.category === category,
    );
    if (found) return found.event;
    if (Date.now() > deadline) throw new Error(`no "Order"/"${category}" event arrived`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('an order through the steps, with a refused submit on the way', () => {
  let app: AppSession;
  // Set when the first test starts and read in the last one. The time is logged and not asserted,
  // so a slow machine doesn't fail the walk.
  let started = 0;
  before(async () => {
    // The later checks for no task after the refusal and exactly one after the resend count from
    // this empty state.
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'reorder');
    await openDrawerEntry(app.page, 'Order');
  });
  after(async () => {
    // The app is still undefined if the before hook failed ahead of opening it, hence the `?.`.
    await app?.context.close();
  });

  test('Order Now opens step 1: the box limit of 4, Next disabled', async () => {
    const page = app.page;
    started = Date.now();
    await orderNow(page);
    assert.equal(await nextDisabled(page), true);
    await combobox(page, boxesLabel).click();
    const sheet = page.getByRole('dialog', { name: 'Choices' });
    await sheet.waitFor();
    assert.deepEqual(await sheet.locator('option').allInnerTexts(), ['1', '2', '3', '4']);
    // Closes the sheet so that it covers neither the accessibility scan nor the next test, which
    // opens the same wheel.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await expectNoSeriousViolations(page, 'step 1');
    await shoot(page, 'reorder-01-step1');
  });

  test('boxes, pods left and "Other" with a comment of at most 200 characters enable Next', async () => {
    const page = app.page;
    await chooseOnWheel(page, combobox(page, boxesLabel), '2');
    // The closed field spells out the pods at ten to a box: 2 boxes read as 20 pods, and later 3
    // as 30 and 4 as 40.
    assert.equal(await shownIn(page, boxesLabel), '2 box (20 pods)');
    await chooseOnWheel(page, combobox(page, podsLabel), '3');
    // Boxes and pods left are enough for Next, with no reason chosen. Picking 'Other' below
    // disables it again until a comment is written.
    assert.equal(await nextDisabled(page), false);
    await chooseOnWheel(page, combobox(page, reasonLabel), 'Other');
    await page.getByText('200 characters left').waitFor();
    assert.equal(await nextDisabled(page), true);
    // Three spaces are not empty, yet they don't count as a description, so Next stays disabled.
    await comment(page).fill('   ');
    assert.equal(await nextDisabled(page), true);
    // The text is 10 characters over the limit: the field keeps the first 200 and the counter
    // stands at 0.
    await comment(page).fill('x'.repeat(210));
    assert.equal((await comment(page).inputValue()).length, 200);
    await page.getByText('0 characters left').waitFor();
    await comment(page).fill('Travelling abroad for a month');
    // The sentence has 29 characters, and 200 - 29 = 171. Waiting for the counter also gives the
    // page time to take in the text before Next is read once.
    await page.getByText('171 characters left').waitFor();
    assert.equal(await nextDisabled(page), false);
    await expectNoSeriousViolations(page, 'step 1 filled in');
    await shoot(page, 'reorder-02-step1-filled');
  });

  test('step 2: the address on file, the two boxes, the delivery speed', async () => {
    const page = app.page;
    await button(page, 'Next').click();
    await stepShown(page, 'Shipping');
    await page.getByText('150 Church St Unit 4B').waitFor();
    await page.getByText('Burlington').waitFor();
    await page.getByText('05401-1234').waitFor();
    const ground = page.getByRole('radio', { name: 'Ground Shipping - FREE' });
    // Ground is chosen beforehand, so this step can be passed without touching the speed. The full
    // order further down relies on that and is sent with Ground.
    assert.equal(await ground.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Second Day Shipping - $10' }).click();
    await expectNoSeriousViolations(page, 'step 2');
    await shoot(page, 'reorder-03-step2');
  });

  test('the review: what was told, Edit of the boxes and of the delivery speed', async () => {
    const page = app.page;
    await button(page, 'Next').click();
    await stepShown(page, 'Confirmation');
    await page.getByText('YOU TOLD US').waitFor();
    await review(page).getByText('Have 3 Pod left').waitFor();
    await review(page).getByText('Unit 4B', { exact: true }).waitFor();
    await review(page).getByText('VT, 05401-1234').waitFor();
    await review(page).getByText('Second Day Shipping - $10', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the review');
    await shoot(page, 'reorder-04-review');

    // The wheel opens from the review itself, with no return to step 1. The order changes from 2
    // boxes to 3 here, and the submitted request is later checked for 3.
    await chooseOnWheel(page, button(page, 'Edit number of boxes'), '3');
    await review(page).getByText('(30 pods)').waitFor();

    await button(page, 'Edit delivery speed').click();
    const dialog = page.getByRole('dialog', { name: 'Please update shipping method' });
    await dialog.waitFor();
    // Update is disabled while nothing new has been picked. Choosing Overnight in place of Second
    // Day is what makes the click below possible.
    assert.equal(
      await dialog.getByRole('button', { name: 'Update' }).getAttribute('aria-disabled'),
      'true',
    );
    await dialog.getByRole('radio', { name: 'Overnight Shipping - $20' }).click();
    await expectNoSeriousViolations(page, 'the delivery-speed dialog');
    await shoot(page, 'reorder-05-delivery-speed');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await review(page).getByText('Overnight Shipping - $20', { exact: true }).waitFor();
    const change = await orderEvent('Confirmation Change');
    // The whole object is compared, so an additional attribute would fail as much as a wrong one.
    assert.deepEqual(change.Attributes, {
      category: 'Confirmation Change',
      type: 'Shipping Method Change',
      newShippingMethod: 'Overnight Shipping - $20',
    });
  });

  test('a refused submit: no Success, the message shown, every answer kept', async () => {
    const page = app.page;
    // The fault is good for a single call. It is used up by the submit below, so the next test can
    // send the same order again without clearing anything.
    await stage.control.addFault({
      path: 'createReorderTaskApi',
      status: 500,
      body: { error_entity: 'Orders are paused for maintenance' },
      times: 1,
    });
    await button(page, 'Submit Order').click();
    await page.getByText('Orders are paused for maintenance').waitFor();
    // count() answers at once instead of waiting, so the absence of Success means something only
    // after the request has finished.
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Thank you. Your order has been submitted.').count(), 0);
    await review(page).getByText('(30 pods)').waitFor();
    await review(page).getByText('Have 3 Pod left').waitFor();
    await review(page).getByText('Overnight Shipping - $20', { exact: true }).waitFor();
    // The refused call left no task behind, so the single task found in the next test has to come
    // from the second attempt.
    assert.deepEqual(await reorderTasks(), []);
    await shoot(page, 'reorder-06-refused');
  });

  test('sent again with a double click: one task, field by field the request; Success', async () => {
    const page = app.page;
    // Sends two clicks in quick succession. The count of tasks below shows that the second one
    // didn't place another order.
    await button(page, 'Submit Order').dblclick();
    await page.getByText('Thank you. Your order has been submitted.').waitFor();
    await page
      .getByText('Please note that your actual Order has not yet been placed.', {
        exact: false,
      })
      .waitFor();
    await shoot(page, 'reorder-07-success');
    const tasks = await reorderTasks();
    assert.equal(tasks.length, 1, 'one submit, one task');
    assert.equal(tasks[0].username, 'reorder');
    // Comparing entries instead of the object checks the order of the fields along with their
    // values. The number of boxes is a number while the pods left are text, and the typed reason
    // goes into orderReasonComments, leaving comments empty.
    assert.deepEqual(Object.entries(tasks[0].body), [
      ['numberOfBoxes', 3],
      ['shippingMethod', 'Overnight Shipping - $20'],
      ['podsLeft', '3'],
      ['comments', ''],
      ['insuranceChange', false],
      ['physicianChange', false],
      ['enrollInAutoship', false],
      ['oneTimeAddress', null],
      ['orderReason', 'Other'],
      ['orderReasonComments', 'Travelling abroad for a month'],
    ]);
    const submitted = await orderEvent('Submitted');
    assert.deepEqual(submitted.Attributes, {
      category: 'Submitted',
      shippingMethod: 'Overnight Shipping - $20',
    });
    // The number of boxes travels as a metric, because attributes hold strings and metrics hold
    // numbers.
    assert.deepEqual(submitted.Metrics, { numberOfBoxes: 3 });
  });

  test('closing Success opens Home; the next order starts empty', async () => {
    const page = app.page;
    await button(page, 'Close').click();
    await menuButton(page).waitFor();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    console.log(`# wizard walk, Order Now to Home: ${Date.now() - started} ms`);
    // The page has not been reloaded since the order was sent, so the empty fields show that
    // finishing the order cleared the wizard's answers.
    await openDrawerEntry(page, 'Order');
    await orderNow(page);
    assert.equal(await shownIn(page, boxesLabel), '');
    assert.equal(await shownIn(page, podsLabel), '');
    assert.equal(await nextDisabled(page), true);
  });
});

describe('leaving the wizard through the drawer and coming back', () => {
  // The page comes into being once the sign-in has run, so the tests read app.page inside their
  // own bodies and not here.
  const app = signedInApp(stage, 'reorder', {
    then: async (page) => {
      await openDrawerEntry(page, 'Order');
      await orderNow(page);
    },
  });

  test('step 1 shows again with the earlier answers; step 2 keeps its ticks', async () => {
    const page = app.page;
    await chooseOnWheel(page, combobox(page, boxesLabel), '4');
    // The pods left are text and not a count, since '9+' is one of the choices.
    await chooseOnWheel(page, combobox(page, podsLabel), '9+');
    await chooseOnWheel(page, combobox(page, reasonLabel), 'Traveling');
    await button(page, 'Next').click();
    await stepShown(page, 'Shipping');
    await page.getByRole('checkbox', { name: 'My physician information has changed' }).click();
    await page.getByRole('radio', { name: 'Overnight Shipping - $20' }).click();

    // Leaves from step 2 through the drawer, not through Back. The two ways differ: this one keeps
    // the answers, while Back out of step 1 drops them, as the next test shows.
    await openDrawerPanel(page);
    await button(page, 'Order').click();
    await button(page, 'Order Now').waitFor();
    await shoot(page, 'reorder-08-left-to-orders');
    // Order Now starts at step 1 again although the wizard was left on step 2, but the fields come
    // back filled from the kept request.
    await orderNow(page);
    assert.equal(await shownIn(page, boxesLabel), '4 box (40 pods)');
    assert.equal(await shownIn(page, podsLabel), '9+');
    assert.equal(await shownIn(page, reasonLabel), 'Traveling');
    assert.equal(await nextDisabled(page), false);
    await shoot(page, 'reorder-09-back-in-step1');
    await button(page, 'Next').click();
    await stepShown(page, 'Shipping');
    // The tick and the speed were never submitted, so finding them here shows that step 2 writes
    // its choices into the kept request as they are made.
    const physician = page.getByRole('checkbox', { name: 'My physician information has changed' });
    assert.equal(await physician.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page
        .getByRole('radio', { name: 'Overnight Shipping - $20' })
        .getAttribute('aria-checked'),
      'true',
    );
  });

  test('the back arrow on step 1 leaves the wizard and empties the request', async () => {
    const page = app.page;
    // The previous test stopped on step 2, so it takes two presses: the first goes back to step 1
    // and the second leaves the wizard.
    await button(page, 'Back').click();
    await combobox(page, boxesLabel).waitFor();
    await button(page, 'Back').click();
    await button(page, 'Order Now').waitFor();
    await orderNow(page);
    assert.equal(await shownIn(page, boxesLabel), '');
    assert.equal(await shownIn(page, reasonLabel), '');
    await button(page, 'Next').waitFor();
    assert.equal(await nextDisabled(page), true);
  });
});

describe('the wizard with the keyboard alone, under Android rules', () => {
  // This account is not asked for a reason, unlike 'reorder', so the request at the end of the
  // block carries an empty one.
  const app = signedInApp(stage, 'solo', {
    path: '/?os=android',
    then: async (page) => {
      await openDrawerEntry(page, 'Order');
      await orderNow(page);
    },
  });

  // Enter opens the list with the focus on its chosen row; arrows move, Enter chooses.
  async function chooseByKeys(page: Page, label: string, downs: number): Promise<void> {
    await tabTo(page, label);
    await page.keyboard.press('Enter');
    // Under Android rules the list is named after its field, where the wheel in the first block is
    // called 'Choices'.
    await page.getByRole('dialog', { name: label }).waitFor();
    // The presses count from the row that has the focus, not from the top of the list. With
    // nothing chosen yet, 0 presses on the boxes give 1, and 5 presses on the pods go from 0 to 5.
    for (let press = 0; press < downs; press += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: label }).waitFor({ state: 'hidden' });
    // The focus has to return to the field that opened the list, or a keyboard user would lose
    // their place on the page.
    await waitForFocus(page, label);
  }

  test('off Auto Ship: no reason asked; boxes and pods left by keys, then Next', async () => {
    const page = app.page;
    // count() doesn't wait, but orderNow has already waited for the step to load, so a zero here
    // is not just a field that is late.
    assert.equal(await combobox(page, reasonLabel).count(), 0);
    await page.locator('body').focus();
    await chooseByKeys(page, boxesLabel, 0);
    assert.equal(await shownIn(page, boxesLabel), '1 box (10 pods)');
    await chooseByKeys(page, podsLabel, 5);
    assert.equal(await shownIn(page, podsLabel), '5');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await stepShown(page, 'Shipping');
  });

  test('step 2: Space ticks a box, the arrows choose the speed, Enter goes on', async () => {
    const page = app.page;
    await tabTo(page, 'My Insurance information has changed');
    // The first press ticks the box and the second clears it. Left ticked, it would put the
    // insurance form between this step and the review that the test expects next.
    await page.keyboard.press('Space');
    await page.keyboard.press('Space');
    const insurance = page.getByRole('checkbox', { name: 'My Insurance information has changed' });
    assert.equal(await insurance.getAttribute('aria-checked'), 'false');
    // Tab reaches the group at its chosen radio. The arrow then moves the focus and the choice
    // together: no Space or Enter follows, and the review still shows Second Day.
    await tabTo(page, 'Ground Shipping - FREE');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedLabel(page), 'Second Day Shipping - $10');
    await expectNoSeriousViolations(page, 'step 2 under Android rules');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await stepShown(page, 'Confirmation');
    await review(page).getByText('Second Day Shipping - $10', { exact: true }).waitFor();
  });

  test('the review: the delivery-speed dialog by keys, then Submit Order and Success', async () => {
    const page = app.page;
    await tabTo(page, 'Edit delivery speed');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Please update shipping method' });
    await dialog.waitFor();
    // The dialog opens on the speed in force, so Tab lands on Second Day and a single arrow press
    // reaches Overnight.
    await tabTo(page, 'Second Day Shipping - $10');
    await page.keyboard.press('ArrowDown');
    await tabTo(page, 'Update');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    // Closing the dialog gives the focus back to the button that opened it, and tabbing to Submit
    // Order carries on from there.
    await waitForFocus(page, 'Edit delivery speed');
    await review(page).getByText('Overnight Shipping - $20', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'the review under Android rules');
    await shoot(page, 'reorder-10-keyboard-review');
    await tabTo(page, 'Submit Order');
    await page.keyboard.press('Enter');
    await page.getByText('Thank you. Your order has been submitted.').waitFor();
    await expectNoSeriousViolations(page, 'the order Success');
    const [task] = await reorderTasks();
    // Compared as an object, so the order of the fields doesn't count here. Both reason fields are
    // empty because the question was never shown.
    assert.deepEqual(task.body, {
      numberOfBoxes: 1,
      shippingMethod: 'Overnight Shipping - $20',
      podsLeft: '5',
      comments: '',
      insuranceChange: false,
      physicianChange: false,
      enrollInAutoship: false,
      oneTimeAddress: null,
      orderReason: '',
      orderReasonComments: '',
    });
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
  });

  test("Android's back key on step 1 leaves the wizard and empties the request", async () => {
    const page = app.page;
    // Wide enough for the device panel beside the phone.
    await page.setViewportSize({ width: 1100, height: 900 });
    await openDrawerEntry(page, 'Order');
    await orderNow(page);
    await page.locator('body').focus();
    await chooseByKeys(page, boxesLabel, 0);
    // A box count has been chosen just before, so the empty field after the next Order Now shows
    // that the back key dropped it.
    await page.getByRole('button', { name: 'Android back button' }).click();
    await button(page, 'Order Now').waitFor();
    await orderNow(page);
    assert.equal(await shownIn(page, boxesLabel), '');
  });
});

describe('a full order: a one-time address, an insurance change and a physician change', () => {
  let app: AppSession;
  let started = 0;
  before(async () => {
    await stage.control.reset();
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInAs(app.page, 'reorder');
    await openDrawerEntry(app.page, 'Order');
    // The clock starts after the sign-in, so the logged time covers the wizard alone.
    started = Date.now();
    await orderNow(app.page);
  });
  after(async () => {
    await app?.context.close();
  });

  test('step 1, then a one-time address from step 2 with the postal service’s answer', async () => {
    const page = app.page;
    await chooseOnWheel(page, combobox(page, boxesLabel), '1');
    await chooseOnWheel(page, combobox(page, podsLabel), '0');
    // 'Prescription' asks for no comment, unlike 'Other', so Next can be clicked straight away.
    await chooseOnWheel(page, combobox(page, reasonLabel), 'Prescription');
    await button(page, 'Next').click();
    await stepShown(page, 'Shipping');
    await page.getByRole('link', { name: 'Edit Shipping/Billing Address' }).click();
    // The fields are looked up inside this group, so the same labels in another address on the
    // page can't match. The list of states opens outside the group and is therefore found on the
    // page.
    const oneTime = page.getByRole('group', { name: 'One-Time Shipping Address', exact: true });
    await oneTime.waitFor();
    await oneTime.getByLabel('Address Line 1').fill('77 Harbor Road');
    await oneTime.getByLabel('City').fill('Portland');
    await oneTime.getByRole('combobox', { name: 'State' }).click();
    await page.getByRole('combobox', { name: 'Choices' }).selectOption({ label: 'Maine' });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('dialog', { name: 'Choices' }).waitFor({ state: 'detached' });
    await oneTime.getByLabel('Zip Code').fill('04101');
    // Update doesn't save the typed address yet. It brings up the address that was found, and Use
    // Address takes that one: '77 Harbor Road' becomes '77 HARBOR RD', the form that the review
    // and the task carry from here on.
    await button(page, 'Update').click();
    const found = page.getByRole('alertdialog', { name: 'Shipping Address Found' });
    await found.waitFor();
    await found.getByRole('button', { name: 'Use Address' }).click();
    await stepShown(page, 'Shipping');
    // The address may be in the page more than once, and a locator with several matches would make
    // waitFor throw.
    await page.getByText('77 HARBOR RD', { exact: false }).first().waitFor();
    await shoot(page, 'reorder-11-one-time-address');
  });

  test('both boxes ticked: the insurance form with its step, Success, then the physician search', async () => {
    const page = app.page;
    // Each tick adds a form on the way to the review, insurance first and then the physician. With
    // neither ticked, Next goes directly to Confirmation, as in the first block.
    await page.getByRole('checkbox', { name: 'My Insurance information has changed' }).click();
    await page.getByRole('checkbox', { name: 'My physician information has changed' }).click();
    await button(page, 'Next').click();
    await stepShown(page, 'Insurance');
    await chooseOnWheel(page, combobox(page, 'Insurance Type'), 'Primary');
    const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    await field('Policy Holder First Name').fill('Rowan');
    await field('Policy Holder Last Name').fill('Pike');
    await chooseOnWheel(page, combobox(page, 'Relationship to Tavrin® User'), 'Self');
    await combobox(page, 'Policy Holder D.O.B.').click();
    const date = page.getByRole('dialog', { name: 'Date' });
    await date.waitFor();
    await date.getByLabel('Date', { exact: true }).fill('1984-06-02');
    await date.getByRole('button', { name: 'Done' }).click();
    await date.waitFor({ state: 'hidden' });
    await field('Insurance Name').fill('Green Mountain Health');
    await field('Insurance ID').fill('GMH-4410');
    // Typed key by key, so the field handles every digit as it would from a person; fill would set
    // the whole value in one go.
    await field('Insurance Phone').pressSequentially('8025550100');
    await shoot(page, 'reorder-12-insurance-step');
    await button(page, 'Submit').click();
    // Submit asks for a confirmation first, and the request goes out on Yes. The physician form
    // below works the same way.
    await button(page, 'Yes').click();
    await page
      .getByText('We’ve received your request to update your insurance information.')
      .waitFor();
    // Close leads on to the next form here. The Success of the order itself has a button of the
    // same name that opens Home.
    await button(page, 'Close').click();
    await page.getByRole('textbox', { name: 'Physician Last Name', exact: true }).waitFor();
  });

  test('a physician from the directory, Success, then the review with every answer', async () => {
    const page = app.page;
    await page.getByRole('textbox', { name: 'Physician Last Name', exact: true }).fill('Nguyen');
    await page
      .getByRole('textbox', { name: 'Physician Zip Code', exact: true })
      .pressSequentially('941102231');
    await button(page, 'Search').click();
    // The pattern is tied to the start of the label and leaves its end open, because the name and
    // comma are followed by further details.
    await page.getByRole('radio', { name: /^Dr\. Maria Nguyen,/ }).click();
    await button(page, 'Update').click();
    await button(page, 'Yes').click();
    await page
      .getByText('We’ve received your request to update your physician information.')
      .waitFor();
    await button(page, 'Close').click();
    await stepShown(page, 'Confirmation');
    await review(page).getByText('77 HARBOR RD', { exact: false }).waitFor();
    await review(page).getByText('Have 0 Pod left').waitFor();
    // The one-time address has no second line: none is shown.
    const shipping = await review(page).getByRole('listitem').nth(2).innerText();
    // The item is compared as a whole, so an additional line would fail. The last entry is the
    // text of its Edit button.
    assert.deepEqual(
      shipping
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
      ['Shipping Address', '77 HARBOR RD', 'PORTLAND', 'ME, 04101', 'USA', 'Edit'],
    );
    await expectNoSeriousViolations(page, 'the review of a full order');
    await shoot(page, 'reorder-13-full-review');
  });

  test('Submit Order: the task holds both changes and the one-time address in one line', async () => {
    const page = app.page;
    await button(page, 'Submit Order').click();
    await page.getByText('Thank you. Your order has been submitted.').waitFor();
    // The changes went out as tasks of their own when their forms were confirmed. The order itself
    // carries just the two flags that say so.
    const [insurance] = (await stage.control.tasks({
      operation: 'createNewInsuranceProfileTaskApi',
    })) as ReorderTask[];
    assert.equal(insurance.body.insuranceName, 'Green Mountain Health');
    const physicianTasks = await stage.control.tasks({
      operation: 'updateCustomerPhysicianIdApi',
    });
    assert.deepEqual(
      physicianTasks.map((task) => task.username),
      ['reorder'],
    );
    const [order] = await reorderTasks();
    // The address is joined from five parts, and the empty second line keeps its place: '77 HARBOR
    // RD', '', 'PORTLAND', 'ME' and '04101' give the ', , ' in the middle. The speed is the
    // preselected one, since no test in this block touched it.
    assert.deepEqual(Object.entries(order.body), [
      ['numberOfBoxes', 1],
      ['shippingMethod', 'Ground Shipping - FREE'],
      ['podsLeft', '0'],
      ['comments', ''],
      ['insuranceChange', true],
      ['physicianChange', true],
      ['enrollInAutoship', false],
      ['oneTimeAddress', '77 HARBOR RD, , PORTLAND, ME, 04101'],
      ['orderReason', 'Prescription'],
      ['orderReasonComments', ''],
    ]);
    console.log(`# full order, Order Now to Success: ${Date.now() - started} ms`);
    await shoot(page, 'reorder-14-full-success');
  });
});
