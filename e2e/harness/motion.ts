import type { Locator } from 'playwright-core';

// Waits until the element has come to rest inside the window: wholly in view
// and in the same place over two animation frames (a panel that slides in, a
// slide that glides to the middle), so that pictures and checks see it still.
export async function waitForStill(locator: Locator, timeoutMs = 10000): Promise<void> {
  await locator.waitFor({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const still = await locator.evaluate(async (element) => {
      const place = () => {
        const box = element.getBoundingClientRect();
        const inView =
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight;
        return inView ? [box.left, box.top, box.width, box.height].join() : null;
      };
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const before = place();
      await nextFrame();
      await nextFrame();
      return before !== null && place() === before;
    });
    if (still) return;
    if (Date.now() > deadline) throw new Error(`${String(locator)} did not come to rest`);
  }
}
