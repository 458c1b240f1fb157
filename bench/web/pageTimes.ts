import type { Browser } from 'playwright-core';

export type Condition = {
  name: string;
  cpuSlowdown?: number;
  network?: { downloadBitsPerSecond: number; uploadBitsPerSecond: number; latencyMs: number };
};

export type App = { name: string; url: string; readyScript: string };

export type PageTimes = { firstPaintMs: number; readyMs: number };

// Marks, on the page's own clock, the first animation frame in which the app
// is ready; the check runs in the top window only.
function watchScript(readyScript: string): string {
  return `(() => {
    if (window.top !== window) return;
    const ready = () => { ${readyScript} };
    const look = () => {
      if (ready()) window.__readyAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

// One cold visit in a fresh context (empty cache, no cookies) under the
// condition: first paint and ready, from navigation start.
export async function visit(browser: Browser, app: App, condition: Condition): Promise<PageTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript(app.readyScript) });
    const cdp = await context.newCDPSession(page);
    if (condition.cpuSlowdown) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    }
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.network.latencyMs,
        downloadThroughput: condition.network.downloadBitsPerSecond / 8,
        uploadThroughput: condition.network.uploadBitsPerSecond / 8,
      });
    }
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__readyAt !== undefined', undefined, {
      timeout: 120000,
      polling: 50,
    });
    // The paint entry is reported a moment after the frame it times.
    await page
      .waitForFunction("performance.getEntriesByName('first-paint').length > 0", undefined, {
        timeout: 5000,
      })
      .catch(() => undefined);
    return (await page.evaluate(`({
      firstPaintMs: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      readyMs: window.__readyAt,
    })`)) as PageTimes;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
