/*
 * Runs stage groups through real child processes and compares each stage's outcome and the
 * reported text. Small factories build stages that pass, fail or sleep, and a local helper
 * collects the report lines. The cases cover output display, stopping after a failure, a command
 * that cannot start, and an abort from outside.
 */
import { runStages, type Stage } from './runStages';

// Real child processes: a stage is a small Node script.
const node = (name: string, script: string, more: Partial<Stage> = {}): Stage => ({
  name,
  command: process.execPath,
  args: ['-e', script],
  ...more,
});

const passes = (name: string, more: Partial<Stage> = {}) =>
  node(name, `console.log('${name} says hello')`, more);
const fails = (name: string) =>
  node(name, `console.error('${name}: line 1\\nline 2'); process.exit(3)`);
/**
 * Sleeps far longer than a test should take, so it ends early only when stopped.
 */
const sleeps = (name: string) => node(name, 'setTimeout(() => {}, 20000)');

async function run(groups: Stage[][], signal?: AbortSignal) {
  const lines: string[] = [];
  const results = await runStages(groups, {
    cwd: process.cwd(),
    report: (line) => lines.push(line),
    signal,
  });
  // Keyed by name because results arrive in finishing order; a stage that never started has no key
  // at all.
  const outcomes = Object.fromEntries(results.map((result) => [result.name, result.outcome]));
  return { outcomes, text: lines.join('\n') };
}

test.each([
  [
    'every stage passes; only the one asking shows its output',
    [[passes('a'), passes('b', { showOutput: true })], [passes('c')]],
    { a: 'passed', b: 'passed', c: 'passed' },
    ['b says hello'],
    ['a says hello', 'c says hello', 'failed'],
  ],
  [
    'a failure stops its group and the groups after it, and shows its whole output',
    [[fails('lint'), sleeps('jest')], [passes('e2e')]],
    { lint: 'failed', jest: 'stopped' },
    ['FAIL lint', 'stop jest', 'lint failed; its output:', 'lint: line 1\nline 2'],
    ['e2e'],
  ],
  [
    'a command that cannot start fails its stage',
    [[{ name: 'missing', command: 'no-such-command-here', args: [] }]],
    { missing: 'failed' },
    ['FAIL missing', 'ENOENT'],
    [],
  ],
])('%s', async (_case, groups, outcomes, shown, hidden) => {
  const { outcomes: got, text } = await run(groups);
  expect(got).toEqual(outcomes);
  for (const part of shown) expect(text).toContain(part);
  for (const part of hidden) expect(text).not.toContain(part);
});

test('an interrupted run stops its running stages and starts no more', async () => {
  const interrupted = new AbortController();
  // The delay lets the first group start before the abort; aborting beforehand would give no
  // results.
  setTimeout(() => interrupted.abort(), 300);
  const began = Date.now();
  const { outcomes } = await run([[sleeps('export')], [passes('size')]], interrupted.signal);
  // A stopped stage does not count as failed, so it is the abort check before each group that
  // keeps 'size' from starting.
  expect(outcomes).toEqual({ export: 'stopped' });
  // Well under the 20 seconds the stage would sleep, which shows it was ended early.
  expect(Date.now() - began).toBeLessThan(10000);
});
