/*
 * Checks My Account for customers whose stored data differ: which sections appear, how they open
 * and close, and what a save leaves in the sandbox. Small readers turn the section headers into
 * lists of titles, which the tests compare with the full list or with the one section expected to
 * be open. The groups built on signedInApp keep one page for all their tests, so sections left
 * open and values saved by one test are the starting point of the next. The last two groups open
 * and close a context inside the test itself.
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
 * The one list the readers below walk through. Their results come in this order whatever the
 * page's own order is, so comparisons say which sections exist. A new section has to be added here
 * to be seen at all.
 */
const sectionTitles = [
  'Basic Info',
  'Contact Details',
  'Insurance Details',
  'Physician Details',
  'Warranty Details',
  'Auto Ship Status',
  'Communication',
  'Device Settings',
];

const header = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
/**
 * Anything but "true" counts as closed, a missing attribute included. For a section that is not on
 * the page, getAttribute waits until it times out, so ask only about titles that shownTitles
 * returned or that are sure to be there.
 */
const expanded = async (page: Page, title: string) =>
  (await header(page, title).getAttribute('aria-expanded')) === 'true';
const optInSwitch = (page: Page) => page.getByRole('switch', { name: 'Email Opt In' });

async function openFromDrawer(page: Page): Promise<void> {
  await openDrawerEntry(page, 'My Account');
  await header(page, 'Basic Info').waitFor();
  // The profile has loaded once the name is in.
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

/**
 * count answers at once, so absent sections cost no waiting. For the same reason a page that is
 * still loading gives too short a list; call this after the spinner has gone.
 */
async function shownTitles(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const title of sectionTitles) if ((await header(page, title).count()) > 0) shown.push(title);
  return shown;
}

/**
 * The headers toggle, so each state is read before clicking; a blind click would close a section
 * that was already open.
 */
async function openEvery(page: Page): Promise<void> {
  for (const title of await shownTitles(page)) {
    if (!(await expanded(page, title))) await header(page, title).click();
  }
}

