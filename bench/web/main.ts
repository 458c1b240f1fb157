/*
 * Builds the product and a bare app for web and Android, then prints how their sizes and page
 * times compare. main exports all four builds into one temporary folder, measures them, serves
 * each web build from its own sandbox and times paired visits under every condition. The last
 * column is product divided by bare, so 1.00 means the product costs nothing extra. The folder is
 * removed at the end, so a build can't be used after that.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/harness/browser';
import { startSandbox } from '../../sandbox/server';
import { exportBuild } from '../../scripts/size/exportBuild';
import { androidBytecode, type Measured, webStartup } from '../../scripts/size/measure';
import { type SizeLimits, sizeLimitsFile } from '../../scripts/size/sizeLimits';
import { compressBuild } from '../../scripts/webBuild/compress';
import { finishWebBuild } from '../../scripts/webBuild/finish';
import { type App, type Condition, median, type PageTimes, visit } from './pageTimes';

const repoRoot = path.resolve(__dirname, '..', '..');
const bareRoot = path.join(repoRoot, 'bench', 'bare');

/**
 * A condition without cpuSlowdown or network makes visit skip that throttling command, so the
 * first entry is the plain run. visit divides the rates by 8: 1.6e6 bits become 200,000 bytes per
 * second down, 750e3 become 93,750 up.
 */
const conditions: Condition[] = [
  { name: 'no throttling' },
  { name: 'CPU 4×', cpuSlowdown: 4 },
  {
    name: '1.6 Mbps / 150 ms',
    network: { downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, latencyMs: 150 },
  },
];

// The sign-in form is usable: the portal's page is in the web view and the
// app's loader is gone. The bare app is ready when its text is shown.
const productReady = `
  const frame = document.querySelector('iframe');
  const form = frame && frame.contentDocument;
  if (!form || form.readyState === 'loading' || !form.getElementById('username')) return false;
  return ![...document.querySelectorAll('[role="progressbar"]')].some(
    (element) => element.offsetWidth > 0 || element.offsetHeight > 0,
  );`;
/**
 * Like productReady, this is a function body that watchScript pastes into the page. Without its
 * own return the app would never count as ready and the visit would time out.
 */
const bareReady = `return document.querySelector('[data-testid="hello"]') !== null;`;

type Builds = { web: string; android: string };

async function buildBoth(work: string): Promise<{ product: Builds; bare: Builds }> {
  const product = {
    web: path.join(work, 'product-web'),
    android: path.join(work, 'product-android'),
  };
  const bare = { web: path.join(work, 'bare-web'), android: path.join(work, 'bare-android') };
  // Each web export is post-processed as soon as it is done. Both chains must finish here, because
  // main measures and serves these folders afterwards.
  await Promise.all([
    exportBuild({
      projectRoot: repoRoot,
      platform: 'web',
      outputDir: product.web,
      sourceMaps: true,
    }).then(() => finishWebBuild(product.web)),
    exportBuild({
      projectRoot: bareRoot,
      platform: 'web',
      outputDir: bare.web,
      sourceMaps: true,
    }).then(() => compressBuild(bare.web)),
  ]);
  await Promise.all([
    exportBuild({
      projectRoot: repoRoot,
      platform: 'android',
      outputDir: product.android,
      sourceMaps: true,
    }),
    exportBuild({
      projectRoot: bareRoot,
      platform: 'android',
      outputDir: bare.android,
      sourceMaps: true,
    }),
  ]);
  return { product, bare };
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * The widths 34, 14, 14 and 10 are repeated in the heading that main prints; change both or the
 * columns drift apart.
 */
function row(figure: string, product: string, bare: string, ratio: number): string {
  return `${figure.padEnd(34)}${product.padStart(14)}${bare.padStart(14)}${ratio.toFixed(2).padStart(10)}`;
}

/**
 * Visits run strictly one after another, so the two apps never compete for the processor while
 * being timed.
 */
async function timeBoth(
  apps: { product: App; bare: App },
  condition: Condition,
  pairs: number,
): Promise<{ product: PageTimes[]; bare: PageTimes[] }> {
  const browser = await launchBrowser();
  const times = { product: [] as PageTimes[], bare: [] as PageTimes[] };
  try {
    // One pair first to warm the browser up, not counted.
    await visit(browser, apps.product, condition);
    await visit(browser, apps.bare, condition);
    // The app that goes first swaps with each pair, so a slow drift of the machine doesn't favour
    // one side. Three pairs run as product, bare, bare, product, product, bare.
    for (let pair = 0; pair < pairs; pair += 1) {
      const order =
        pair % 2 === 0 ? (['product', 'bare'] as const) : (['bare', 'product'] as const);
      for (const which of order) times[which].push(await visit(browser, apps[which], condition));
    }
  } finally {
    await browser.close();
  }
  return times;
}

const sortedByName = (modules: Record<string, number> = {}) =>
  Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b)));

