import type { Page } from 'playwright-core';

// The accessible name of what has the keyboard's focus, looking into the
// sign-in frame when the focus is there.
export function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active instanceof HTMLIFrameElement && active.contentDocument?.activeElement) {
      active = active.contentDocument.activeElement;
    }
    if (!active || active === document.body) return null;
    const labelled = active.getAttribute('aria-label');
    if (labelled) return labelled;
    const id = active.getAttribute('id');
    const label = id ? active.ownerDocument.querySelector(`label[for="${id}"]`) : null;
    return (label?.textContent ?? active.textContent ?? '').trim() || null;
  });
}

// Presses Tab (Shift+Tab backwards) until the named control has the focus;
// fails after `limit` presses. It starts once no busy layer is up: under one
// no button takes a key, so the key the caller presses next would be lost.
export async function tabTo(
  page: Page,
  label: string,
  { backwards = false, limit = 30 } = {},
): Promise<void> {
  await page
    .getByRole('progressbar')
    .waitFor({ state: 'hidden', timeout: 15000 })
    .catch(() => undefined);
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if ((await focusedLabel(page)) === label) return;
  throw new Error(`"${label}" was not reached in ${limit} presses of Tab`);
}

// The names of the Tab stops, in order, starting from what has the focus now.
export async function tabStops(page: Page, count: number): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedLabel(page));
  }
  return stops;
}

// Waits until the named control has the focus (focus moves after a layer goes).
export async function waitForFocus(page: Page, label: string, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await focusedLabel(page)) === label) return;
    await page.waitForTimeout(25);
  }
  throw new Error(`"${label}" did not get the focus; it is on "${await focusedLabel(page)}"`);
}
