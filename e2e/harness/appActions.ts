import { after, before } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, openApp, signInThroughPortal } from './appPage';
import type { WebAppStage } from './webAppStage';

// What a person does with the app over and over, and the controls they use
// for it, named once for every browser test.

export const menuButton = (page: Page): Locator => page.getByRole('button', { name: 'Open menu' });

export const drawerEntry = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

export const termsCheckBox = (page: Page): Locator =>
  page.getByRole('checkbox', { name: 'Accept the legal terms' });

// Nothing is loading: the app's activity indicator is gone.
export async function waitForIdle(page: Page): Promise<void> {
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

export type SignInOptions = {
  // The seeded customers' passwords are the username with "-pass".
  password?: string;
  // 'accept': the legal gate is shown and accepted (a first sign-in on this
  // device); 'if shown': accepted only if it comes (it may have been before).
  terms?: 'accept' | 'if shown';
};

// Signs in through the portal's page and waits for the drawer's menu button.
export async function signInAs(page: Page, user: string, options: SignInOptions = {}) {
  await signInThroughPortal(page, user, options.password ?? `${user}-pass`);
  if (options.terms === 'if shown') {
    await menuButton(page).or(termsCheckBox(page)).first().waitFor();
    if (await termsCheckBox(page).isVisible()) await termsCheckBox(page).click();
  } else {
    await termsCheckBox(page).click();
  }
  await menuButton(page).waitFor();
}

// Opens the drawer with its menu button and chooses the entry of that name.
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await menuButton(page).click();
  await drawerEntry(page, entry).click();
}

export type SignedInOptions = {
  // Appended to the sandbox's address: "/?os=android", "/?biometry=faceid".
  path?: string;
  // Restores the seeded records before the app opens (the default).
  reset?: boolean;
  // What the suite's tests start from once signed in (a drawer entry opened…).
  then?: (page: Page) => Promise<void>;
};

// A fresh device signed in as `user` for the tests of the enclosing describe:
// set up before its first test, its context closed after its last. Call it
// inside a describe (node runs a file's top-level hooks without waiting for
// one another). Read `page` and `context` inside tests and hooks.
export function signedInApp(stage: WebAppStage, user: string, options: SignedInOptions = {}) {
  let session: AppSession | undefined;
  const started = (): AppSession => {
    if (!session) throw new Error(`${user}'s app is only there while the suite's tests run`);
    return session;
  };
  before(async () => {
    if (options.reset !== false) await stage.control.reset();
    session = await openApp(stage.browser, `${stage.sandbox.url}${options.path ?? ''}`);
    await signInAs(session.page, user);
    await options.then?.(session.page);
  });
  after(async () => {
    await session?.context.close();
  });
  return {
    get page() {
      return started().page;
    },
    get context() {
      return started().context;
    },
  } satisfies AppSession;
}

// The names a wheel sheet goes by, for a language other than English.
export type WheelWords = { sheet: string; done: string };

// iOS rules: opens a choice (a locator, or the name of a combobox), picks the
// entry on its wheel and closes the sheet with Done, which keeps the choice.
export async function chooseOnWheel(
  page: Page,
  opener: Locator | string,
  entry: string,
  words: WheelWords = { sheet: 'Choices', done: 'Done' },
): Promise<void> {
  const control =
    typeof opener === 'string' ? page.getByRole('combobox', { name: opener, exact: true }) : opener;
  await control.click();
  const sheet = page.getByRole('dialog', { name: words.sheet });
  await sheet.waitFor();
  await sheet.locator('select').selectOption({ label: entry });
  await sheet.getByRole('button', { name: words.done }).click();
  await sheet.waitFor({ state: 'hidden' });
}