/**
 * Both limits derive from the bare app alone and are rounded down: 1,001 bare bytes allow 1,051
 * for web (from 1,051.05) and 1,271 for Android (from 1,271.27).
 */
function recordedLimits(bare: { web: Measured; android: Measured }): SizeLimits {
  return {
    web: {
      factor: 1.05,
      bareBytes: bare.web.bytes,
      limitBytes: Math.floor(bare.web.bytes * 1.05),
      bareModules: sortedByName(bare.web.modules),
    },
    android: {
      factor: 1.27,
      bareBytes: bare.android.bytes,
      limitBytes: Math.floor(bare.android.bytes * 1.27),
      bareModules: sortedByName(bare.android.modules),
    },
  };
}

async function main() {
  const args = process.argv.slice(2);
  const pairsAt = args.indexOf('--pairs');
  // Without --pairs there are nine; 0 or a negative count is raised to 1, because a median needs
  // at least one visit.
  const pairs = pairsAt === -1 ? 9 : Math.max(1, Number(args[pairsAt + 1]));
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillon-bench-web-'));
  try {
    console.log('Building the product and the bare app (web and Android)…');
    const builds = await buildBoth(work);
    const sizes = {
      product: {
        web: webStartup(builds.product.web),
        android: androidBytecode(builds.product.android),
      },
      bare: { web: webStartup(builds.bare.web), android: androidBytecode(builds.bare.android) },
    };
    const productSandbox = await startSandbox({ port: 0, webRoot: builds.product.web });
    const bareSandbox = await startSandbox({ port: 0, webRoot: builds.bare.web });
    const apps = {
      product: { name: 'product', url: productSandbox.url, readyScript: productReady },
      bare: { name: 'bare', url: bareSandbox.url, readyScript: bareReady },
    };
    const timings: [Condition, { product: PageTimes[]; bare: PageTimes[] }][] = [];
    try {
      for (const condition of conditions) {
        console.log(`Timing ${pairs} pairs, ${condition.name}…`);
        timings.push([condition, await timeBoth(apps, condition, pairs)]);
      }
    } finally {
      await productSandbox.close();
      await bareSandbox.close();
    }

    console.log(
      `\n${'figure'.padEnd(34)}${'product'.padStart(14)}${'bare app'.padStart(14)}${'ratio'.padStart(10)}`,
    );
    const { product, bare } = sizes;
    console.log(
      row(
        'start-up web JS, gzip -9',
        bytes(product.web.bytes),
        bytes(bare.web.bytes),
        product.web.bytes / bare.web.bytes,
      ),
    );
    for (const [condition, times] of timings) {
      for (const [label, key] of [
        ['first paint', 'firstPaintMs'],
        ['ready', 'readyMs'],
      ] as const) {
        // The ratio is one of medians, not a median of per-pair ratios. One slow visit barely
        // matters: 300, 900 and 400 ms give 400.
        const p = median(times.product.map((t) => t[key]));
        const b = median(times.bare.map((t) => t[key]));
        console.log(row(`${label}, ${condition.name}`, ms(p), ms(b), p / b));
      }
    }
    console.log(
      row(
        'Android .hbc',
        bytes(product.android.bytes),
        bytes(bare.android.bytes),
        product.android.bytes / bare.android.bytes,
      ),
    );
    console.log(
      `\nReady: the sign-in form usable (the bare app: its "Hello" shown). Times are medians of ${pairs}`,
    );
    console.log('alternating pairs in one Chromium, each visit in a fresh context (cold cache).');

    // This comes last, so a failed build or visit leaves the recorded limits as they were.
    if (args.includes('--record-limits')) {
      await writeFile(sizeLimitsFile, `${JSON.stringify(recordedLimits(bare), null, 2)}\n`);
      console.log(
        `Recorded the bare app's sizes and the limits in ${path.relative(repoRoot, sizeLimitsFile)}.`,
      );
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