describe('My Account of a direct adult with everything on file', () => {
  const app = signedInApp(stage, 'demo');

  test('from the drawer: eight sections, all closed', async () => {
    await openFromDrawer(app.page);
    // This customer has all eight sections, so the result must equal the full list.
    assert.deepEqual(await shownTitles(app.page), sectionTitles);
    for (const title of sectionTitles) assert.equal(await expanded(app.page, title), false, title);
    await shoot(app.page, 'myAccount-01-sections-closed');
  });

  test('every section open: the rows, and nothing critical or serious for axe', async () => {
    // The sections stay open after this test, and the keyboard, dialog and switch tests that
    // follow count on it.
    await openEvery(app.page);
    const page = app.page;
    // Home, kept behind, shows the name too.
    await page.getByRole('region', { name: 'Basic Info' }).getByText('Dana Morgan').waitFor();
    await page.getByText('dana.morgan@example.com').waitFor();
    // Two insurances: only the last carries the button.
    assert.equal(await page.getByRole('button', { name: 'Add Insurance' }).count(), 1);
    await page.getByText('Meridian Health PPO').waitFor();
    await page.getByRole('button', { name: 'Edit Physician Name' }).waitFor();
    await page.getByText('You are currently enrolled in our Auto Ship program').waitFor();
    assert.equal(await optInSwitch(page).isChecked(), false);
    // Limited to the Communication region, because so general a word could also stand elsewhere
    // with every section open.
    await page
      .getByRole('region', { name: 'Communication' })
      .getByText('Disabled', { exact: true })
      .waitFor();
    await expectNoSeriousViolations(page, 'My Account with every section open');
    // The page is brought back to its top for the first picture and down to the last section for
    // the second.
    await page.getByRole('heading', { name: 'My Account' }).scrollIntoViewIfNeeded();
    await header(page, 'Basic Info').scrollIntoViewIfNeeded();
    await shoot(page, 'myAccount-02-every-section-open');
    await header(page, 'Device Settings').scrollIntoViewIfNeeded();
    await shoot(page, 'myAccount-03-every-section-open-end');
  });

  test('the headers work with the keyboard: Enter and Space close and open', async () => {
    const page = app.page;
    await page.locator('body').focus();
    await tabTo(page, 'Basic Info', { limit: 10 });
    // The section is open on arrival, so Enter has to close it and Space has to open it again;
    // each key is tested in one direction.
    await page.keyboard.press('Enter');
    assert.equal(await expanded(page, 'Basic Info'), false);
    await page.keyboard.press('Space');
    assert.equal(await expanded(page, 'Basic Info'), true);
    // Focus must stay on the header through both toggles, or the Tab below would start from
    // somewhere else.
    assert.equal(await focusedLabel(page), 'Basic Info');
    // Opened, the section's own controls come next.
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), "Edit Tavrin® User's Full Name");
  });

  test('an Edit link opens its dialog; closing it leaves the section open', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Edit Mobile Number' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await shoot(page, 'myAccount-04-phone-dialog');
    await page.keyboard.press('Escape');
    // When Escape does not close the dialog in time, the wait fails and the Close button is tried
    // instead. Either way the dialog must be gone before the section is checked.
    await dialog.waitFor({ state: 'hidden' }).catch(async () => {
      await page.getByRole('button', { name: 'Close' }).first().click();
      await dialog.waitFor({ state: 'hidden' });
    });
    assert.equal(await expanded(page, 'Contact Details'), true);
  });

  test('a phone saved in its dialog: Contact Details stays open with the new number', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Edit Work Number' }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByLabel('Work Phone Number');
    await field.click();
    // Typed key by key, as a person would enter it, so that any handling of single keystrokes in
    // the field takes part.
    await field.pressSequentially('6175550123');
    await shoot(page, 'myAccount-05-phone-dialog-typed');
    await dialog.getByRole('button', { name: 'Update' }).click();
    // Update does not save by itself; a second button has to confirm it before the success text
    // can appear.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Your work phone number has been successfully updated!').waitFor();
    // More than one Close button may be on the page here, and the last in document order is the
    // one pressed.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await header(page, 'Contact Details').waitFor();
    assert.equal(await expanded(page, 'Contact Details'), true);
    // Accepts the number as typed or formatted: 6175550123 or (617) 555-0123.
    await page.getByText(/6175550123|\(617\) 555-0123/).waitFor();
    await shoot(page, 'myAccount-05-phone-saved');
  });

  test('the switch saves at once, without asking; after a reload it stays on', async () => {
    const page = app.page;
    await optInSwitch(page).click();
    await page.getByText('Enabled', { exact: true }).waitFor();
    // Saving has to be over before the next check, so that the absence of a confirmation covers
    // the whole update.
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Confirmation').count(), 0);
    // Read from the sandbox, so the check covers what was stored and not only what the switch
    // shows.
    const record = (await stage.control.customer('demo')) as {
      marketingEmailOptOut: boolean;
    };
    assert.equal(record.marketingEmailOptOut, true);
    // Closed and opened again, the switch starts from the stored value.
    await header(page, 'Communication').click();
    await header(page, 'Communication').click();
    // isChecked does not wait for a change; it reports what the freshly opened section shows.
    assert.equal(await optInSwitch(page).isChecked(), true);
  });

  test('a refused switch update: the switch goes back and the reason shows', async () => {
    const page = app.page;
    // Refuses a single update, so no fault is left standing for the tests after this one.
    await stage.control.addFault({
      path: 'updateCustomerContactPreferencesApi',
      status: 500,
      body: { error_entity: 'Preferences are locked for review' },
      times: 1,
    });
    // The switch is on from the previous test, so this click tries to turn it off.
    await optInSwitch(page).click();
    await page.getByText('Preferences are locked for review').waitFor();
    // Checked after the reason has appeared, when the answer is in; before that, the position
    // could not tell whether the switch went back.
    assert.equal(await optInSwitch(page).isChecked(), true);
    await page.getByText('Enabled', { exact: true }).waitFor();
    const record = (await stage.control.customer('demo')) as {
      marketingEmailOptOut: boolean;
    };
    assert.equal(record.marketingEmailOptOut, true);
    await shoot(page, 'myAccount-05b-switch-refused');
  });

  test('Add Insurance goes to the insurance form; back in My Account every section is closed', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Add Insurance' }).click();
    // The header disappearing shows that My Account has been left, so the picture does not catch
    // the old screen.
    await header(page, 'Basic Info').waitFor({ state: 'hidden' });
    await shoot(page, 'myAccount-06-insurance-form');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await header(page, 'Basic Info').waitFor();
    // Sections were open before the form was visited, so finding all of them closed shows that the
    // way back resets them.
    for (const title of sectionTitles) assert.equal(await expanded(page, title), false, title);
  });
});

