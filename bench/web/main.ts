/*
 * Builds the product and the bare app for web, Android and iOS, compares their sizes, times the
 * two web builds in a browser and prints one table. buildBoth must finish first, because the
 * sandboxes that main starts serve the web folders it wrote. timeBoth then returns times in which
 * the same index means the same pair, and ratioRange depends on that. On request the bare app's
 * sizes are also written out as limits. Everything is built in one temporary folder, which is
 * removed even when a step fails.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/harness/browser';
import { startSandbox } from '../../sandbox/server';
import { exportBuild } from '../../scripts/size/exportBuild';
import { type Measured, nativeBytecode, type NativePlatform } from '../../scripts/size/measure';
import { servedWebBuild } from '../../scripts/size/servedWebBuild';
import { type SizeLimits, sizeLimitsFile } from '../../scripts/size/sizeLimits';
import { compressBuild } from '../../scripts/webBuild/compress';
import { finishWebBuild } from '../../scripts/webBuild/finish';
import { type App, type Condition, median, type PageTimes, visit } from './pageTimes';
import { type RatioRange, ratioRange } from './ratioRange';

/**
 * Resolved from this folder, so the bench can be started from any working directory.
 */
const repoRoot = path.resolve(__dirname, '..', '..');
const bareRoot = path.join(repoRoot, 'bench', 'bare');

/**
 * Each condition stands alone: the slowed CPU has a full-speed network and the slow network a
 * full-speed CPU. Rates are in bits per second; visit divides them by eight, so 1.6e6 becomes
 * 200,000 bytes per second.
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
 * Like productReady, this is a function body rather than an expression: watchScript places it
 * between braces, so it must return its answer.
 */
const bareReady = `return document.querySelector('[data-testid="hello"]') !== null;`;

type Platform = 'web' | NativePlatform;
type Sizes = Record<Platform, Measured>;

const nativePlatforms: NativePlatform[] = ['android', 'ios'];

// Each app's web build as served and its phone bundles as shipped (no source
// maps); with `mapped`, the bare app's phone bundles once more with maps, so
// the recorded limits can name what a build over them adds.
async function buildBoth(work: string, mapped: boolean): Promise<{ product: Sizes; bare: Sizes }> {
  const apps = [
    // The product's Metro cache keys transforms by its app config; the bare
    // app's does not, so it builds with fresh caches.
    { name: 'product', projectRoot: repoRoot, finish: finishWebBuild, ownCache: false },
    { name: 'bare', projectRoot: bareRoot, finish: compressBuild, ownCache: true },
  ] as const;
  // The two apps build at the same time, while the platforms of one app build in turn. Promise.all
  // keeps the order of apps, so the product comes first whichever finishes first.
  const [product, bare] = await Promise.all(
    apps.map(async ({ name, projectRoot, finish, ownCache }) => {
      // The folder name must stay `product-web` or `bare-web`: main serves the builds from those
      // names.
      const web = await servedWebBuild({
        projectRoot,
        outputDir: path.join(work, `${name}-web`),
        finish,
        ownCache,
      });
      // The phone sizes start at zero and are replaced in the loop below.
      const sizes: Sizes = { web, android: { bytes: 0 }, ios: { bytes: 0 } };
      for (const platform of nativePlatforms) {
        const outputDir = path.join(work, `${name}-${platform}`);
        await exportBuild({ projectRoot, platform, outputDir, ownCache });
        sizes[platform] = nativeBytecode(outputDir, platform);
        if (mapped && name === 'bare') {
          const mappedDir = `${outputDir}-mapped`;
          await exportBuild({
            projectRoot,
            platform,
            outputDir: mappedDir,
            sourceMaps: true,
            ownCache,
          });
          // Only the module list comes from the mapped export. The byte count stays that of the
          // export without maps, the one that is compared.
          sizes[platform].modules = nativeBytecode(mappedDir, platform).modules;
        }
      }
      return sizes;
    }),
  );
  return { product, bare };
}

/**
 * The locale is fixed, so 1234567 prints as "1,234,567 B" on every machine.
 */
