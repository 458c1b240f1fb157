/*
 * Drives the address step of the order wizard in one signed-in app and checks each outcome in
 * three places: the screen, the app's store and the stage's record of requests and tasks. The
 * helpers open the step, fill a form, wait for dialogs and read those records. The tests share the
 * page and the customer's data and build on each other in order: the one-time address taken first
 * is what the second test finds, and the addresses it saves decide which forms the third one
 * shows. Records are cleared just before the action whose traffic is counted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { chooseOnWheel, openDrawerEntry, signedInApp } from './harness/appActions';
import { shoot } from './harness/appPage';
import { appState } from './harness/appStore';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * The state is the label shown in the picker, such as "Massachusetts", not the two-letter code
 * that is sent.
 */
type Fields = { street1: string; street2: string; city: string; state: string; zip: string };
type RequestAddress = Record<string, string | null>;
/**
 * The body maps each member name to an address, so the same address can be present under two
 * spellings of its name.
 */
type AddressTask = { username: string; body: Record<string, RequestAddress> };
type ReOrderDetails = { isOneTimeAddress: boolean; oneTimeAddress: Record<string, unknown> };
type StoredAddress = { Street1: string; City: string; Zip: string };

const oneTimeTitle = 'One-Time Shipping Address';
const oneTimeBoxName = 'Ship to an address that is different from the one we have on file';
const sameBoxName = 'Use the same for billing address';
const updatedText = 'Your address information has been successfully updated!';

/**
 * The exact match matters: a loose "Shipping Address" would also find the group named "One-Time
 * Shipping Address".
 */
