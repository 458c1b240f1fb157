/*
 * Exercises the edit dialogs of My Account: name, email address, phone number, preferred phone and
 * best time to call. Each test starts from a reset stage, opens its own session through
 * `openMyAccount` and closes it in a `finally` block. The usual path runs from an "Edit" row to
 * the dialog, then a confirmation, then a success message. Several tests also read the stored
 * customer record, to show that a change was saved or that nothing was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDrawerEntry, signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations, waitForDialogsAtRest } from './harness/axe';
import { focusedLabel, tabStops, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

const emailDialogTitle = 'Please update your email address.';
/**
 * Used both as the row's label and, after "Edit ", as the name of its button, so the two must stay
 * in step.
 */
const primaryEmailRow = "Tavrin® User's Email Address";

type Customer = { primaryEmail: string; secondaryEmail: string; preferredPhoneToUse: string };

/**
 * Reads the record held by the stage, not the screen, so a check on it shows what was really
 * saved.
 */
async function customer(user: string): Promise<Customer> {
  return (await stage.control.customer(user)) as Customer;
}

// Signs in on a fresh device and opens My Account with Basic Info open.
async function openMyAccount(
  user: string,
  password: string,
  section = 'Basic Info',
  query = '',
): Promise<AppSession> {
  // The query brings its own question mark, as in `?os=android`; the slash is added here. The
  // caller owns the returned session and has to close its context.
  const app = await openApp(stage.browser, `${stage.sandbox.url}/${query}`);
  await signInAs(app.page, user, { password });
  await openDrawerEntry(app.page, 'My Account');
  const header = app.page.getByRole('button', { name: section, exact: true });
  // Clicks only if the section isn't expanded yet, so it makes no difference which sections the
  // screen opens with.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return app;
}

/**
 * A locator is looked up afresh on each use, so the same one still works after the dialog has
 * given way to the confirmation and come back.
 */
function emailDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: emailDialogTitle });
}

/**
 * Fills both fields with the same address but doesn't press Update; that is left to the caller,
 * together with the returned dialog.
 */
async function typeNewAddress(page: Page, address: string): Promise<Locator> {
  await page.getByRole('button', { name: `Edit ${primaryEmailRow}` }).click();
  const dialog = emailDialog(page);
  await dialog.waitFor();
  await dialog.getByLabel('Enter Email', { exact: true }).fill(address);
  await dialog.getByLabel('Re-enter Email', { exact: true }).fill(address);
  return dialog;
}

