import path from 'node:path';

import type { Stage, StageGroup } from './runStages';

const bin = (name: string) => path.join('node_modules', '.bin', name);
const npmRun = (script: string): Pick<Stage, 'command' | 'args'> => ({
  command: 'npm',
  args: ['run', '--silent', script],
});

const sizeGuard = (...targets: string[]): Pick<Stage, 'command' | 'args'> => ({
  command: bin('tsx'),
  args: ['scripts/size/guard.ts', ...targets],
});

// Everything that reads only the source runs at once: Jest, the longest
// stage, gets three quarters of the cores and ESLint half, while the
// type-checks, Prettier and the three exports (the web one is the size
// guard's own) finish early and leave them the machine; measured on 15 and
// on 8 cores, this beat running the exports after the checks, and giving Jest
// half, with well under 10 GB at the peak. The guard then measures the phone
// bundles the exports wrote, and the browser suite, which wants every core
// for Chromium, runs alone.
export const testGroups: readonly StageGroup[] = [
  [
    { name: 'eslint', command: bin('eslint'), args: ['.', '--concurrency=auto'] },
    { name: 'prettier', command: bin('prettier'), args: ['--check', '.'] },
    { name: 'import cycles', command: bin('tsx'), args: ['scripts/importCycles/main.ts'] },
    { name: 'types (web)', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
    {
      name: 'types (native)',
      command: bin('tsc'),
      args: ['--noEmit', '-p', 'tsconfig.native.json'],
    },
    {
      name: 'types (sandbox)',
      command: bin('tsc'),
      args: ['--noEmit', '-p', 'sandbox/tsconfig.json'],
    },
    { name: 'unit (jest)', command: bin('jest'), args: ['--maxWorkers=75%'] },
    { name: 'android export', ...npmRun('android:export') },
    { name: 'ios export', ...npmRun('ios:export') },
    { name: 'size (web)', ...sizeGuard('web'), showOutput: true },
  ],
  [{ name: 'size (phones)', ...sizeGuard('android', 'ios'), showOutput: true }],
  [{ name: 'e2e', ...npmRun('test:e2e') }],
];