const form = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const updateButton = (page: Page) => page.getByRole('button', { name: 'Update', exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const addressScreen = (page: Page) => page.getByText('Address Information', { exact: true });

/**
 * Reads the order request from the app's store, which shows what the wizard holds before anything
 * is sent.
 */
async function reOrderDetails(page: Page): Promise<ReOrderDetails> {
  const state = (await appState(page)) as {
    userServiceReducer: { reOrderDetails: ReOrderDetails };
  };
  return state.userServiceReducer.reOrderDetails;
}

async function addressTasks(): Promise<AddressTask[]> {
  return (await stage.control.tasks({ operation: 'updateCustomerAddressesApi' })) as AddressTask[];
}

/**
 * The slash before the operation makes the whole last path segment match, so a longer name with
 * the same ending is not counted.
 */
const backendCalls = async (operation: string) =>
  (await stage.control.requests({ path: '/backend/' })).filter((request) =>
    request.path.endsWith(`/${operation}`),
  );

// Every postal request so far, with the number of addresses each asked about.
async function postalChecks(): Promise<number[]> {
  const requests = await stage.control.requests({ path: '/usps/' });
  return requests.map((request) => {
    // The recorded path includes its query string; the part from "?" on is parsed to get the
    // decoded XML. A request without that parameter counts as 0 addresses.
    const xml = new URLSearchParams(request.path.slice(request.path.indexOf('?'))).get('XML');
    // Splitting gives one piece more than there are matches: two address elements make three
    // pieces, so 2.
    return (xml ?? '').split('<Address ID=').length - 1;
  });
}

async function customerAddresses() {
  return (await stage.control.customer('demo')) as {
    shippingAddress: StoredAddress;
    billingAddress: StoredAddress;
  };
}

async function fillAddress(page: Page, group: Locator, fields: Fields): Promise<void> {
  await group.getByLabel('Address Line 1').fill(fields.street1);
  await group.getByLabel('Address Line 2').fill(fields.street2);
  await group.getByLabel('City').fill(fields.city);
  // The state is chosen in a sheet outside the group, so the picker and its button are looked up
  // on the page.
  await group.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('combobox', { name: 'Choices' }).selectOption({ label: fields.state });
  await page.getByRole('button', { name: 'Done' }).click();
  // The sheet keeps the focus until it has faded out.
  await page.getByRole('dialog', { name: 'Choices' }).waitFor({ state: 'detached' });
  await group.getByLabel('Zip Code').fill(fields.zip);
}

/**
 * Returns the text fields in a fixed order, which the expected arrays must follow; the state is
 * not included.
 */
async function fieldValues(group: Locator): Promise<string[]> {
  const values: string[] = [];
  for (const label of ['Address Line 1', 'Address Line 2', 'City', 'Zip Code']) {
    values.push(await group.getByLabel(label).inputValue());
  }
  return values;
}

// A dialog fades in; its picture is taken once every layer above it is opaque.
async function shootDialog(page: Page, title: string, name: string): Promise<void> {
  await dialog(page, title).waitFor();
  // Opacity is not inherited in computed style, so a dialog at 1 inside a layer at 0.4 still looks
  // faded. The walk therefore checks each ancestor up to the root, and the function is polled
  // until all of them are at 1.
  await page.waitForFunction((wanted) => {
    let node = document.querySelector(`[role="alertdialog"][aria-label="${wanted}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, title);
  await shoot(page, name);
}

const stepTwo = (page: Page) => page.getByLabel('Shipping, current step', { exact: true });

// Orders, "Order Now", step 1 answered, and on to the address screen by step
// 2's link; from step 2 itself when it is already shown.
async function openAddressStep(page: Page): Promise<void> {
  // A test that ends on step 2 lets the next one go straight to the link; otherwise step 1 is
  // answered again with 1 box and 2 Pods left.
  if (!(await stepTwo(page).isVisible())) {
    // The drawer is used only if the button is not on the current screen.
    if ((await page.getByRole('button', { name: 'Order Now' }).count()) === 0) {
      await openDrawerEntry(page, 'Order');
    }
    await page.getByRole('button', { name: 'Order Now' }).click();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    await chooseOnWheel(page, 'Please enter the number of\nboxes you’d like to order.', '1');
    await chooseOnWheel(page, 'How many Pods do you have left?', '2');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await stepTwo(page).waitFor();
  }
  await page.getByRole('link', { name: 'Edit Shipping/Billing Address' }).click();
  await addressScreen(page).waitFor();
  await updateButton(page).waitFor();
}

// Closing Success, or taking a one-time address, lands on step 2 again, which
// shows the address the order will go to.
async function backOnWizardStep(page: Page, street: string): Promise<void> {
  // The address screen has to go first, since its own text could otherwise satisfy the search for
  // the street.
  await addressScreen(page).waitFor({ state: 'hidden' });
  await stepTwo(page).waitFor();
  // The street may show in more than one place, and one match is enough.
  await page.getByText(street, { exact: false }).first().waitFor();
}

// Back to step 1, and back from there out of the wizard.
async function leaveWizard(page: Page): Promise<void> {
  // Leaves the app where "Order Now" shows, so the next openAddressStep goes through step 1
  // afresh.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('combobox', { name: 'How many Pods do you have left?' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Order Now' }).waitFor();
}

describe('the wizard’s address step', () => {
  // One signed-in app serves the whole suite, so page, store and saved addresses carry over from
  // test to test.
  const app = signedInApp(stage, 'demo');

  test('a one-time address, found and taken, goes into the request without a back-end call', async () => {
    const { page } = app;
    await openAddressStep(page);
    // The screen opens with the one-time box ticked, and the ordinary shipping form is then absent
    // altogether.
    assert.equal(await checkbox(page, oneTimeBoxName).getAttribute('aria-checked'), 'true');
    assert.equal(await form(page, 'Shipping Address').count(), 0);
    assert.equal(
      await updateButton(page).getAttribute('aria-disabled'),
      'true',
      'nothing typed, nothing to check',
    );
    await shoot(page, 'wizardAddress-01-one-time-form');
    await expectNoSeriousViolations(page, 'the one-time address form');

    const oneTime = form(page, oneTimeTitle);
    await fillAddress(page, oneTime, {
      street1: '1 Main Street',
      street2: '',
      city: 'Boston',
      state: 'Massachusetts',
      zip: '021101001',
    });
    // Cleared after the form is filled, so the counts below cover only what Update and the dialog
    // cause.
    await stage.control.clearRequests();
    await updateButton(page).click();
    const found = dialog(page, 'Shipping Address Found');
    await found.getByText('1 MAIN ST,  BOSTON, MA, 02110', { exact: false }).waitFor();
    await shootDialog(page, 'Shipping Address Found', 'wizardAddress-02-one-time-found');
    await expectNoSeriousViolations(page, 'the "Shipping Address Found" dialog');

    await found.getByRole('button', { name: 'Use Address' }).click();
    await backOnWizardStep(page, '1 MAIN ST');
    // One postal request about one address, and no update call: taking a one-time address changes
    // the order request only, not the address on file.
    assert.deepEqual(await postalChecks(), [1]);
    assert.deepEqual(await backendCalls('updateCustomerAddressesApi'), []);
    const request = await reOrderDetails(page);
    assert.equal(request.isOneTimeAddress, true);
    // The values stored are those of the address found, not those typed: "1 Main Street" became "1
    // MAIN ST", and the nine digits 021101001 became 02110.
    assert.deepEqual(
      [
        request.oneTimeAddress.street1,
        request.oneTimeAddress.street2,
        request.oneTimeAddress.city,
        request.oneTimeAddress.state,
        request.oneTimeAddress.zip,
      ],
      ['1 MAIN ST', '', 'BOSTON', 'MA', '02110'],
    );
    await shoot(page, 'wizardAddress-03-back-on-step');
  });

  test('shipping and billing changed: one postal request for both, two stages, saved and recorded', async () => {
    const { page } = app;
    await openAddressStep(page);
    // The request holds a one-time address: the screen starts with it.
    assert.equal(
      await form(page, oneTimeTitle).getByLabel('Address Line 1').inputValue(),
      '1 MAIN ST',
    );
    // Unticking the box clears the flag in the store at once, before Update is pressed.
    await checkbox(page, oneTimeBoxName).click();
    assert.equal((await reOrderDetails(page)).isOneTimeAddress, false);
    const same = checkbox(page, sameBoxName);
    assert.equal(await same.getAttribute('aria-checked'), 'true');
    // Both boxes must be off for the billing form to appear beside the shipping form.
    await same.click();
    const shipping = form(page, 'Shipping Address');
    const billing = form(page, 'Billing Address');
    await billing.waitFor();
    // This field is not filled in by the test, so its value is read before the update and expected
    // unchanged in both addresses sent.
    const co = (
      (await appState(page)) as {
        userServiceReducer: { userDetails: { addresses: { shippingAddress: { co: unknown } } } };
      }
    ).userServiceReducer.userDetails.addresses.shippingAddress.co;

    await fillAddress(page, shipping, {
      street1: '1600 Glenarm Place',
      street2: '',
      city: 'Denver',
      state: 'Colorado',
      zip: '80202',
    });
    await fillAddress(page, billing, {
      street1: '88 Lakeshore Blvd',
      street2: '',
      city: 'Chicago',
      state: 'Illinois',
      zip: '60601',
    });
    await shoot(page, 'wizardAddress-04-shipping-and-billing');
    await expectNoSeriousViolations(page, 'the shipping and billing forms');

    await stage.control.clearRequests();
    await stage.control.clearTasks();
    await updateButton(page).click();
    await dialog(page, 'Shipping Address Found')
      .getByText('1600 GLENARM PL', { exact: false })
      .waitFor();
    assert.deepEqual(await postalChecks(), [2], 'one request asking about both addresses');
    // Answering the shipping dialog leads to the billing one. Both answers came from the single
    // postal request, whose count of 2 was checked before this click.
    await dialog(page, 'Shipping Address Found')
      .getByRole('button', { name: 'Use Address' })
      .click();
    const billingNotFound = dialog(page, 'Billing Address not found');
    await shootDialog(page, 'Billing Address not found', 'wizardAddress-05-billing-not-found');
    await expectNoSeriousViolations(page, 'the "Billing Address not found" dialog');
    // "Use Address" also writes the found address back into the form, replacing "1600 Glenarm
    // Place".
    assert.equal(await shipping.getByLabel('Address Line 1').inputValue(), '1600 GLENARM PL');

    // Proceed accepts the billing address as typed, and only after this second answer is the save
    // sent.
    await billingNotFound.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText(updatedText).waitFor();
    await shoot(page, 'wizardAddress-06-success');
    const posts = await backendCalls('updateCustomerAddressesApi');
    assert.deepEqual(
      posts.map((call) => [(call as { method?: string }).method, call.status]),
      [['POST', 200]],
    );
    const tasks = await addressTasks();
    assert.equal(tasks.length, 1);
    // The found address is sent in the form the postal answer gave it, with an empty second line
    // as an empty string.
    const shippingSent = {
      Street1: '1600 GLENARM PL',
      Street2: '',
      CO: co,
      City: 'DENVER',
      State: 'CO',
      Zip: '80202',
      Country: 'USA',
    };
    // The address that was not found keeps its typed case, but its state still goes out as a code,
    // Illinois as IL, and its blank second line as null.
    const billingSent = {
      Street1: '88 Lakeshore Blvd',
      Street2: null,
      CO: co,
      City: 'Chicago',
      State: 'IL',
      Zip: '60601',
      Country: 'USA',
    };
    // Member by member and field by field, in the order sent.
    assert.equal(
      JSON.stringify(tasks[0].body),
      JSON.stringify({
        BillingAddress: billingSent,
        ShippingAddress: shippingSent,
        shippingAddress: shippingSent,
        billingAddress: billingSent,
      }),
    );
    // Reads the customer from the stage, so the check covers what was stored as well as what was
    // sent.
    const saved = await customerAddresses();
    assert.deepEqual(
      [saved.shippingAddress.Street1, saved.billingAddress.Street1],
      ['1600 GLENARM PL', '88 Lakeshore Blvd'],
    );
    assert.deepEqual((await reOrderDetails(page)).isOneTimeAddress, false);
    // The reload brought the new address on file into the store.
    const reloaded = (
      (await appState(page)) as {
        userServiceReducer: {
          userDetails: { addresses: { shippingAddress: { street1: string } } };
        };
      }
    ).userServiceReducer.userDetails.addresses.shippingAddress.street1;
    assert.equal(reloaded, '1600 GLENARM PL');

    // Success closes back past the address screen to the step that opened it.
    await page.getByRole('button', { name: 'Close' }).click();
    await backOnWizardStep(page, '1600 GLENARM PL');
    await leaveWizard(page);
  });

  test('neither address found; a save refused on its way keeps every typed value', async () => {
    const { page } = app;
    await openAddressStep(page);
    await checkbox(page, oneTimeBoxName).click();
    // The addresses on file now differ: both forms show.
    assert.equal(await checkbox(page, sameBoxName).getAttribute('aria-checked'), 'false');
    const shipping = form(page, 'Shipping Address');
    const typed: Fields = {
      street1: '999 Harbor Way',
      street2: 'Rear door',
      city: 'Boston',
      state: 'Massachusetts',
      zip: '02110',
    };
    await fillAddress(page, shipping, typed);
    await updateButton(page).click();
    // A locator is looked up anew at each use, so this one serves for each later showing of the
    // same dialog.
    const shippingNotFound = dialog(page, 'Shipping Address not found');
    await shootDialog(page, 'Shipping Address not found', 'wizardAddress-07-not-found');
    await shippingNotFound.getByRole('button', { name: 'Cancel' }).click();
    await shippingNotFound.waitFor({ state: 'hidden' });
    const shown = [typed.street1, typed.street2, typed.city, typed.zip];
    // Cancel returns to the form with the typed text in place, not a tidied or reloaded version.
    assert.deepEqual(await fieldValues(shipping), shown);

    // Taken before the refused save, to show afterwards that neither stored address moved.
    const before = await customerAddresses();
    await stage.control.clearTasks();
    // The fault applies to one call only: the first save gets the 500 and the next press goes
    // through.
    await stage.control.addFault({
      path: 'updateCustomerAddressesApi',
      method: 'POST',
      status: 500,
      body: { error_entity: 'The address service is down' },
      times: 1,
    });
    await updateButton(page).click();
    // Both addresses are unknown to the postal check, so two Proceed answers are needed before the
    // save is attempted.
    await shippingNotFound.getByRole('button', { name: 'Proceed' }).click();
    await dialog(page, 'Billing Address not found')
      .getByRole('button', { name: 'Proceed' })
      .click();
    await page.getByRole('alert').filter({ hasText: 'The address service is down' }).waitFor();
    assert.deepEqual(await fieldValues(shipping), shown);
    assert.equal(await page.getByText(updatedText).count(), 0);
    assert.deepEqual(await customerAddresses(), before);
    // The refused call leaves no task behind, so a task stands for an update that was carried out.
    assert.deepEqual(await addressTasks(), []);
    await shoot(page, 'wizardAddress-08-save-refused');

    // Pressed again, it checks again from the first stage, and now saves.
    await updateButton(page).click();
    await shippingNotFound.getByRole('button', { name: 'Proceed' }).click();
    await dialog(page, 'Billing Address not found')
      .getByRole('button', { name: 'Proceed' })
      .click();
    await page.getByText(updatedText).waitFor();
    assert.equal((await customerAddresses()).shippingAddress.Street1, '999 Harbor Way');
    await page.getByRole('button', { name: 'Close' }).click();
    await backOnWizardStep(page, '999 Harbor Way');
    await leaveWizard(page);
  });

  test('the keyboard alone: Space ticks the boxes, Enter updates and answers the dialog', async () => {
    const { page } = app;
    await openAddressStep(page);
    await tabTo(page, oneTimeBoxName);
    const stops = [await focusedLabel(page)];
    // The starting box plus eight presses of Tab make the nine stops listed below.
    for (let index = 0; index < 8; index += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedLabel(page));
    }
    assert.deepEqual(stops, [
      oneTimeBoxName,
      'Address Line 1',
      'Address Line 2',
      'City',
      'State',
      'Zip Code',
      'Country',
      'U.S. 1-800-555-0199',
      'Outside U.S. +1-617-555-0142',
    ]);
    // Update is not a stop while there is nothing to check.
    await page.keyboard.press('Tab');
    assert.notEqual(await focusedLabel(page), 'Update');

    // Focus has moved past the form by now, so the way back to the box is with the backwards
    // option.
    await tabTo(page, oneTimeBoxName, { backwards: true });
    await page.keyboard.press('Space');
    await form(page, 'Shipping Address').waitFor();
    const same = checkbox(page, sameBoxName);
    await tabTo(page, sameBoxName);
    // The addresses on file differ after the earlier tests, so this box starts unticked and Space
    // turns it on. Only the shipping address is then left to ask about.
    await page.keyboard.press('Space');
    assert.equal(await same.getAttribute('aria-checked'), 'true');
    await tabTo(page, 'Update');
    await page.keyboard.press('Enter');
    // Nothing is typed here: the form starts with the address on file, 999 Harbor Way, which the
    // postal check did not find in the test before.
    const notFound = dialog(page, 'Shipping Address not found');
    await shootDialog(page, 'Shipping Address not found', 'wizardAddress-09-keyboard-dialog');
    // Escape closes without saving ("Proceed" would save).
    await stage.control.clearTasks();
    await page.keyboard.press('Escape');
    await notFound.waitFor({ state: 'hidden' });
    // Focus must return to Update when the dialog closes; the next Enter relies on it to open the
    // dialog again.
    await waitForFocus(page, 'Update');
    assert.deepEqual(await addressTasks(), []);
    await page.keyboard.press('Enter');
    await notFound.waitFor();
    // Cancel is reached with Tab and pressed with Enter, and closing this way must give the focus
    // back just as Escape did.
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await notFound.waitFor({ state: 'hidden' });
    await waitForFocus(page, 'Update');
  });
});
