/*
 * Walks one on-demand module through failure, a shared fetch and arrival; the steps depend on each
 * other's state.
 */
import { onDemand } from '@/app/navigators/onDemand';

test('a module is fetched once, kept once it arrives, and fetched again after a failure', async () => {
  const fetches: ((value: string) => void)[] = [];
  let fail = true;
  const module = onDemand(
    () =>
      new Promise<string>((resolve, reject) => {
        // Only successful attempts store their resolver, so the list's length counts fetches begun
        // after the failure.
        if (fail) reject(new Error('offline'));
        else fetches.push(resolve);
      }),
  );

  await expect(module.load()).rejects.toThrow('offline');
  expect(module.loaded()).toBeUndefined();

  fail = false;
  const first = module.load();
  const second = module.load();
  // Two loads before arrival share one fetch, so resolving it once settles both.
  expect(fetches).toHaveLength(1);
  expect(module.loaded()).toBeUndefined();
  fetches[0]('screens');
  await expect(Promise.all([first, second])).resolves.toEqual(['screens', 'screens']);
  expect(module.loaded()).toBe('screens');
  await expect(module.load()).resolves.toBe('screens');
  expect(fetches).toHaveLength(1);
});