describe('My Account from Home, for a customer of a distributor', () => {
  const app = signedInApp(stage, 'minor', { reset: false });

  // Home's items are named by title alone or by title, comma and summary, so the pattern accepts
  // both, for example "Change My Insurance" followed by an insurer's name.
  const homeItem = (page: Page, title: string) =>
    page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });

  // Goes to Home through the drawer whatever screen is showing, then waits for My Account to
  // finish loading, so the caller can read the sections straight away.
  async function fromHome(page: Page, title: string): Promise<void> {
    await openDrawerEntry(page, 'Home');
    await homeItem(page, title).click();
    await header(page, 'Basic Info').waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  }

  // Comparing this list with a single title proves two things at once: that section is open and
  // the other shown ones are closed.
  async function openOnes(page: Page): Promise<string[]> {
    const open: string[] = [];
    for (const title of await shownTitles(page)) if (await expanded(page, title)) open.push(title);
    return open;
  }

  test('"Change My Insurance" opens My Account with Insurance Details open', async () => {
    const page = app.page;
    // Sign-in ends on Home, so the first test can press the item without going through the drawer.
    await homeItem(page, 'Change My Insurance').click();
    await header(page, 'Insurance Details').waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
    // The expected list is derived from the full one: seven titles, with Auto Ship Status left out
    // for this customer.
    assert.deepEqual(
      await shownTitles(page),
      sectionTitles.filter((title) => title !== 'Auto Ship Status'),
    );
    assert.deepEqual(await openOnes(page), ['Insurance Details']);
    await shoot(page, 'myAccount-11-from-home-insurance-open');
    // Searched within the region, because Home stays behind this screen and its insurance item
    // shows the same name.
    await page
      .getByRole('region', { name: 'Insurance Details' })
      .getByText('Prairie State Medicaid')
      .waitFor();
  });

  test("after the insurance form, Home's item opens Insurance Details again", async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Add Insurance' }).click();
    await header(page, 'Basic Info').waitFor({ state: 'hidden' });
    // Coming back from the form closes the sections, so the item on Home has to open this one
    // afresh.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await fromHome(page, 'Change My Insurance');
    assert.deepEqual(await openOnes(page), ['Insurance Details']);
  });

  test('"Change My Physician" opens Physician Details; the drawer\'s empty list closes it', async () => {
    const page = app.page;
    await fromHome(page, 'Change My Physician');
    // Insurance Details was open at the end of the previous test; its absence here shows that a
    // new request replaces the open section and does not add to it.
    assert.deepEqual(await openOnes(page), ['Physician Details']);
    await page
      .getByRole('region', { name: 'Physician Details' })
      .getByText('Dr. Priya Patel')
      .waitFor();
    // Entering from the drawer asks for no section, so the physician section opened a moment ago
    // has to close.
    await openFromDrawer(page);
    assert.deepEqual(await openOnes(page), []);
  });
});

