/*
 * Registers devices through the camera scanner in Chromium browsers whose fake camera plays a
 * generated film. The stage's setUp writes the films and launches the browsers, and each describe
 * then opens the app on the browser that suits it, signs in and goes to Devices. Within the first
 * two describes the tests share one page and run in order: each starts on the screen the one
 * before it left, and the counts of back-end calls carry on from test to test. The tests without a
 * usable camera open and close a session of their own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { pdmLabel, writeLabelVideo } from '../scripts/labelVideo/labelVideo';
import { openDrawerEntry, signInAs } from './harness/appActions';
import { type AppSession, openApp, shoot } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { launchBrowser } from './harness/browser';
import { webAppStage } from './harness/webAppStage';

// Chromium's fake camera films a device label (or a code that is not one); a
// browser of its own for each film. The stage's own browser has no camera.
const serial = '48291340517';
/**
 * Filled key by key in setUp. If a launch fails midway, Object.values still gives tearDown just
 * the browsers that did start.
 */
const browsers: Record<'label' | 'notLabel' | 'refusing', Browser> = {} as never;
let films = '';

const stage = webAppStage(
  {},
  {
    // The films must be complete before the launches, because each browser is handed its film's
    // path when it starts.
    setUp: async () => {
      films = await mkdtemp(path.join(os.tmpdir(), 'quillon-films-'));
      const label = path.join(films, 'label.y4m');
      const notLabel = path.join(films, 'notLabel.y4m');
      await writeLabelVideo(label, pdmLabel(serial));
      // A readable QR code with an address in it: the decoder succeeds here, so it is the app that
      // has to turn the text down as a label.
      await writeLabelVideo(notLabel, {
        symbology: 'qrcode',
        text: 'https://quillon.example/help',
      });
      browsers.label = await launchBrowser({ fakeVideo: label });
      browsers.notLabel = await launchBrowser({ fakeVideo: notLabel });
      // This browser does have a camera, so the scanner's failure in the last test comes from the
      // refusal and not from a missing device.
      browsers.refusing = await launchBrowser({ fakeCamera: true, askForCamera: true });
    },
    tearDown: async () => {
      // The browsers play from the film files, so they are closed before the directory goes.
      await Promise.all(Object.values(browsers).map((browser) => browser.close()));
      // Skipped when setUp failed before it had made the directory.
      if (films) await rm(films, { recursive: true, force: true });
    },
  },
);

/**
 * Without exact, Playwright matches a part of the name in any letter case, so "No" could also find
 * a button such as "Not now".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const confirmQuestion = 'Does this device and serial number match your Tavrin Aster® PDM?';
const notFoundText = 'We can’t find your serial number.';
/**
 * These helpers build locators, which look nothing up until they are awaited, so they can be made
 * before the screen exists.
 */
const askedToConfirm = (page: Page) => heading(page, confirmQuestion);
const notFound = (page: Page) => heading(page, notFoundText);
const prompt = (page: Page) => heading(page, 'Scan a PDM label to register your device');
const deviceList = (page: Page) => page.getByRole('list', { name: 'Registered devices' });

/**
 * Passes at once when no progress bar is on the page, so call it after something shows that the
 * new screen has come up.
 */
