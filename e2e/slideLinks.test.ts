import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuButton } from './harness/appActions';
import { type AppSession, openApp, shoot, signInThroughPortal } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// A carousel whose slides name two stacks that are opened with parameters
// everywhere else in the app.
const carousel = {
  home: {
    carousel: {
      baseUrl: '{{origin}}/s3/quillon-content/slides/',
      carouselSlides: [
        { image: 'slide-billpay.png', link: 'calderic.updateInsuranceStack' },
        { image: 'slide-support.png', link: 'calderic.updatePhysicianStack' },
      ],
    },
  },
};

const slide = (page: Page, number: number) =>
  page
    .getByRole('region', { name: 'Promotions' })
    .getByRole('button', { name: `Slide ${number} of 2` });

// Waits for the slide to be in the middle and opens it from the keyboard,
// which also holds the carousel still.
async function openSlide(page: Page, number: number): Promise<void> {
  const shown = slide(page, number);
  await shown.waitFor({ timeout: 15000 });
  await shown.focus();
  await page.keyboard.press('Enter');
}

describe('carousel links to the insurance and physician stacks', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    await stage.control.putObject('quillon-content', 'carousel.json', JSON.stringify(carousel));
    app = await openApp(stage.browser, stage.sandbox.url);
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    await app.page.getByRole('checkbox', { name: 'Accept the legal terms' }).click();
    await menuButton(app.page).waitFor();
  });
  after(async () => {
    await stage.control.reset();
    await app?.context.close();
  });

  test('the insurance slide opens the insurance form, without a step bar', async () => {
    const { page } = app;
    await openSlide(page, 1);
    await page.getByRole('heading', { name: 'Insurance Details' }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.equal(await page.getByLabel('Order steps').count(), 0);
    await shoot(page, 'slideLinks-01-insurance');
    await expectNoSeriousViolations(page, 'the insurance form opened from a slide');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('region', { name: 'Promotions' }).waitFor();
  });

  test('the physician slide opens the physician search, without a step bar', async () => {
    const { page } = app;
    await openSlide(page, 2);
    await page.getByRole('heading', { name: 'Physician Details' }).waitFor();
    await page.getByLabel('Physician Last Name').waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.equal(await page.getByLabel('Order steps').count(), 0);
    await shoot(page, 'slideLinks-02-physician');
    await expectNoSeriousViolations(page, 'the physician search opened from a slide');
  });
});
