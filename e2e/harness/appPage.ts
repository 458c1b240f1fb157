import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

export const screenshotDir = path.resolve(__dirname, '..', 'screenshots');

// A phone-sized window: the app fills it, without the simulated device panel.
export const phoneViewport = { width: 390, height: 844 };

export type AppSession = { context: BrowserContext; page: Page };

export type DeviceOptions = {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  // Outside addresses answered by a page with this title, without the internet.
  standIns?: [address: string | RegExp, title: string][];
};

// A fresh context is a fresh device: its own storage and cookies.
export async function openApp(
  browser: Browser,
  url: string,
  { viewport = phoneViewport, deviceScaleFactor, standIns = [] }: DeviceOptions = {},
): Promise<AppSession> {
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  // tsx keeps function names with a helper that page scripts do not have.
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  for (const [address, title] of standIns) {
    await context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<title>${title}</title>` }),
    );
  }
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

export function portal(page: Page): FrameLocator {
  return page.frameLocator('iframe');
}

export async function waitForSignInPage(page: Page): Promise<void> {
  await portal(page).getByLabel('Username').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

// Marks the moment the portal's "Sign In" button is pressed and the first
// animation frame in which the drawer's menu button exists, both on the app
// window's clock.
async function watchSignInToDrawer(page: Page): Promise<void> {
  await portal(page)
    .getByRole('button', { name: 'Sign In', exact: true })
    .evaluate((button) => {
      const top = window.top as Window & { __pressedAt?: number };
      button.addEventListener('click', () => (top.__pressedAt = top.performance.now()), {
        capture: true,
      });
    });
  await page.evaluate(() => {
    const app = window as Window & { __drawerAt?: number };
    app.__drawerAt = undefined;
    const look = () => {
      if (document.querySelector('[aria-label="Open menu"]')) app.__drawerAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function signInToDrawerMs(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  return page.evaluate(() => {
    const app = window as Window & { __pressedAt?: number; __drawerAt?: number };
    if (app.__pressedAt === undefined || app.__drawerAt === undefined) return Number.NaN;
    return app.__drawerAt - app.__pressedAt;
  });
}

export async function signInThroughPortal(page: Page, username: string, password: string) {
  await waitForSignInPage(page);
  await watchSignInToDrawer(page);
  const form = portal(page);
  await form.getByLabel('Username').fill(username);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

export async function signOutFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
}

export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}
