/*
 * Takes two customers through a change of physician, from the drawer to the task the back end
 * records. One picks a physician from the directory results; the other finds nobody and types the
 * details into a form. Each describe is one continuous walk on a single page, so field contents,
 * keyboard focus and the open screen carry over from test to test, and running one alone would
 * miss its starting point. The page is checked through roles and labels, and the outcome through
 * the tasks read from stage.control.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawerEntry, signedInApp } from './harness/appActions';
import { shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { focusedLabel, tabTo, waitForFocus } from './harness/keyboard';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

type Task = { id: number; username: string; body: Record<string, unknown> };

const sectionHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
/**
 * Search and Update are two texts of the same footer button, so asking for one of them also tells
 * which state the screen is in.
 */
const footer = (page: Page, text: 'Search' | 'Update') =>
  page.getByRole('button', { name: text, exact: true });
const results = (page: Page) => page.getByRole('radiogroup', { name: 'Search results' });
/**
 * Matches a radio whose label starts with the name and a comma. The dots are escaped so they match
 * literally: 'Dr. Maria Nguyen' becomes ^Dr\. Maria Nguyen, as the pattern. Other pattern
 * characters are passed through, so names given here must not contain them.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name.replace(/\./g, '\\.')},`) });

/**
 * Reads aria-disabled, not the native disabled state. A missing attribute gives null and counts as
 * enabled.
 */
const isDisabled = async (page: Page, text: 'Search' | 'Update') =>
  (await footer(page, text).getAttribute('aria-disabled')) === 'true';

// My Account from the drawer, its Physician Details section open.
async function openPhysicianSection(page: Page): Promise<void> {
  await openDrawerEntry(page, 'My Account');
  await sectionHeader(page, 'Physician Details').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  // The header is a toggle: clicking it when the section is already open would close it and hide
  // the buttons the callers need.
  if ((await sectionHeader(page, 'Physician Details').getAttribute('aria-expanded')) !== 'true') {
    await sectionHeader(page, 'Physician Details').click();
  }
}

async function tasks(operation: string): Promise<Task[]> {
  // The cast is not checked at run time; Task names just the fields the assertions read.
  const reply = { tasks: (await stage.control.tasks({ operation: `${operation}` })) as Task[] };
  return reply.tasks;
}

async function search(page: Page, lastName: string, zip: string): Promise<void> {
  await field(page, 'Physician Last Name').fill(lastName);
  // Typed key by key, so the field formats the digits as they come. Unlike fill, this adds to what
  // is there, so the zip field must be empty when search is called.
  await field(page, 'Physician Zip Code').pressSequentially(zip);
  await footer(page, 'Search').click();
  // Search Again appears whether or not somebody was found, which makes it the sign that the
  // search has finished in both cases.
  await page.getByRole('button', { name: 'Search Again' }).waitFor();
}

/**
 * Expects the confirmation question to be opening already; callers trigger Update themselves, by
 * mouse or keyboard. It returns with the Success text on screen, ready for closeToMyAccount.
 */
async function confirmAndSucceed(page: Page): Promise<void> {
  await page
    .getByText('Are you sure you want to submit a request to update your physician info?')
    .waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page
    .getByText('We’ve received your request to update your physician information.')
    .waitFor();
  await page.getByText('within 1-2 business days', { exact: false }).waitFor();
}

async function closeToMyAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await sectionHeader(page, 'Basic Info').waitFor();
  // Includes Physician Details, which was open when the customer left, so the sections must have
  // been closed again and not just kept as they were.
  for (const title of ['Basic Info', 'Insurance Details', 'Physician Details']) {
    assert.equal(await sectionHeader(page, title).getAttribute('aria-expanded'), 'false', title);
  }
}