describe('edit dialogs', () => {
  beforeEach(async () => {
    await stage.control.reset();
  });

  test('the e-mail address changes through Confirmation and Success, and My Account shows it', async () => {
    const app = await openMyAccount('demo', 'demo-pass');
    try {
      const { page } = app;
      // Typed in mixed case on purpose: the stored record and the row in My Account are both
      // expected in lower case further down.
      const dialog = await typeNewAddress(page, 'Dana.New@Example.COM');
      await expectNoSeriousViolations(page, 'the e-mail dialog');
      await shoot(page, 'editDialogs-01-email-dialog');

      await dialog.getByRole('button', { name: 'Update' }).click();
      await page.getByText('Are you sure you want to update your email address?').waitFor();
      await shoot(page, 'editDialogs-02-confirmation');
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Your email address has been successfully updated!').waitFor();
      await shoot(page, 'editDialogs-03-success');
      assert.equal((await customer('demo')).primaryEmail, 'dana.new@example.com');

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('dana.new@example.com', { exact: true }).waitFor();
      assert.equal(await emailDialog(page).count(), 0);
      await shoot(page, 'editDialogs-04-my-account-new-address');
    } finally {
      await app.context.close();
    }
  });

  test('a refused change keeps what was typed and shows the reason, without Success', async () => {
    // There is no `times` here, so the fault isn't limited to one call; it is lifted by
    // `clearFaults` later in the test. The text in `error_entity` is what the dialog must show as
    // its alert.
    await stage.control.addFault({
      path: 'updateCustomerEmailsApi',
      status: 409,
      body: { error_entity: 'This e-mail address is already registered.' },
    });
    const app = await openMyAccount('demo', 'demo-pass');
    try {
      const { page } = app;
      const dialog = await typeNewAddress(page, 'taken@example.com');
      await dialog.getByRole('button', { name: 'Update' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await dialog
        .getByRole('alert')
        .filter({ hasText: 'This e-mail address is already registered.' })
        .waitFor();
      assert.equal(
        await dialog.getByLabel('Enter Email', { exact: true }).inputValue(),
        'taken@example.com',
      );
      assert.equal(
        await dialog.getByLabel('Re-enter Email', { exact: true }).inputValue(),
        'taken@example.com',
      );
      // Checked after the alert has appeared, since `count()` doesn't wait and would also be zero
      // before any answer had come.
      assert.equal(
        await page.getByText('Your email address has been successfully updated!').count(),
        0,
      );
      // Still the address the account starts with after a reset, so the refused change left no
      // trace in the record.
      assert.equal((await customer('demo')).primaryEmail, 'dana.morgan@example.com');
      // Once the dialog has finished fading back in.
      await waitForDialogsAtRest(page);
      await shoot(page, 'editDialogs-05-refused');

      // Once the back end accepts, the same typed values go through.
      await stage.control.clearFaults();
      // The fields aren't filled again, so success here also proves that the dialog kept usable
      // values after the refusal.
      await dialog.getByRole('button', { name: 'Update' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Your email address has been successfully updated!').waitFor();
      assert.equal((await customer('demo')).primaryEmail, 'taken@example.com');
    } finally {
      await app.context.close();
    }
  });

  test('Android rules: the preferred phone is chosen from the list, confirmed and sent', async () => {
    const app = await openMyAccount('demo', 'demo-pass', 'Contact Details', '?os=android');
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Edit Preferred Phone' }).click();
      const list = page.getByRole('radiogroup', { name: 'Preferred Phone' });
      await list.waitFor();
      // Only the kinds with a number on file; the one set is checked.
      const names = await list
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
      assert.deepEqual(names, ['Mobile', 'Home']);
      assert.equal(await list.getByRole('radio', { name: 'Mobile' }).isChecked(), true);
      await shoot(page, 'editDialogs-06-preferred-phone-list');
      // Under these rules choosing an entry leads straight to the confirmation, with no Update
      // button in between.
      await list.getByRole('radio', { name: 'Home' }).click();
      await page.getByText('Are you sure you want to update your contact preferences?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Your contact preferences have been successfully updated!').waitFor();
      assert.equal((await customer('demo')).preferredPhoneToUse, 'Home');
    } finally {
      await app.context.close();
    }
  });

  test("a minor's name dialog holds the parents' names too", async () => {
    const app = await openMyAccount('minor', 'minor-pass');
    try {
      const { page } = app;
      // Matched by its beginning only, so the button is found even if its label goes on after
      // "Full Name".
      await page.getByRole('button', { name: /^Edit Tavrin® User's Full Name/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Please update your name.' });
      await dialog.waitFor();
      for (const label of [
        'First Name',
        'Last Name',
        'Parent/Guardian 1 First',
        'Parent/Guardian 2 Last',
      ]) {
        await dialog.getByLabel(label, { exact: true }).waitFor();
      }
      // Nothing has been changed yet, so Update is marked as disabled.
      assert.equal(
        await dialog.getByRole('button', { name: 'Update' }).getAttribute('aria-disabled'),
        'true',
      );
      await shoot(page, 'editDialogs-07-minor-name-dialog');
      // Leaves by Escape without saving; the dialog only has to close.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
    } finally {
      await app.context.close();
    }
  });

  test('at 320 px every edit dialog fits the window, with nothing cut or scrolled sideways', async () => {
    const app = await openMyAccount('demo', 'demo-pass');
    try {
      const { page } = app;
      // Narrowed only after sign-in and the drawer, so those steps run at the session's usual size
      // and just the dialogs are tested at 320 px.
      await page.setViewportSize({ width: 320, height: 568 });
      // Each entry holds the row's button, the dialog title and, where needed, a section to open
      // first. Entries without a section rely on Basic Info, which `openMyAccount` has opened.
      const dialogs: [RegExp, string, string?][] = [
        [/^Edit Tavrin® User's Full Name/, 'Please update your name.'],
        [/^Edit Tavrin® User's Email Address/, emailDialogTitle],
        [/^Edit Mobile Number/, 'Please update your Mobile phone number.', 'Contact Details'],
      ];
      for (const [button, title, section] of dialogs) {
        if (section) await page.getByRole('button', { name: section, exact: true }).click();
        await page.getByRole('button', { name: button }).click();
        const dialog = page.getByRole('dialog', { name: title });
        await dialog.waitFor();
        // Bounding boxes include transforms, so a dialog measured during its opening animation
        // could give false sizes.
        await waitForDialogsAtRest(page);
        // Nothing outside the card, and the card inside the window.
        const overflow = await dialog.evaluate((card) => {
          const frame = card.getBoundingClientRect();
          // Counts elements that stick out on the left or right; vertical overflow isn't measured.
          // Boxes without width are skipped, and half a pixel is allowed for fractional layout:
          // with the card's right edge at 304, a box ending at 304.4 passes and one ending at
          // 304.6 counts.
          const outside = [...card.querySelectorAll('*')]
            .map((node) => node.getBoundingClientRect())
            .filter(
              (box) =>
                box.width > 0 && (box.left < frame.left - 0.5 || box.right > frame.right + 0.5),
            ).length;
          return {
            outside,
            cardInWindow: frame.left >= 0 && frame.right <= window.innerWidth,
            scrollWidth: document.documentElement.scrollWidth,
          };
        });
        // A `scrollWidth` equal to the 320 px window means the page can't be scrolled sideways.
        // The title is passed as the message so that a failure names its dialog.
        assert.deepEqual(overflow, { outside: 0, cardInWindow: true, scrollWidth: 320 }, title);
        await expectNoSeriousViolations(page, `${title} at 320 px`);
        await page.keyboard.press('Escape');
        // The dialog must be gone before the next round, which clicks a row on the page behind it.
        await dialog.waitFor({ state: 'hidden' });
      }
      await shoot(page, 'editDialogs-09-320px');
    } finally {
      await app.context.close();
    }
  });

  test('with no time set, the call-time list leads with an empty entry; closing it closes the dialog', async () => {
    const app = await openMyAccount('minor', 'minor-pass', 'Contact Details', '?os=android');
    try {
      const { page } = app;
      const edit = page.getByRole('button', { name: 'Edit Best Time To Call' });
      const list = page.getByRole('radiogroup', { name: 'Best Time To Call' });
      await edit.click();
      await list.waitFor();
      const radios = list.getByRole('radio');
      // The entry looks blank but still has the accessible name "None", so a screen reader has
      // something to announce. It is the checked one because this customer has no time set.
      assert.equal(await radios.first().getAttribute('aria-label'), 'None');
      assert.equal(await radios.first().innerText(), '');
      assert.equal(await radios.first().isChecked(), true);
      // The empty entry must not be the only one; there have to be real times to choose from.
      assert.ok((await radios.count()) > 1);
      await expectNoSeriousViolations(page, 'the call-time list');
      await shoot(page, 'editDialogs-08-call-time-list');
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'hidden' });
      // The dialog is gone, so its row opens it again.
      await edit.click();
      await list.waitFor();
    } finally {
      await app.context.close();
    }
  });

  test('with the keyboard alone: the focus stays in the dialog, Enter updates, Escape closes and returns the focus', async () => {
    const app = await openMyAccount('demo', 'demo-pass');
    try {
      const { page } = app;
      const edit = `Edit ${primaryEmailRow}`;
      // The button is focused and pressed with Enter, not clicked, because the end of the test
      // expects the focus to return to it.
      await page.getByRole('button', { name: edit }).focus();
      await page.keyboard.press('Enter');
      const dialog = emailDialog(page);
      await dialog.waitFor();
      await waitForFocus(page, 'Enter Email');
      await page.keyboard.type('Dana.Keys@example.com');
      await page.keyboard.press('Tab');
      await page.keyboard.type('Dana.Keys@example.com');
      // Tab goes round inside the dialog.
      assert.deepEqual(await tabStops(page, 3), ['Update', 'Enter Email', 'Re-enter Email']);
      // The three stops above ended on "Re-enter Email", so one more Tab goes round to "Update",
      // and the Enter that follows presses it.
      await page.keyboard.press('Tab');
      assert.equal(await focusedLabel(page), 'Update');
      await page.keyboard.press('Enter');
      await page.getByText('Are you sure you want to update your email address?').waitFor();
      // Declining brings the dialog back with the typed address still in it, and nothing has been
      // sent.
      await page.getByRole('button', { name: 'No' }).click();
      await dialog.waitFor();
      assert.equal(
        await dialog.getByLabel('Re-enter Email', { exact: true }).inputValue(),
        'Dana.Keys@example.com',
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      await waitForFocus(page, edit);
      // Neither "No" nor Escape may save anything, so the record still holds the original address.
      assert.equal((await customer('demo')).primaryEmail, 'dana.morgan@example.com');
    } finally {
      await app.context.close();
    }
  });
});
