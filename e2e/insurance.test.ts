/*
 * Takes the insurance card form through a complete request in a browser with a fake camera: a
 * photo, the fields, a refused send, a successful one and an empty form afterwards. The first
 * group is one continuous story on a single signed-in page, so its tests need their written order;
 * what one fills in, later ones send and check. The sandbox's control is used to inject the
 * refusal and then to read back the stored task and photo, which are compared with what was typed.
 * The second group covers a blocked camera, with a context opened and closed by each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawerEntry, signedInApp, signInAs } from './harness/appActions';
import { openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { webAppStage } from './harness/webAppStage';

// Chromium's test camera stands in for the phone's, its prompt answered yes.
const stage = webAppStage({}, { browser: { fakeCamera: true } });

/**
 * The shapes the tests expect from the sandbox. Its answers are cast to them, not checked at run
 * time, so a renamed field shows up only as a failing assertion. The size in jpeg may be null,
 * which the photo test rules out before using it.
 */
type Photo = { bytes: number; jpeg: { width: number; height: number } | null; photo: string };
type InsuranceTask = { id: number; username: string; body: Record<string, unknown> };

/**
 * Without exact, a name matches as a case-insensitive part of a longer one, and other buttons
 * carrying these words could be picked up.
 */
const sectionHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
/**
 * Matches the beginning of the name, so it finds the tile both before a photo is taken and after
 * ", photo taken" has been added.
 */
const tile = (page: Page, side: 'Front' | 'Back') =>
  page.getByRole('button', { name: new RegExp(`^${side} of Insurance Card`) });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

// My Account from the drawer, the Insurance section open, its last entry's button.
async function openFormFromMyAccount(page: Page): Promise<void> {
  await openDrawerEntry(page, 'My Account');
  await sectionHeader(page, 'Insurance Details').waitFor();
  // The section's state below is read once, without retrying, so loading has to be over before it
  // is looked at.
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  // A click toggles the section. Clicking one that is already open would close it and hide the
  // button needed next.
  if ((await sectionHeader(page, 'Insurance Details').getAttribute('aria-expanded')) !== 'true') {
    await sectionHeader(page, 'Insurance Details').click();
  }
  await page.getByRole('button', { name: /Add (New )?Insurance/ }).click();
  await tile(page, 'Front').waitFor();
}

async function isDisabled(page: Page): Promise<boolean> {
  // Reads the ARIA attribute once. A missing attribute gives null and counts as enabled, so call
  // this only when the form has settled.
  return (await submit(page).getAttribute('aria-disabled')) === 'true';
}

// iOS rules: the wheel's sheet; Done keeps what the wheel shows (the first
// entry when nothing was chosen before).
async function choose(page: Page, label: string, entry?: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  const sheet = page.getByRole('dialog', { name: 'Choices' });
  await sheet.waitFor();
  // Without an entry the wheel is left alone and Done takes what it shows: the Insurance Type
  // chosen that way arrives in the stored task as "Primary".
  if (entry) await sheet.locator('select').selectOption({ label: entry });
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The next field can be used only when the sheet no longer covers the form, so closing is waited
  // for as part of choosing.
  await sheet.waitFor({ state: 'hidden' });
}

