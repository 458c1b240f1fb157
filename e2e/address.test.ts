/*
 * Drives a signed-in app through changing the shipping and billing address, and checks both the
 * screen and the customer record read back through the stage's control. The tests share one page
 * and one stored customer, so their order matters: the second saves a shipping address that
 * differs from the billing one, the third begins by closing the success message the second left
 * open, and the fourth needs the two addresses to differ. Each test reaches the form through the
 * same navigation helper, and faults are armed just before the request they are meant to spoil.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawerEntry, signedInApp } from './harness/appActions';
import { shoot } from './harness/appPage';
import { expectNoSeriousViolations, waitForDialogsAtRest } from './harness/axe';
import { focusedLabel, tabTo, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

/**
 * The stored shape differs from what the form shows: Zip holds bare digits, so "021381234" here
 * appears as "02138-1234" in the field, and State holds the two-letter code, "MA" for the picker's
 * "Massachusetts".
 */
type StoredAddress = { Street1: string; Street2: string; City: string; State: string; Zip: string };
type CustomerRecord = { billingAddress: StoredAddress; shippingAddress: StoredAddress };

const sectionHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

// The way a customer goes: the drawer, My Account, Contact Details, and the
// address row's "Edit".
async function openAddressScreen(page: Page, type: 'billing' | 'shipping'): Promise<void> {
  // The count is taken at once, without waiting. When My Account is already showing, as after a
  // closed success message, the drawer is skipped.
  if ((await sectionHeader(page, 'Contact Details').count()) === 0) {
    await openDrawerEntry(page, 'My Account');
  }
  const contact = sectionHeader(page, 'Contact Details');
  await contact.waitFor();
  // Waiting for "hidden" also succeeds when there is no progress bar at all, so this costs nothing
  // on a page that has already loaded.
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  // The header is a toggle: clicking a section that is already open would close it and take the
  // "Edit" buttons away.
  if ((await contact.getAttribute('aria-expanded')) !== 'true') await contact.click();
  const row = type === 'billing' ? 'Billing Address' : 'Shipping Address';
  await page.getByRole('button', { name: `Edit ${row}`, exact: true }).click();
  // Returning only once "Update" is there lets callers read or fill the fields straight away.
  await page.getByRole('button', { name: 'Update' }).waitFor();
}

async function customer(): Promise<CustomerRecord> {
  // Every call reads the record afresh, so a result kept from before a save can be compared with a
  // later one. The cast is not checked at run time.
  return (await stage.control.customer('demo')) as CustomerRecord;
}

/**
 * Replaces the five typed or chosen fields and leaves Country and the "Use the same" box as they
 * are. The state is given by its full name, since it is picked by label.
 */
async function fillAddress(
  page: Page,
  fields: { street1: string; street2: string; city: string; state: string; zip: string },
) {
  await page.getByLabel('Address Line 1').fill(fields.street1);
  await page.getByLabel('Address Line 2').fill(fields.street2);
  await page.getByLabel('City').fill(fields.city);
  // State is not a plain select: clicking it opens a sheet holding a second combobox, "Choices",
  // and the pick is confirmed with "Done".
  await page.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('combobox', { name: 'Choices' }).selectOption({ label: fields.state });
  await page.getByRole('button', { name: 'Done' }).click();
  // The sheet keeps the focus until it has faded out.
  await page.getByRole('dialog', { name: 'Choices' }).waitFor({ state: 'detached' });
  await page.getByLabel('Zip Code').fill(fields.zip);
}