const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * The widths 34, 14 and 14 must match the header that main prints. Longer text is not cut; it
 * pushes the later columns to the right.
 */
function row(figure: string, product: string, bare: string, ratio: string): string {
  return `${figure.padEnd(34)}${product.padStart(14)}${bare.padStart(14)}  ${ratio}`;
}

const sizeRatio = (product: Measured, bare: Measured) => (product.bytes / bare.bytes).toFixed(3);

/**
 * When no pair gave a usable ratio, ratioRange returns NaN figures with tooWide set, so the row
 * still prints and carries the mark.
 */
function timeRatio(range: RatioRange): string {
  const at = (value: number) => value.toFixed(2);
  const figure = `${at(range.median)} (middle half ${at(range.low)}–${at(range.high)}, all ${at(range.min)}–${at(range.max)})`;
  return range.tooWide ? `${figure}  TOO SCATTERED` : figure;
}

const loadLine = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(' / ');

// More runnable processes than half the cores: other work shared the timing.
const busy = () => os.loadavg()[0] > os.availableParallelism() / 2;

async function timeBoth(
  apps: { product: App; bare: App },
  condition: Condition,
  pairs: number,
): Promise<{ product: PageTimes[]; bare: PageTimes[] }> {
  const browser = await launchBrowser();
  // Index i of both lists belongs to pair i, whichever app was visited first in it.
  const times = { product: [] as PageTimes[], bare: [] as PageTimes[] };
  try {
    // One pair first to warm the browser up, not counted.
    await visit(browser, apps.product, condition);
    await visit(browser, apps.bare, condition);
    for (let pair = 0; pair < pairs; pair += 1) {
      // The order alternates, so a gain or loss from going second does not always fall on the same
      // app. Of nine pairs, the product goes first in five and the bare app in four.
      const order =
        pair % 2 === 0 ? (['product', 'bare'] as const) : (['bare', 'product'] as const);
      // Awaited one by one: two visits at once would slow each other.
      for (const which of order) times[which].push(await visit(browser, apps[which], condition));
    }
  } finally {
    await browser.close();
  }
  return times;
}

/**
 * Sorting keeps the recorded file in a steady order, so a new recording differs only where sizes
 * do. Without a module list the result is an empty object.
 */
const sortedByName = (modules: Record<string, number> = {}) =>
  Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b)));

// The product's start-up web JS is well under the bare app's (its drawer
// loads on demand); each limit sits about 4 % above what the product reaches.
const factors: Record<Platform, number> = { web: 0.7, android: 1.25, ios: 1.25 };

/**
 * The limits follow from the bare app alone; the product's size plays no part. Rounding goes down
 * to whole bytes: 1,000,003 bytes at a factor of 1.25 give 1,250,003.
 */
function recordedLimits(bare: Sizes): SizeLimits {
  const limit = (platform: Platform) => ({
    factor: factors[platform],
    bareBytes: bare[platform].bytes,
    limitBytes: Math.floor(bare[platform].bytes * factors[platform]),
    bareModules: sortedByName(bare[platform].modules),
  });
  return { web: limit('web'), android: limit('android'), ios: limit('ios') };
}