async function idle(page: Page): Promise<void> {
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

/**
 * The heading comes first: right after the drawer press the page may not have begun loading, and
 * idle would pass too early.
 */
async function openDevices(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Devices');
  await heading(page, 'Devices').waitFor();
  await idle(page);
}

// "Scan", and the explanation's "Ok" the first time on this device.
async function startScan(page: Page): Promise<void> {
  // With the explanation, this returns once that dialog has gone, without waiting for the scanner,
  // so callers wait for the screen they expect.
  await button(page, 'Scan').click();
  const explanation = page.getByRole('alertdialog', { name: 'Camera Access' });
  // Waits for whichever of the two comes up. isVisible below does not wait, so without this line
  // the explanation could be missed; first() keeps the locator to one element if both are there.
  await explanation.or(prompt(page)).first().waitFor();
  if (await explanation.isVisible()) {
    await explanation.getByRole('button', { name: 'Ok' }).click();
    await explanation.waitFor({ state: 'hidden' });
  }
}

// The back-end calls of one operation so far, by its path's last segment.
const callsOf = async (operation: string) =>
  (await stage.control.requests({ path: '/backend/' })).filter((request) =>
    request.path.endsWith(`/${operation}`),
  ).length;

/**
 * Asks at least once, then about every 100 ms for 20 seconds. An error thrown by the condition
 * itself ends the wait at once.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Resolves once the camera picture has shown `count` more frames.
async function cameraFrames(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the count is passed
  // as an argument.
  await page.evaluate(async (frames) => {
    type FrameVideo = HTMLVideoElement & { requestVideoFrameCallback: (run: () => void) => void };
    const video = document.querySelector('video') as FrameVideo;
    for (let shown = 0; shown < frames; shown += 1) {
      // A video frame callback fires once per request, so each round asks again; 10 rounds wait
      // for 10 frames, one after the other.
      await new Promise<void>((resolve) => video.requestVideoFrameCallback(() => resolve()));
    }
  }, count);
}

// Runs `act` (a press that leaves the confirmation with `title` for the
// scanner) and waits for a new confirmation with that title: the scanner may
// read again before the old one has slid away, so the title may never leave.
async function anotherConfirmation(page: Page, title: string, act: () => Promise<void>) {
  // A handle pins this very element, where a locator would find whichever heading is there later.
  // It must be taken before the press.
  const shown = await heading(page, title).elementHandle();
  await act();
  // Compares elements by identity, so a heading with the same text counts when it is a different
  // node. If the app came to reuse the old node for the next confirmation, this wait would time
  // out.
  await page.waitForFunction(
    ([text, old]) =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (element) => element.textContent === text && element !== old,
      ),
    [title, shown] as const,
  );
}

// The scripts and files the page has fetched, by address.
function fetched(page: Page): string[] {
  const addresses: string[] = [];
  // The returned array keeps growing as the page makes requests, so callers can filter it at any
  // later moment. Requests made before this call are not in it.
  page.on('request', (request) => addresses.push(new URL(request.url()).pathname));
  return addresses;
}
/**
 * Matches two names: the decoder's script chunk and its WebAssembly file.
 */
const decoderFiles = (addresses: string[]) =>
  addresses.filter((address) => /decoderChunk|zxing_reader.*\.wasm$/.test(address));

// The validation count runs through these tests: 1 after the first scan, 2 after "No", 3 after the
// failed validation.
describe('a customer registers a device by scanning its label', () => {
  let app: AppSession;
  let addresses: string[];
  before(async () => {
    await stage.control.reset();
    app = await openApp(browsers.label, stage.sandbox.url);
    addresses = fetched(app.page);
    await signInAs(app.page, 'demo');
    await openDevices(app.page);
  });
  // The session is undefined when the before hook failed ahead of openApp's return.
  after(async () => {
    await app?.context.close();
  });

  test('the decoder is not fetched before the scanner opens', async () => {
    // With the list on the screen the page has finished its start, so the empty result below is
    // not just a matter of looking too soon.
    await deviceList(app.page).waitFor();
    assert.deepEqual(decoderFiles(addresses), []);
  });

  test('the scanner reads the label and the validated device is shown to confirm', async () => {
    const page = app.page;
    // Held back a moment, so the scanner can be seen with its busy layer.
    await stage.control.addFault({
      path: 'validateDeviceApi',
      latencyMs: 1500,
      times: 1,
    });
    await startScan(page);
    await prompt(page).waitFor();
    // Without the added latency the validation could be answered before this wait ever saw the
    // progress bar.
    await page.getByRole('progressbar').waitFor();
    await expectNoSeriousViolations(page, 'the scanner');
    await shoot(page, 'scanDevice-01-reading-the-label');
    await askedToConfirm(page).waitFor();
    // The confirmation splits the serial after its sixth digit: 48291340517 is shown as
    // 482913-40517.
    await page.getByText('482913-40517', { exact: true }).waitFor();
    // The film keeps showing the label, so a count of one also proves that the scanner stopped
    // after its first reading.
    assert.equal(await callsOf('validateDeviceApi'), 1);
    // The decoder's script and its WebAssembly, each fetched once, from this server.
    assert.deepEqual(decoderFiles(addresses).length, 2);
    // The browser's resource timings give sizes in bytes, so 524288 would be printed as 512 KB.
    // The figures are logged for the reader and not asserted.
    const fetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /decoderChunk|zxing_reader/.test(entry.name))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return `${Math.round(timing.encodedBodySize / 1024)} KB in ${timing.duration.toFixed(0)} ms`;
        }),
    );
    console.log(
      `decoder fetched with the first scanner: ${fetches.join(', ')} (script, WebAssembly)`,
    );
    await expectNoSeriousViolations(page, 'the confirmation of a scanned label');
    await shoot(page, 'scanDevice-02-confirmation');
  });

  test('"No" goes back to the scanner, which reads the label again', async () => {
    const page = app.page;
    const started = performance.now();
    // The old and the next confirmation share a title, so waiting for the heading alone could be
    // met by the one being left.
    await anotherConfirmation(page, confirmQuestion, () => button(page, 'No').click());
    const ms = performance.now() - started;
    assert.equal(await callsOf('validateDeviceApi'), 2);
    // The camera's fake device has no torch the page may switch.
    assert.equal(await page.getByRole('switch', { name: 'Flash' }).count(), 0);
    console.log(
      `scan to confirmation: ${ms.toFixed(0)} ms from "No" (scanner shown again) to the next confirmation, the validation included`,
    );
  });

  test('a validation that fails leaves the scanner stopped until it is opened again', async () => {
    const page = app.page;
    // Set before "No" is pressed, because the scanner may read and send as soon as it is back. The
    // fault is used up by one request, so the next test's validation gets through.
    await stage.control.addFault({
      path: 'validateDeviceApi',
      status: 500,
      times: 1,
    });
    await button(page, 'No').click();
    await prompt(page).waitFor();
    // The request is logged before the app has dealt with its answer; idle then waits for the busy
    // layer to go.
    await waitFor(async () => (await callsOf('validateDeviceApi')) === 3);
    await idle(page);
    // A second of camera frames later, nothing more was read or sent.
    await cameraFrames(page, 10);
    assert.equal(await callsOf('validateDeviceApi'), 3);
    assert.equal(await askedToConfirm(page).count(), 0);
    await button(page, 'Back').click();
    await heading(page, 'Devices').waitFor();
  });

  test('opened again, it reads; "Yes" registers it; Success, then the new device listed', async () => {
    const page = app.page;
    const started = performance.now();
    // The explanation was accepted in the first scan, so this goes straight to the scanner.
    await startScan(page);
    await askedToConfirm(page).waitFor();
    console.log(
      `scan to confirmation: ${(performance.now() - started).toFixed(0)} ms from "Scan" (the camera opened afresh, the decoder already loaded) to the confirmation, the validation included`,
    );
    await button(page, 'Yes').click();
    await page.getByText('Thank you for registering your PDM.').waitFor();
    assert.equal(await callsOf('deviceRegistrationApi'), 1);
    await shoot(page, 'scanDevice-03-success');
    await button(page, 'Close').click();
    await heading(page, 'Devices').waitFor();
    await idle(page);
    // The list shows the serial as plain digits, without the confirmation's hyphen.
    await deviceList(page).getByText(serial, { exact: true }).waitFor();
    // The three devices the customer had after the reset, and the new one.
    assert.equal(await deviceList(page).getByRole('listitem').count(), 4);
    await shoot(page, 'scanDevice-04-listed');
  });
});