/**
 * Gives a locator, not an element: it is looked up again at each use, so one constant can follow a
 * dialog that closes and opens several times.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

// A dialog fades in over 100 ms; its picture is taken once it is fully there.
async function shootDialog(page: Page, name: string) {
  await waitForDialogsAtRest(page);
  await shoot(page, name);
}

describe('changing the shipping address', () => {
  const app = signedInApp(stage, 'demo');

  test('a found address: "Use Address" saves the postal form at once; Success leads to My Account', async () => {
    const { page } = app;
    await openAddressScreen(page, 'shipping');
    await page.getByText('Shipping Address', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Zip Code').inputValue(), '02138-1234');
    const useSame = page.getByRole('checkbox', { name: 'Use the same for billing address' });
    assert.equal(await useSame.getAttribute('aria-checked'), 'true');
    // Unticking alone changes nothing that could be saved.
    await useSame.click();
    // The button announces its state through aria-disabled, so the attribute is read directly.
    assert.equal(
      await page.getByRole('button', { name: 'Update' }).getAttribute('aria-disabled'),
      'true',
    );
    await shoot(page, 'address-01-form');
    await expectNoSeriousViolations(page, 'the address form');

    // The zip is typed as nine bare digits and the field puts the hyphen in: "802024100" reads
    // back as "80202-4100".
    await fillAddress(page, {
      street1: '1600 Glenarm Place',
      street2: '',
      city: 'Denver',
      state: 'Colorado',
      zip: '802024100',
    });
    assert.equal(await page.getByLabel('Zip Code').inputValue(), '80202-4100');
    await page.getByRole('button', { name: 'Update' }).click();
    const found = dialog(page, 'Address Found');
    await found.waitFor();
    // A match that is not exact ignores case, so it is the comma after "PL" that tells the postal
    // form from the typed "1600 Glenarm Place".
    await page.getByText('1600 GLENARM PL, ', { exact: false }).waitFor();
    await shootDialog(page, 'address-02-found');
    await expectNoSeriousViolations(page, 'the "Address Found" dialog');

    await found.getByRole('button', { name: 'Use Address' }).click();
    await page.getByText('Your shipping address has been successfully updated!').waitFor();
    await shoot(page, 'address-03-success');
    const saved = await customer();
    // The record takes the postal service's form, not the typed one: capitals, "PL" for "Place",
    // and the five-digit zip although nine digits were entered.
    assert.deepEqual(
      [saved.shippingAddress.Street1, saved.shippingAddress.City, saved.shippingAddress.Zip],
      ['1600 GLENARM PL', 'DENVER', '80202'],
    );
    // The billing address was left alone, nine digits and all.
    assert.deepEqual(
      [saved.billingAddress.Street1, saved.billingAddress.Zip],
      ['12 Brattle St', '021381234'],
    );

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Your shipping address has been successfully updated!').waitFor({
      state: 'hidden',
    });
    // The form's own button disappearing shows that closing the message also left the address
    // screen.
    await page.getByRole('button', { name: 'Update' }).waitFor({ state: 'hidden' });
    // My Account, every section closed, showing the new address.
    const contact = sectionHeader(page, 'Contact Details');
    await contact.waitFor();
    // The title doubles as the assertion message, so a failure names the section that was open.
    for (const title of ['Basic Info', 'Contact Details', 'Insurance Details']) {
      assert.equal(await sectionHeader(page, title).getAttribute('aria-expanded'), 'false', title);
    }
    await contact.click();
    await page.getByText('1600 GLENARM PL DENVER, CO 80202', { exact: true }).waitFor();
    await shoot(page, 'address-04-my-account');
  });

  test('not found: "Cancel" stays, "Proceed" asks; a refused save keeps what was typed', async () => {
    const { page } = app;
    // Kept to prove later that the refused save left the stored address untouched.
    const before = (await customer()).shippingAddress;
    await openAddressScreen(page, 'shipping');
    const typed = {
      street1: '999 Harbor Way',
      street2: 'Rear door',
      city: 'Boston',
      state: 'Massachusetts',
      zip: '02110',
    };
    await fillAddress(page, typed);
    await page.getByRole('button', { name: 'Update' }).click();
    // The same locator serves all three openings of this dialog in the test.
    const notFound = dialog(page, 'Address not found');
    await notFound.waitFor();
    await shootDialog(page, 'address-05-not-found');
    await notFound.getByRole('button', { name: 'Cancel' }).click();
    await notFound.waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('Address Line 1').inputValue(), typed.street1);

    // Armed for a single request and only after "Cancel", so the first confirmed save is refused
    // and the repeat further down goes through without any clearing up.
    await stage.control.addFault({
      path: 'updateCustomerAddressesApi',
      status: 500,
      body: { error_entity: 'The address service is down' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Update' }).click();
    // "Proceed" leads to a second question; the save is refused only after "Yes".
    await notFound.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Are you sure you want to update your shipping address?').waitFor();
    await shoot(page, 'address-06-confirmation');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('alert').filter({ hasText: 'The address service is down' }).waitFor();
    for (const [label, value] of [
      ['Address Line 1', typed.street1],
      ['Address Line 2', typed.street2],
      ['City', typed.city],
      ['Zip Code', typed.zip],
    ]) {
      assert.equal(await page.getByLabel(label).inputValue(), value);
    }
    // A count does not wait, so it means something only because the error alert has already
    // appeared, which shows the save was answered.
    assert.equal(
      await page.getByText('Your shipping address has been successfully updated!').count(),
      0,
    );
    await shoot(page, 'address-07-save-refused');
    assert.deepEqual((await customer()).shippingAddress, before);

    // The same again, now answered.
    await page.getByRole('button', { name: 'Update' }).click();
    await notFound.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Your shipping address has been successfully updated!').waitFor();
    const saved = (await customer()).shippingAddress;
    // An address that was not found is saved as typed, mixed case included; only the state changes
    // form, from "Massachusetts" to "MA".
    assert.deepEqual(
      [saved.Street1, saved.Street2, saved.City, saved.State, saved.Zip],
      ['999 Harbor Way', 'Rear door', 'Boston', 'MA', '02110'],
    );
  });

  test('a postal service answering garbage counts as "not found"', async () => {
    const { page } = app;
    // Dismisses the success message that the previous test ended on; the account page comes back
    // behind it.
    await page.getByRole('button', { name: 'Close' }).click();
    // One garbled reply is enough, because this test presses "Update" only once.
    await stage.control.addFault({ path: '/usps', kind: 'nonJson', times: 1 });
    await openAddressScreen(page, 'billing');
    await page.getByText('Billing Address', { exact: true }).waitFor();
    // One changed field is enough to make "Update" usable: the stored street was "12 Brattle St".
    await page.getByLabel('Address Line 1').fill('12 Brattle Street');
    await page.getByRole('button', { name: 'Update' }).click();
    await dialog(page, 'Address not found').waitFor();
    assert.equal(await dialog(page, 'Address Found').count(), 0);
    await shootDialog(page, 'address-08-garbage-not-found');
    // Cancelling and going back saves nothing, so the billing address still differs from the
    // shipping one for the next test.
    await dialog(page, 'Address not found').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  });

  test('the keyboard alone: Tab through the form, Space ticks the box, Enter updates and answers', async () => {
    const { page } = app;
    await openAddressScreen(page, 'shipping');
    await tabTo(page, 'Address Line 1');
    // The starting field is recorded before the loop, so eight presses of Tab give the nine labels
    // compared below.
    const stops = [await focusedLabel(page)];
    for (let index = 0; index < 8; index += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedLabel(page));
    }
    assert.deepEqual(stops, [
      'Address Line 1',
      'Address Line 2',
      'City',
      'State',
      'Zip Code',
      'Country',
      'Use the same for billing address',
      'U.S. 1-800-555-0199',
      'Outside U.S. +1-617-555-0142',
    ]);
    // Update is not a stop while there is nothing to send.
    assert.equal(await focusedLabel(page), 'Outside U.S. +1-617-555-0142');
    // One more Tab from the last link would land on "Update" if the disabled button could take the
    // focus.
    await page.keyboard.press('Tab');
    assert.notEqual(await focusedLabel(page), 'Update');

    // The stored addresses now differ: ticking the box is a change by itself.
    const box = page.getByRole('checkbox', { name: 'Use the same for billing address' });
    // Unticked because the second test stored "999 Harbor Way" for shipping only, while billing
    // kept its own street.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    // The focus has moved past the end of the form, so the box is reached by going back.
    await tabTo(page, 'Use the same for billing address', { backwards: true });
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // Reaching the button by Tab shows that ticking the box alone has enabled it.
    await tabTo(page, 'Update');
    await page.keyboard.press('Enter');
    const notFound = dialog(page, 'Address not found');
    await notFound.waitFor();
    await shootDialog(page, 'address-09-keyboard-dialog');
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await notFound.waitFor({ state: 'hidden' });
    // Closing the dialog must hand the focus back to the button that opened it, or a keyboard user
    // would lose their place. It is waited for, as it need not happen at the moment the dialog
    // vanishes.
    await waitForFocus(page, 'Update');
  });
});