describe('My Account of a minor with one guardian, Auto Ship held back by insurance', () => {
  const app = signedInApp(stage, 'guardian', { reset: false, then: openFromDrawer });

  test('seven sections; the guardian rows, "Add New Physician", "New Warranty"', async () => {
    const page = app.page;
    assert.deepEqual(
      await shownTitles(page),
      sectionTitles.filter((title) => title !== 'Auto Ship Status'),
    );
    await openEvery(page);
    await page.getByText('Parent/Guardian 1 Full Name').waitFor();
    await page.getByText('Jordan Okafor').waitFor();
    // The first guardian's row is on the page already, so a zero for the second means there is
    // none, not that the rows have yet to appear.
    assert.equal(await page.getByText('Parent/Guardian 2 Full Name').count(), 0);
    assert.equal(await page.getByText("Tavrin® User's Email Address").count(), 0);
    await page.getByRole('button', { name: 'Add New Physician' }).waitFor();
    // The button's accessible name joins its own text with the row it belongs to, hence the
    // repeated word.
    await page.getByRole('button', { name: 'New Warranty Warranty Expiration' }).waitFor();
    assert.equal(await optInSwitch(page).isChecked(), true);
    await expectNoSeriousViolations(page, "a minor's My Account with every section open");
    await shoot(page, 'myAccount-07-guardian-every-section-open');
  });

  test('New Warranty: Confirmation, Yes, Success, and the request recorded', async () => {
    const page = app.page;
    // Empties the task list first, so the count of one at the end stands for this request alone.
    await stage.control.clearTasks();
    await page.getByRole('button', { name: 'New Warranty Warranty Expiration' }).click();
    await page.getByText('Are you sure you would like to obtain a new warranty?').waitFor();
    await shoot(page, 'myAccount-08-warranty-confirmation');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('We’ve received your request for a new warranty.').waitFor();
    await shoot(page, 'myAccount-09-warranty-success');
    const tasks = (await stage.control.tasks({ user: 'guardian' })) as unknown[];
    assert.equal(tasks.length, 1);
  });
});

describe('My Account without a warranty date', () => {
  test('the customer-care sentence with a number to tap, never a date', async () => {
    const app = await openApp(stage.browser, stage.sandbox.url);
    try {
      const page = app.page;
      await signInAs(page, 'newbie');
      await openFromDrawer(page);
      await header(page, 'Warranty Details').click();
      await page.getByText('To add warranty information, call Customer Care at').waitFor();
      await page.getByRole('button', { name: '1-800-555-0199' }).waitFor();
      // The pattern fits any button containing these words, whatever row label follows, and it is
      // checked once the customer-care text is showing.
      assert.equal(await page.getByRole('button', { name: /New Warranty/ }).count(), 0);
      await header(page, 'Auto Ship Status').click();
      await page.getByRole('button', { name: 'Enroll in Auto Ship' }).waitFor();
      await shoot(page, 'myAccount-10-no-warranty-date');
    } finally {
      await app.context.close();
    }
  });
});

describe('enrolling in Auto Ship', () => {
  test('after the accepted request the section says so and offers no second Enroll', async () => {
    // Starts from fresh sandbox data before the app is opened, so neither an earlier change nor an
    // earlier task can affect the section or the count at the end.
    await stage.control.reset();
    const app = await openApp(stage.browser, stage.sandbox.url);
    try {
      const page = app.page;
      await signInAs(page, 'eligible');
      await openFromDrawer(page);
      await header(page, 'Auto Ship Status').click();
      await page.getByRole('button', { name: 'Enroll in Auto Ship' }).click();
      await page
        .getByText('Are you sure you would like to enroll in our Auto Ship program?')
        .waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText('We’ve received your request to enroll in Auto Ship.').waitFor();
      // The success message is closed first; the checks after it concern the section underneath.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByText('Your request to enroll in Auto Ship has been received.', { exact: false })
        .waitFor();
      // The sentence about the received request is already showing, so the two zero counts
      // describe the updated section and not the moment before it changed.
      assert.equal(await page.getByRole('button', { name: 'Enroll in Auto Ship' }).count(), 0);
      assert.equal(
        await page.getByText('You don’t seem to be enrolled', { exact: false }).count(),
        0,
      );
      await expectNoSeriousViolations(page, 'Auto Ship after an enrolment request');
      await shoot(page, 'myAccount-11-auto-ship-requested');
      // Counts all tasks of this customer, so a request sent twice would fail here even though the
      // page looks right.
      assert.equal((await stage.control.tasks({ user: 'eligible' })).length, 1);
    } finally {
      await app.context.close();
    }
  });
});