// Both tests expect zero validation calls: the app itself turns the code down.
describe('a code that is not a device label', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openApp(browsers.notLabel, stage.sandbox.url);
    await signInAs(app.page, 'demo');
    await openDevices(app.page);
  });
  after(async () => {
    await app?.context.close();
  });

  test('gives the not-valid confirmation without asking the back end', async () => {
    const page = app.page;
    await startScan(page);
    await notFound(page).waitFor();
    assert.equal(await callsOf('validateDeviceApi'), 0);
    await expectNoSeriousViolations(page, 'the not-valid confirmation of a scan');
    await shoot(page, 'scanDevice-05-not-a-label');
  });

  test('"Try Again" goes back to the scanner, which reads once more', async () => {
    const page = app.page;
    // The new confirmation has the same title as the old one, so it is told apart by its element.
    await anotherConfirmation(page, notFoundText, () => button(page, 'Try Again').click());
    assert.equal(await callsOf('validateDeviceApi'), 0);
  });
});

describe('no camera', () => {
  test('no camera on the device: the scanner says so and offers manual entry', async () => {
    await stage.control.reset();
    const app = await openApp(stage.browser, stage.sandbox.url);
    try {
      // With the permission granted, the missing camera is the one thing left to fail.
      await app.context.grantPermissions(['camera'], { origin: stage.sandbox.url });
      const page = app.page;
      await signInAs(page, 'demo');
      await openDevices(page);
      await startScan(page);
      await heading(page, 'No camera found').waitFor();
      await expectNoSeriousViolations(page, 'the scanner without a camera');
      await shoot(page, 'scanDevice-06-no-camera');
      await button(page, 'Enter Serial Number').click();
      await page.getByRole('textbox', { name: 'Serial Number', exact: true }).waitFor();
    } finally {
      await app.context.close();
    }
  });

  // A browser that keeps no camera permission of its own: the device panel
  // answers the app's question, and the browser's own prompt is then refused.
  test('the camera refused: the scanner says so and offers manual entry', async () => {
    await stage.control.reset();
    const app = await openApp(browsers.refusing, `${stage.sandbox.url}/?camera=granted`);
    try {
      const page = app.page;
      // Patches the page that is already open, so a reload after this would bring the browser's
      // own query back.
      await page.evaluate(() => {
        // query must be called on its Permissions object; unbound, the pass-through below would
        // throw.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.reject(new TypeError('camera is not a permission name here'))
            : query(descriptor);
      });
      await signInAs(page, 'demo');
      await openDevices(page);
      await startScan(page);
      await heading(page, 'No access to the camera').waitFor();
      await expectNoSeriousViolations(page, 'the scanner with the camera refused');
      await shoot(page, 'scanDevice-07-camera-refused');
      await button(page, 'Enter Serial Number').click();
      await page.getByRole('textbox', { name: 'Serial Number', exact: true }).waitFor();
    } finally {
      await app.context.close();
    }
  });
});
