import path from 'node:path';

import { runStages } from './runStages';
import { testGroups } from './stages';

// `npm test`: every stage, grouped to use the machine's cores, one summary
// line each; the first failing stage ends the run with its whole output.
async function main(): Promise<number> {
  const began = performance.now();
  const interrupted = new AbortController();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => interrupted.abort());
  }
  const results = await runStages(testGroups, {
    cwd: path.resolve(__dirname, '..', '..'),
    report: (line) => console.log(line),
    signal: interrupted.signal,
  });
  const seconds = ((performance.now() - began) / 1000).toFixed(1);
  const passed = results.every((result) => result.outcome === 'passed');
  const ran = results.length === testGroups.flat().length;
  if (passed && ran) {
    console.log(`\nAll ${results.length} stages passed in ${seconds} s.`);
    return 0;
  }
  console.error(`\nnpm test failed after ${seconds} s.`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