async function chooseDate(page: Page, label: string, isoDay: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  const sheet = page.getByRole('dialog', { name: 'Date' });
  await sheet.waitFor();
  // The day goes in as year-month-day, and the same string, such as 1985-03-14, is expected later
  // in the task's policyHolderDOB.
  await sheet.getByLabel('Date', { exact: true }).fill(isoDay);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

async function insuranceTasks(): Promise<InsuranceTask[]> {
  // Narrowed to this one operation, so tasks of other kinds do not disturb the counts.
  return (await stage.control.tasks({
    operation: 'createNewInsuranceProfileTaskApi',
  })) as InsuranceTask[];
}

// The browser decodes the JPEG the sandbox kept: its size, or null.
async function decodedSize(page: Page, base64: string) {
  // The function runs in the page and cannot see Node variables, so the data is handed over as an
  // argument.
  return page.evaluate(async (data) => {
    // atob yields a string with one character per byte, each with a code from 0 to 255, which is
    // copied into a byte array.
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    try {
      // createImageBitmap rejects data it cannot decode. The catch turns that into null, so the
      // caller's comparison fails with a readable difference instead of an exception from the
      // page.
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      return { width: bitmap.width, height: bitmap.height };
    } catch {
      return null;
    }
  }, base64);
}

describe('the insurance form from My Account, with the fake camera', () => {
  // The extra step leaves the page on the open form, which is where the first test begins without
  // navigating.
  const app = signedInApp(stage, 'demo', { then: openFormFromMyAccount });

  test('opens without a step bar, Submit disabled, and passes the axe check', async () => {
    const page = app.page;
    await page.getByRole('heading', { name: 'Insurance Details' }).waitFor();
    // A count does not wait, so a zero means something only because the heading has already
    // appeared.
    assert.equal(await page.getByRole('list', { name: 'Order steps' }).count(), 0);
    assert.equal(await isDisabled(page), true);
    await expectNoSeriousViolations(page, 'the insurance form');
    await shoot(page, 'insurance-01-form');
  });

  test('the front tile opens the camera; Take photo puts the frame on the tile', async () => {
    const page = app.page;
    await tile(page, 'Front').click();
    const camera = page.getByRole('dialog', { name: 'Camera' });
    await camera.waitFor();
    const take = camera.getByRole('button', { name: 'Take photo' });
    // The dialog is there before its button can be used. The click would wait for an enabled
    // button by itself, but the axe check and the picture in between would not.
    await page.waitForFunction(
      () =>
        !(
          document.querySelector('[role="dialog"][aria-label="Camera"] button') as HTMLButtonElement
        )?.disabled,
    );
    await expectNoSeriousViolations(page, 'the camera dialog');
    await shoot(page, 'insurance-02-camera');
    await take.click();
    await camera.waitFor({ state: 'hidden' });
    // The photo shows in the tile's accessible name; this is the sign that the frame has reached
    // the form.
    await page.getByRole('button', { name: 'Front of Insurance Card, photo taken' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back of Insurance Card' }).count(), 1);
    await shoot(page, 'insurance-03-front-photo');
  });

  test('Cancel on the back tile leaves it without a photo', async () => {
    const page = app.page;
    await tile(page, 'Back').click();
    const camera = page.getByRole('dialog', { name: 'Camera' });
    await camera.waitFor();
    // Escape is used to leave the camera. That no back photo came of it is confirmed later by
    // pictureBack being null in the stored task.
    await page.keyboard.press('Escape');
    await camera.waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('button', { name: 'Back of Insurance Card' }).count(), 1);
  });

  test('Submit stays disabled with 13 characters of phone, enabled with the eighth entry', async () => {
    const page = app.page;
    await choose(page, 'Insurance Type');
    await field(page, 'Policy Holder First Name').fill('Ada');
    await field(page, 'Policy Holder Last Name').fill('Lovell');
    await choose(page, 'Relationship to Tavrin® User', 'Spouse');
    await chooseDate(page, 'Policy Holder D.O.B.', '1985-03-14');
    await field(page, 'Insurance Name').fill('Harbor Mutual');
    await field(page, 'Insurance ID').fill('HM-7731');
    // Typed key by key so that the field formats as it goes. Nine digits give "(555) 123-456",
    // which is 13 characters and not yet enough for Submit; the tenth digit completes the number.
    await field(page, 'Insurance Phone').pressSequentially('555123456');
    assert.equal(await field(page, 'Insurance Phone').inputValue(), '(555) 123-456');
    assert.equal(await isDisabled(page), true);
    await field(page, 'Insurance Phone').pressSequentially('7');
    assert.equal(await field(page, 'Insurance Phone').inputValue(), '(555) 123-4567');
    // The other optional fields stay blank, so Submit being enabled afterwards also shows that
    // they are not required.
    await field(page, 'RX Group').fill('RX55');
    assert.equal(await isDisabled(page), false);
    await shoot(page, 'insurance-04-complete');
  });

  test('a refused request: no Success, the form keeps every value and shows why', async () => {
    const page = app.page;
    // Limited to one request, so the next test can send the same form again and succeed. The
    // error_entity text is what the form is expected to show.
    await stage.control.addFault({
      path: 'createNewInsuranceProfileTaskApi',
      status: 500,
      body: { error_entity: 'Insurance intake is closed for maintenance' },
      times: 1,
    });
    await submit(page).click();
    await page.getByText('Are you sure you want to update your insurance information?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Waiting for the reason proves that the answer has arrived; only then do the missing Success
    // text and the kept values say anything.
    await page.getByText('Insurance intake is closed for maintenance').waitFor();
    assert.equal(await page.getByText('We’ve received your request').count(), 0);
    assert.equal(await field(page, 'Policy Holder First Name').inputValue(), 'Ada');
    assert.equal(await field(page, 'Insurance Phone').inputValue(), '(555) 123-4567');
    assert.equal(await field(page, 'RX Group').inputValue(), 'RX55');
    await page.getByRole('button', { name: 'Front of Insurance Card, photo taken' }).waitFor();
    assert.equal(await isDisabled(page), false);
    // The refused request must leave no task behind, which is also what lets the next test expect
    // exactly one.
    assert.deepEqual(await insuranceTasks(), []);
    await shoot(page, 'insurance-05-refused');
  });

  test('sent again: Success, and the task holds the fields and a real JPEG', async () => {
    const page = app.page;
    // Nothing is entered again: what goes out is what the form kept through the refusal.
    await submit(page).click();
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    await yes.click();
    await page
      .getByText('We’ve received your request to update your insurance information.')
      .waitFor();
    await page.getByText('within 1-2 business days', { exact: false }).waitFor();
    await shoot(page, 'insurance-06-success');

    const tasks = await insuranceTasks();
    assert.equal(tasks.length, 1, 'one request, one task');
    const [task] = tasks;
    assert.equal(task.username, 'demo');
    // Strict comparison also looks at which keys exist, so pictureFront is set to undefined on
    // both sides instead of being left out; the photo is checked on its own below. Blank optional
    // fields are expected as empty strings, the missing back photo as null.
    assert.deepEqual(
      { ...task.body, pictureFront: undefined },
      {
        pictureFront: undefined,
        pictureBack: null,
        insuranceType: 'Primary',
        policyHolderFirstName: 'Ada',
        policyHolderLastName: 'Lovell',
        relationshipToPatient: 'Spouse',
        policyHolderDOB: '1985-03-14',
        insuranceName: 'Harbor Mutual',
        insurancePhone: '(555) 123-4567',
        insuranceId: 'HM-7731',
        insuranceGroupNumber: '',
        pharmacyPlanName: '',
        RXGroup: 'RX55',
        BINNumber: '',
        PCN: '',
      },
    );
    const front = task.body.pictureFront as Photo;
    assert.ok(front.jpeg, 'the sandbox reads a JPEG frame header');
    assert.ok(front.jpeg.width > 0 && front.jpeg.height > 0);
    // The task names where the sandbox keeps the photo.
    assert.equal(front.photo, `/__sandbox/tasks/${task.id}/photos/front`);
    // Fetches the stored photo itself, so the checks below work on the kept bytes and not just on
    // the figures in the task.
    const kept = await stage.control.taskPhoto(task.id, 'front');
    assert.equal(kept.bytes, front.bytes);
    const bytes = Buffer.from(kept.base64, 'base64');
    // A JPEG begins with FF D8, followed by the FF of the next marker, and ends with FF D9.
    // Checking both ends also catches a file that was cut short.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'JPEG start marker');
    assert.deepEqual([...bytes.subarray(-2)], [0xff, 0xd9], 'JPEG end marker');
    // Two separate readers must agree on the size: the sandbox, from the frame header, and the
    // browser, from decoding the whole picture.
    assert.deepEqual(await decodedSize(page, kept.base64), front.jpeg, 'the browser decodes it');
  });

  test('closing Success returns to My Account with every section closed', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sectionHeader(page, 'Basic Info').waitFor();
    for (const title of ['Basic Info', 'Contact Details', 'Insurance Details']) {
      // Compared with the string "false", so a header that lost its attribute fails as well.
      assert.equal(await sectionHeader(page, title).getAttribute('aria-expanded'), 'false', title);
    }
  });

  test('the form opens empty again', async () => {
    const page = app.page;
    // The previous test found this section closed, so a single click opens it without looking at
    // its state first.
    await sectionHeader(page, 'Insurance Details').click();
    await page.getByRole('button', { name: /Add (New )?Insurance/ }).click();
    await tile(page, 'Front').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Front of Insurance Card' }).count(), 1);
    assert.equal(await field(page, 'Policy Holder First Name').inputValue(), '');
    assert.equal(await isDisabled(page), true);
  });
});

describe('a camera the phone keeps blocked', () => {
  test('Android rules, storage blocked: the "Camera Access" dialog; Settings hides it', async () => {
    // The query string switches this page to Android rules with storage blocked; the context
    // belongs to this test alone.
    const app = await openApp(stage.browser, `${stage.sandbox.url}/?os=android&storage=blocked`);
    try {
      const page = app.page;
      await signInAs(page, 'demo');
      await openFormFromMyAccount(page);
      await tile(page, 'Front').click();
      const dialog = page.getByRole('alertdialog', { name: 'Camera Access' });
      await dialog.waitFor();
      await dialog
        .getByText(
          'In order to access your camera to register device or capture insurance card go to Settings > Applications > Quillon > Permissions and toggle Camera "On".',
        )
        .waitFor();
      // As a partial name, "Camera" would fit "Camera Access" too. The role keeps them apart,
      // because a query for dialog does not return an alertdialog.
      assert.equal(await page.getByRole('dialog', { name: 'Camera' }).count(), 0);
      await expectNoSeriousViolations(page, 'the camera-access dialog');
      await shoot(page, 'insurance-07-camera-access-android');
      await dialog.getByRole('button', { name: 'Settings' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Front of Insurance Card' }).waitFor();
    } finally {
      await app.context.close();
    }
  });

  test('iOS rules, the browser refusing the camera: the iOS guide text', async () => {
    const app = await openApp(stage.browser, stage.sandbox.url);
    try {
      const page = app.page;
      // The refusal is set through Chromium's DevTools protocol, so this test works only in a
      // Chromium browser.
      const session = await app.context.newCDPSession(page);
      // The context's id confines the refusal to this test's context; the browser is shared by the
      // whole file.
      const { targetInfo } = await session.send('Target.getTargetInfo');
      await session.send('Browser.setPermission', {
        permission: { name: 'camera' },
        setting: 'denied',
        origin: new URL(stage.sandbox.url).origin,
        browserContextId: targetInfo.browserContextId,
      });
      // Confirms that the refusal took effect before the app is used; otherwise a missing dialog
      // later would be hard to explain.
      assert.equal(
        await page.evaluate(
          async () =>
            (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
        ),
        'denied',
      );
      await signInAs(page, 'demo');
      await openFormFromMyAccount(page);
      await tile(page, 'Front').click();
      const dialog = page.getByRole('alertdialog', { name: 'Camera Access' });
      await dialog.waitFor();
      await dialog
        .getByText('go to Settings > Quillon and toggle Camera “On”', { exact: false })
        .waitFor();
      await shoot(page, 'insurance-08-camera-access-ios');
    } finally {
      await app.context.close();
    }
  });
});
