/** @jest-environment jsdom */
import '@test/support/textEncoding';

import { simulatedDevice } from '@/platform/device/simulatedDevice.web';
import { network, recheckMs } from '@/platform/network/index.web';
import type { NetworkSnapshot } from '@/platform/network/types';

type Probe = 'answers' | 'fails' | 'not asked';

const probes: string[] = [];

/**
 * An own property on `navigator` hides the inherited getter; `configurable` lets each later call
 * define it again.
 */
function setBrowserOnLine(onLine: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, value: onLine });
}

/**
 * 'answers' replies 404 on purpose, since any HTTP reply counts as reachable; 'fails' rejects as
 * fetch does without a network. 'not asked' would still reply, so only the `probes` list shows
 * that no request was made.
 */
function setProbe(probe: Probe): void {
  globalThis.fetch = jest.fn(async (address: RequestInfo | URL) => {
    probes.push(String(address));
    if (probe === 'fails') throw new TypeError('Failed to fetch');
    return { ok: probe !== 'answers', status: probe === 'answers' ? 404 : 200 } as Response;
  }) as typeof fetch;
}

/**
 * A zero timeout runs after the pending promise callbacks, so a reading has reached its listener
 * by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The simulated device and the browser flag are shared by all tests here, so both start each one
// switched on.
beforeEach(() => {
  probes.length = 0;
  setBrowserOnLine(true);
  simulatedDevice.setNetworkOn(true);
});

afterAll(() => setBrowserOnLine(true));

type Case = { name: string; onLine: boolean; probe: Probe; switchOn: boolean; connected: boolean };

test.each<Case>([
  { name: 'the browser online', onLine: true, probe: 'not asked', switchOn: true, connected: true },
  // Only loopback up: the flag is false, yet the app's own origin answers.
  {
    name: 'only loopback, the origin answering',
    onLine: false,
    probe: 'answers',
    switchOn: true,
    connected: true,
  },
  {
    name: 'the browser offline, its request failing',
    onLine: false,
    probe: 'fails',
    switchOn: true,
    connected: false,
  },
  {
    name: 'the device switch off',
    onLine: true,
    probe: 'not asked',
    switchOn: false,
    connected: false,
  },
  {
    name: 'the switch off, the origin answering',
    onLine: false,
    probe: 'answers',
    switchOn: false,
    connected: false,
  },
])('$name: connected is $connected', async ({ onLine, probe, switchOn, connected }) => {
  setBrowserOnLine(onLine);
  setProbe(probe);
  simulatedDevice.setNetworkOn(switchOn);
  // The probe finishes before the switch is read, so with the flag false the origin is asked even
  // when the switch is off.
  const snapshot = await network.fetch();
  expect(snapshot).toEqual({ isConnected: connected, isInternetReachable: null });
  // The origin is asked only when the browser's flag says offline.
  expect(probes).toEqual(onLine ? [] : [`${window.location.origin}/`]);
});

// The first reading sets the baseline to true without telling anyone. The first offline event
// reads true again, yet is passed on because browser events skip the comparison; the next reads
// false, and the online event true.
test('an offline event is judged by a request, and passed on', async () => {
  const seen: NetworkSnapshot[] = [];
  const stop = network.subscribe((snapshot) => seen.push(snapshot));
  await flush();
  setBrowserOnLine(false);
  setProbe('answers');
  window.dispatchEvent(new Event('offline'));
  await flush();
  setProbe('fails');
  window.dispatchEvent(new Event('offline'));
  await flush();
  setBrowserOnLine(true);
  window.dispatchEvent(new Event('online'));
  await flush();
  stop();
  expect(seen.map((snapshot) => snapshot.isConnected)).toEqual([true, false, true]);
});

// Starting from a silent baseline of true, switching off tells false and switching on tells true.
// The last switch comes after `stop`, so nothing is added.
test('the switch notifies only when the reading changes, also with only loopback up', async () => {
  setBrowserOnLine(false);
  setProbe('answers');
  const seen: boolean[] = [];
  const stop = network.subscribe((snapshot) => seen.push(snapshot.isConnected === true));
  await flush();
  simulatedDevice.setNetworkOn(false);
  await flush();
  simulatedDevice.setNetworkOn(true);
  await flush();
  stop();
  simulatedDevice.setNetworkOn(false);
  await flush();
  expect(seen).toEqual([false, true]);
});

// No event is sent here; only the recheck interval reads. The first step reads true, equal to the
// baseline, and stays silent. The failing probe tells false once, its repeat is silent, and the
// answering one tells true. The step after `stop` shows that the interval no longer reports.
test('with the flag false, the origin is asked again: a loss and a return are told', async () => {
  jest.useFakeTimers();
  try {
    setBrowserOnLine(false);
    setProbe('answers');
    const seen: boolean[] = [];
    const stop = network.subscribe((snapshot) => seen.push(snapshot.isConnected === true));
    await jest.advanceTimersByTimeAsync(recheckMs);
    setProbe('fails');
    await jest.advanceTimersByTimeAsync(recheckMs);
    await jest.advanceTimersByTimeAsync(recheckMs);
    setProbe('answers');
    await jest.advanceTimersByTimeAsync(recheckMs);
    stop();
    setProbe('fails');
    await jest.advanceTimersByTimeAsync(recheckMs);
    expect(seen).toEqual([false, true]);
  } finally {
    // Restored even when an expectation fails, or `flush` would hang in a later test.
    jest.useRealTimers();
  }
});
