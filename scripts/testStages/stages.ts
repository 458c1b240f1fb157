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

// The checks that read only the source run together: ESLint spreads over its
// own workers, Jest gets half the cores so the three type-checks and
// Prettier (one core each) keep theirs. The two phone exports then build at
// once beside the web one the size guard makes itself, the guard measures
// the phone bundles they wrote, and the browser suite, which
// wants every core for Chromium, runs alone.
export const testGroups: readonly StageGroup[] = [
  [
    { name: 'eslint', command: bin('eslint'), args: ['.', '--concurrency=auto'] },
    { name: 'prettier', command: bin('prettier'), args: ['--check', '.'] },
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
    { name: 'unit (jest)', command: bin('jest'), args: ['--maxWorkers=50%'] },
  ],
  [
    { name: 'android export', ...npmRun('android:export') },
    { name: 'ios export', ...npmRun('ios:export') },
    // Exports the web build as served and measures it.
    { name: 'size (web)', ...sizeGuard('web'), showOutput: true },
  ],
  // Measures the files the two exports above wrote.
  [{ name: 'size (phones)', ...sizeGuard('android', 'ios'), showOutput: true }],
  [{ name: 'e2e', ...npmRun('test:e2e') }],
];
