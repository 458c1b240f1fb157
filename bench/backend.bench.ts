/*
 * Compares the home and account loads with the slowest of their own reads timed alone, which shows
 * how far the reads overlap. run starts a sandbox, points the app's settings at it and signs a
 * demo session into a store, and adds the latency only after that. The timings then share that
 * store, the changed settings and the HTTP client, so the steps must stay in this order. The
 * sandbox is closed whether the measuring ends or throws.
 */
import './support/nodePlatform';

import { performance } from 'node:perf_hooks';

import type { BenchResult } from './types';

const latencyMs = 200;
const rounds = 5;

/**
 * Sorts a copy, because sort reorders its array in place. Five rounds give index 2, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Combined loads against the sandbox with the same latency added to every
// path: the parallel limit is a wall time equal to the slowest single request.
export async function run(): Promise<BenchResult[]> {
  // Imported inside run, so these modules are evaluated after nodePlatform, imported at the top,
  // has done its work.
  const { startSandbox } = await import('../sandbox/server');
  const { sandboxControl } = await import('../sandbox/testing/control');
  const { config } = await import('@/config');
  const { defaultSettings } = await import('@/config/defaults');
  const { initAxiosInstance } = await import('@/backend/http/sharedClient');
  const { getHomePageDetails, getUserDetails } = await import('@/backend/operations');
  const { userService } = await import('@/backend/services');
  const { getCarousel } = await import('@/backend/remoteContent/documents');
  const { recordingStore } = await import('@test/support/recordingStore');
  const { login } = await import('@/core/actions');

  const sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  try {
    const settings = config as Record<string, string>;
    for (const [name, value] of Object.entries(defaultSettings)) {
      // Only defaults that are paths move to the sandbox: '/x' becomes the sandbox's address
      // followed by '/x'. Other values stay as they are.
      if (value.startsWith('/')) settings[name] = sandbox.url + value;
    }
    settings.SALESFORCE_URL = sandbox.url;

    const control = sandboxControl(sandbox);

    const { store } = recordingStore();
    initAxiosInstance(store);
    const session = await control.session('demo');
    // The id is what follows the last slash: 'a/b/c' gives 'c'. Without a slash, lastIndexOf gives
    // -1 and the whole string is kept.
    store.dispatch(
      login({
        ...session,
        id_url: session.id,
        id: session.id.slice(session.id.lastIndexOf('/') + 1),
      }),
    );
    // Identity-pool credentials are fetched once and kept, as in the app.
    await getCarousel();
    await control.addFault(
      { path: '/backend/', kind: 'latency', latencyMs },
      { path: '/aws/', kind: 'latency', latencyMs },
    );

    const timed = async (work: () => Promise<unknown>) => {
      const startedAt = performance.now();
      await work();
      return performance.now() - startedAt;
    };

    const homeSingles = [
      getCarousel,
      userService.getName,
      userService.getEmailAddresses,
      userService.getOrderStatus,
      userService.getBalanceDue,
      userService.getDevice,
      userService.getInsurances,
      userService.getPhysician,
      userService.getAutoShipStatus,
    ];
    const accountSingles = [
      userService.getName,
      userService.getEmailAddresses,
      userService.getPhoneNumbers,
      userService.getAddresses,
      userService.getContactPreferences,
      userService.getInsurances,
      userService.getPhysician,
      userService.getWarranty,
      userService.getAge,
      userService.getAutoShipStatus,
      userService.getContactOptions,
    ];

    const measure = async (
      name: string,
      singles: (() => Promise<unknown>)[],
      load: () => Promise<unknown>,
    ): Promise<BenchResult> => {
      const ratios: number[] = [];
      const walls: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        let slowest = 0;
        // The reads run one after another, so none competes with another. If the slowest takes 210
        // ms and the load 231 ms, the round's ratio is 1.10.
        for (const single of singles) slowest = Math.max(slowest, await timed(single));
        const wall = await timed(load);
        walls.push(wall);
        ratios.push(wall / slowest);
      }
      // The two medians are taken separately, so the ratio and the wall time reported may come
      // from different rounds.
      return {
        name,
        value: median(ratios),
        unit: '× slowest single request',
        note: `median of ${rounds}; wall ${median(walls).toFixed(0)} ms with ${latencyMs} ms on every path; aim ≤ 1.10`,
      };
    };

    return [
      await measure(`home load (${homeSingles.length} reads)`, homeSingles, () =>
        store.dispatch(getHomePageDetails()),
      ),
      await measure(`account load (${accountSingles.length} reads)`, accountSingles, () =>
        store.dispatch(getUserDetails()),
      ),
    ];
  } finally {
    await sandbox.close();
  }
}