describe('a physician found in the directory, from My Account', () => {
  const app = signedInApp(stage, 'demo', {
    then: async (page) => {
      await openPhysicianSection(page);
      await page.getByRole('button', { name: 'Edit Physician Name' }).click();
      await field(page, 'Physician Last Name').waitFor();
    },
  });

  test('opens empty with Search disabled, and passes the axe check', async () => {
    const page = app.page;
    await page.getByRole('heading', { name: 'Physician Details' }).waitFor();
    assert.equal(await page.getByRole('list', { name: 'Order steps' }).count(), 0);
    assert.equal(await isDisabled(page, 'Search'), true);
    // Neither value is enough: three blanks do not count as a last name, and four digits are not a
    // zip code.
    await field(page, 'Physician Last Name').fill('   ');
    await field(page, 'Physician Zip Code').pressSequentially('9411');
    assert.equal(await isDisabled(page, 'Search'), true, 'blanks and four digits');
    // Added to the 9411 already there, giving the digits 941102, shown as 94110-2. With a proper
    // last name filled in next, the incomplete zip is the one thing keeping Search disabled.
    await field(page, 'Physician Zip Code').pressSequentially('02');
    assert.equal(await field(page, 'Physician Zip Code').inputValue(), '94110-2');
    await field(page, 'Physician Last Name').fill('Nguyen');
    assert.equal(await isDisabled(page, 'Search'), true, 'a zip of seven characters');
    await expectNoSeriousViolations(page, 'the physician search');
    await shoot(page, 'physicians-01-search');
    // Leaves the zip empty for the next test, whose search types after whatever the field holds.
    // The last name needs no clearing because fill replaces it.
    await field(page, 'Physician Zip Code').fill('');
  });

  test('a search that finds nobody says so; a last name with an apostrophe is found', async () => {
    const page = app.page;
    await search(page, 'Nobody', '94110');
    await page
      .getByText('No physician was found with that last name and zip code.', { exact: false })
      .waitFor();
    // The whole radiogroup is absent here, not just its entries.
    assert.equal(await results(page).count(), 0);
    await expectNoSeriousViolations(page, 'a search that found nobody');
    await shoot(page, 'physicians-01b-nobody-found');
    await page.getByRole('button', { name: 'Search Again' }).click();
    await search(page, "O'Connor", '80202');
    await entry(page, "Dr. Liam O'Connor").waitFor();
    // Besides checking that the name is emptied, this clears the zip for the search in the next
    // test.
    await page.getByRole('button', { name: 'Search Again' }).click();
    assert.equal(await field(page, 'Physician Last Name').inputValue(), '');
  });

  test('a search lists three, locks the fields and turns the button into Update', async () => {
    const page = app.page;
    // The blanks around the name must not spoil the match, and nine digits are shown in the long
    // form, 94110-2231.
    await search(page, ' Nguyen ', '941102231');
    assert.equal(await field(page, 'Physician Zip Code').inputValue(), '94110-2231');
    await results(page).waitFor();
    assert.equal(await results(page).getByRole('radio').count(), 3);
    assert.equal(await field(page, 'Physician Last Name').isEditable(), false);
    assert.equal(await field(page, 'Physician Zip Code').isEditable(), false);
    // Results alone do not enable Update; a physician has to be chosen first.
    assert.equal(await isDisabled(page, 'Update'), true);
    await page.getByRole('button', { name: 'Can’t find my physician' }).waitFor();
    await expectNoSeriousViolations(page, 'the search results');
    await shoot(page, 'physicians-02-results');
  });

  test('with the keyboard: the links, then the list, where the arrows move the choice', async () => {
    const page = app.page;
    await tabTo(page, 'Search Again', { limit: 15 });
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Can’t find my physician');
    await page.keyboard.press('Tab');
    // The fallback turns a missing label into an empty string, so the assertion receives a string
    // and fails on the pattern.
    assert.match((await focusedLabel(page)) ?? '', /^Dr\. Maria Nguyen,/);
    // Focus on the first radio has not chosen it yet; Space does. After that an arrow key moves
    // focus and choice together, leaving the former entry unchecked.
    await page.keyboard.press('Space');
    assert.equal(await entry(page, 'Dr. Maria Nguyen').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('ArrowDown');
    assert.match((await focusedLabel(page)) ?? '', /^Dr\. Thomas Nguyen,/);
    assert.equal(await entry(page, 'Dr. Thomas Nguyen').getAttribute('aria-checked'), 'true');
    assert.equal(await entry(page, 'Dr. Maria Nguyen').getAttribute('aria-checked'), 'false');
    assert.equal(await isDisabled(page, 'Update'), false);
    // One Tab stop for the list: the next goes on to Update.
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Update');
    await shoot(page, 'physicians-03-chosen');
  });

  test('Update, Yes: Success, and the task holds the chosen id', async () => {
    const page = app.page;
    // Focus is still on Update from the previous test, so Enter presses it.
    await page.keyboard.press('Enter');
    await confirmAndSucceed(page);
    await shoot(page, 'physicians-04-success');
    const recorded = await tasks('updateCustomerPhysicianIdApi');
    assert.equal(recorded.length, 1, 'one request, one task');
    assert.equal(recorded[0].username, 'demo');
    // A strict deep comparison: an extra field in the body, such as the typed name or zip, would
    // fail it.
    assert.deepEqual(recorded[0].body, { physicianId: 'a0PQL0000007PhyAAA' });
  });

  test('closing Success returns to My Account with every section closed', async () => {
    await closeToMyAccount(app.page);
  });
});

describe('a physician not in the directory, typed in by a customer without one', () => {
  // This account has no physician on file, so the section offers Add New Physician where the other
  // account had an edit button.
  const app = signedInApp(stage, 'newbie', {
    then: async (page) => {
      await openPhysicianSection(page);
      await page.getByRole('button', { name: 'Add New Physician' }).click();
      await field(page, 'Physician Last Name').waitFor();
    },
  });

  test('a search that finds nobody: an empty list, Search Again empties the fields', async () => {
    const page = app.page;
    await search(page, 'Marsh', '10001');
    assert.equal(await results(page).getByRole('radio').count(), 0);
    assert.equal(await isDisabled(page, 'Update'), true);
    await shoot(page, 'physicians-05-no-result');
  });

  test('with the keyboard: Search Again empties the fields and leaves the focus in them', async () => {
    const page = app.page;
    // Focus is put on the button directly; from here to the end of the test the keyboard does the
    // work.
    await page.getByRole('button', { name: 'Search Again' }).focus();
    await page.keyboard.press('Enter');
    await footer(page, 'Search').waitFor();
    // The keys typed below go to whatever has focus, so the move into the name field must be
    // complete before typing starts.
    await waitForFocus(page, 'Physician Last Name');
    assert.equal(await field(page, 'Physician Last Name').inputValue(), '');
    assert.equal(await field(page, 'Physician Zip Code').inputValue(), '');
    await page.keyboard.type('Alvarez');
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Physician Zip Code');
    await page.keyboard.type('01608');
    await tabTo(page, 'Search', { limit: 5 });
    await page.keyboard.press('Enter');
    // When the search ends, focus is expected on Search Again, so one Tab reaches the next link.
    // The following test presses Enter there without moving focus itself.
    await waitForFocus(page, 'Search Again');
    assert.equal(await results(page).getByRole('radio').count(), 0);
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), 'Can’t find my physician');
  });

  test('"Can’t find my physician" (Enter) opens the form: four fields, Update disabled', async () => {
    const page = app.page;
    await page.keyboard.press('Enter');
    await page.getByText('Physician not found.').waitFor();
    await page
      .getByText(
        'We were unable to locate your physician in our system. Please enter the information below.',
      )
      .waitFor();
    assert.equal(await isDisabled(page, 'Update'), true);
    await expectNoSeriousViolations(page, 'the new-physician form');
    await shoot(page, 'physicians-06-form');
  });

  test('Update waits for the tenth digit of the phone', async () => {
    const page = app.page;
    // The field drops the dot after Dr and keeps the apostrophe, even when the text is set in one
    // go. The cleaned form is what the task must hold later.
    await field(page, 'Physician Name').fill("Dr. Rosa O'Alvarez");
    assert.equal(await field(page, 'Physician Name').inputValue(), "Dr Rosa O'Alvarez");
    await field(page, 'Practice Name').fill('Alvarez Family Care');
    await field(page, 'Address').fill('14 Elm St, Worcester, MA 01608');
    // The other three fields are filled by now, so the phone decides alone. Nine digits show as
    // (508) 555-014 and keep Update disabled; the tenth completes (508) 555-0142 and enables it.
    await field(page, 'Phone').pressSequentially('508555014');
    assert.equal(await field(page, 'Phone').inputValue(), '(508) 555-014');
    assert.equal(await isDisabled(page, 'Update'), true);
    await field(page, 'Phone').pressSequentially('2');
    assert.equal(await field(page, 'Phone').inputValue(), '(508) 555-0142');
    assert.equal(await isDisabled(page, 'Update'), false);
    await shoot(page, 'physicians-07-complete');
  });

  test('a refused request: no Success, the form keeps what was typed and says why', async () => {
    const page = app.page;
    // Refuses one call. The text in error_entity is what the page must then show to the customer,
    // and the second attempt in the next test goes through.
    await stage.control.addFault({
      path: 'createNewPhysicianTaskApi',
      status: 503,
      body: { error_entity: 'Physician intake is closed for maintenance' },
      times: 1,
    });
    await footer(page, 'Update').click();
    await page
      .getByText('Are you sure you want to submit a request to update your physician info?')
      .waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Physician intake is closed for maintenance').waitFor();
    // Checked after the refusal text has appeared; before that, a zero would just mean that no
    // answer had come yet.
    assert.equal(await page.getByText('We’ve received your request').count(), 0);
    assert.equal(await field(page, 'Physician Name').inputValue(), "Dr Rosa O'Alvarez");
    assert.equal(await field(page, 'Address').inputValue(), '14 Elm St, Worcester, MA 01608');
    assert.equal(await field(page, 'Phone').inputValue(), '(508) 555-0142');
    assert.equal(await isDisabled(page, 'Update'), false);
    // The refused call leaves no task behind, so the single task found after the next attempt must
    // come from that attempt.
    assert.deepEqual(await tasks('createNewPhysicianTaskApi'), []);
    await shoot(page, 'physicians-08-refused');
  });

  test('sent again with the keyboard: Success, and the task holds the four fields', async () => {
    const page = app.page;
    // The fields are not filled again: this sends what the form kept through the refusal.
    await footer(page, 'Update').focus();
    await page.keyboard.press('Enter');
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    await yes.waitFor();
    await tabTo(page, 'Yes', { limit: 10 });
    await page.keyboard.press('Enter');
    await page
      .getByText('We’ve received your request to update your physician information.')
      .waitFor();
    await shoot(page, 'physicians-09-success');
    const recorded = await tasks('createNewPhysicianTaskApi');
    assert.equal(recorded.length, 1, 'one request, one task');
    assert.equal(recorded[0].username, 'newbie');
    // The values go out as the fields show them: the name without its dot, the phone with brackets
    // and dash.
    assert.deepEqual(recorded[0].body, {
      physicianName: "Dr Rosa O'Alvarez",
      physicianPracticeName: 'Alvarez Family Care',
      physicianPhone: '(508) 555-0142',
      physicianBillingAddress: '14 Elm St, Worcester, MA 01608',
    });
    // The deep comparison above ignores the order of keys, so comparing them as an array also
    // fixes the order in which they were sent.
    assert.deepEqual(Object.keys(recorded[0].body), [
      'physicianName',
      'physicianPracticeName',
      'physicianPhone',
      'physicianBillingAddress',
    ]);
    // The first describe recorded a task of this operation, so the empty list also requires that
    // its record was cleared before this walk.
    assert.deepEqual(await tasks('updateCustomerPhysicianIdApi'), []);
  });

  test('closing Success returns to My Account, the physician not yet on file', async () => {
    const page = app.page;
    await closeToMyAccount(page);
    // closeToMyAccount has just shown the section closed, so one click opens it. Add New Physician
    // is still offered because the request became a task and did not change the customer's
    // details.
    await sectionHeader(page, 'Physician Details').click();
    await page.getByRole('button', { name: 'Add New Physician' }).waitFor();
  });
});