async function main() {
  const args = process.argv.slice(2);
  const pairsAt = args.indexOf('--pairs');
  // At least one pair is timed, so `--pairs 0` still means 1: ratioRange throws when it is given
  // empty lists.
  const pairs = pairsAt === -1 ? 9 : Math.max(1, Number(args[pairsAt + 1]));
  const recordLimits = args.includes('--record-limits');
  const sizesOnly = args.includes('--sizes-only');
  // mkdtemp adds random characters to the name, so two runs at once do not share a folder.
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillon-bench-web-'));
  try {
    console.log('Building the product and the bare app (web, Android and iOS)…');
    const { product, bare } = await buildBoth(work, recordLimits);
    const loadBefore = loadLine();
    // Read before the timing and again after it; either reading is enough for the warning. With
    // eight cores the mark is a load above 4.
    let wasBusy = busy();
    const timings: [Condition, { product: PageTimes[]; bare: PageTimes[] }][] = [];
    if (!sizesOnly) {
      // Each app gets a sandbox of its own, and both stay up through all the conditions, since a
      // pair visits both.
      const productSandbox = await startSandbox({
        port: 0,
        webRoot: path.join(work, 'product-web'),
      });
      const bareSandbox = await startSandbox({ port: 0, webRoot: path.join(work, 'bare-web') });
      const apps = {
        product: { name: 'product', url: productSandbox.url, readyScript: productReady },
        bare: { name: 'bare', url: bareSandbox.url, readyScript: bareReady },
      };
      try {
        for (const condition of conditions) {
          console.log(`Timing ${pairs} pairs, ${condition.name}…`);
          timings.push([condition, await timeBoth(apps, condition, pairs)]);
        }
      } finally {
        await productSandbox.close();
        await bareSandbox.close();
      }
    }
    const loadAfter = loadLine();
    wasBusy ||= busy();

    console.log(
      `\n${'figure'.padEnd(34)}${'product'.padStart(14)}${'bare app'.padStart(14)}  ratio`,
    );
    console.log(
      row(
        'start-up web JS, brotli as served',
        bytes(product.web.bytes),
        bytes(bare.web.bytes),
        sizeRatio(product.web, bare.web),
      ),
    );
    let scattered = false;
    for (const [condition, times] of timings) {
      for (const [label, key] of [
        ['first paint', 'firstPaintMs'],
        ['ready', 'readyMs'],
      ] as const) {
        const productTimes = times.product.map((t) => t[key]);
        const bareTimes = times.bare.map((t) => t[key]);
        // The ratio printed is not the quotient of the two medians beside it. Times of 120, 210,
        // 300 against 100, 300, 200 have medians 210 and 200, but pair ratios of 1.2, 0.7 and 1.5,
        // so the row shows 1.20. A first paint that visit could not find is NaN, and its pair is
        // left out.
        const range = ratioRange(productTimes, bareTimes);
        // One scattered figure is enough for the warning at the end.
        scattered ||= range.tooWide;
        const figure = `${label}, ${condition.name}`;
        console.log(row(figure, ms(median(productTimes)), ms(median(bareTimes)), timeRatio(range)));
      }
    }
    for (const platform of nativePlatforms) {
      const label = `${platform === 'ios' ? 'iOS' : 'Android'} .hbc, as exported`;
      console.log(
        row(
          label,
          bytes(product[platform].bytes),
          bytes(bare[platform].bytes),
          sizeRatio(product[platform], bare[platform]),
        ),
      );
    }
    // With `--sizes-only` there are no timings, so the notes that explain them are left out.
    if (timings.length > 0) {
      console.log(
        `\nReady: the sign-in form usable (the bare app: its "Hello" shown). Times are medians of ${pairs}`,
      );
      console.log('alternating pairs in one Chromium, each visit in a fresh context (cold cache);');
      console.log(
        "a ratio is the median of the pairs' ratios, with the middle half and all of them.",
      );
      console.log(
        `Load average (1, 5, 15 min) before timing: ${loadBefore}; after: ${loadAfter}; ${os.availableParallelism()} cores.`,
      );
    }
    if (wasBusy && timings.length > 0) {
      console.warn(
        'Warning: the machine was busy while timing (load above half its cores): the times are\n' +
          'slower than on a quiet machine and the ratios less certain.',
      );
    }
    if (scattered) {
      console.warn(
        'Warning: a ratio marked TOO SCATTERED has its middle half wider than a tenth of it: the\n' +
          'pairs disagree too much to trust it. Run again on a quieter machine, or with more --pairs.',
      );
    }

    // Written last, so a run that fails earlier leaves the recorded limits as they were.
    if (recordLimits) {
      await writeFile(sizeLimitsFile, `${JSON.stringify(recordedLimits(bare), null, 2)}\n`);
      console.log(
        `Recorded the bare app's sizes and the limits in ${path.relative(repoRoot, sizeLimitsFile)}.`,
      );
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

// By the time an error arrives here, main has already tried to remove its folder. The exit code
// tells a calling script that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
