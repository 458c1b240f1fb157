import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exportBuild } from './exportBuild';
import {
  androidBytecode,
  commonChunks,
  type Measured,
  modulesAdded,
  onDemandModulesAtStartup,
  webStartup,
} from './measure';
import { readSizeLimits, type SizeLimit, type SizeLimits } from './sizeLimits';

type Target = keyof SizeLimits;

const repoRoot = path.resolve(__dirname, '..', '..');

const figures: Record<Target, { label: string; measure: (dir: string) => Promise<Measured> }> = {
  web: {
    label: 'start-up web JS (gzip -9)',
    measure: async (dir) => {
      await exportBuild({
        projectRoot: repoRoot,
        platform: 'web',
        outputDir: dir,
        sourceMaps: true,
      });
      return webStartup(dir);
    },
  },
  android: {
    label: 'Android .hbc',
    measure: async (dir) => {
      await exportBuild({
        projectRoot: repoRoot,
        platform: 'android',
        outputDir: dir,
        sourceMaps: true,
      });
      return androidBytecode(dir);
    },
  },
};

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

// Only the web build splits; its start-up scripts must not carry what loads on demand.
function reportOnDemand(target: Target, measured: Measured): boolean {
  if (target !== 'web') return true;
  if (!measured.modules) {
    console.error('size: no source maps, so the on-demand modules cannot be checked');
    return false;
  }
  const common = commonChunks(measured.scripts ?? []);
  if (common.length > 0) {
    console.error(`size: the page loads ${common.join(', ')} at start: a module shared by two`);
    console.error('  on-demand chunks; bundle it at start or reach it through one chunk only.');
    return false;
  }
  const misplaced = onDemandModulesAtStartup(measured.modules);
  if (misplaced.length === 0) return true;
  console.error('size: modules that load on demand are among the start-up scripts:');
  for (const name of misplaced) console.error(`  ${name}`);
  console.error(
    '  Register a screen in src/app/navigators/onDemandScreens.ts and import it nowhere else;\n' +
      '  the drawer and its gesture libraries come only through src/app/navigators/MainDrawer.tsx.',
  );
  return false;
}

function report(target: Target, measured: Measured, limit: SizeLimit): boolean {
  if (!reportOnDemand(target, measured)) return false;
  const { label } = figures[target];
  const ratio = (measured.bytes / limit.bareBytes).toFixed(3);
  const summary = `${label}: ${bytes(measured.bytes)}, ${ratio} × the bare app's (limit ${bytes(limit.limitBytes)}, ${limit.factor} ×)`;
  if (measured.bytes <= limit.limitBytes) {
    console.log(`size: ${summary}`);
    return true;
  }
  console.error(`size: OVER THE LIMIT — ${summary}`);
  console.error(`  largest modules added over the bare app (raw bytes):`);
  for (const [name, added] of modulesAdded(measured.modules ?? {}, limit.bareModules)) {
    const shown = name === '(unmapped)' ? '(module wrappers and other unmapped code)' : name;
    console.error(`  ${added.toLocaleString('en-US').padStart(11)}  ${shown}`);
  }
  console.error(
    '  Code the sign-in page does not use belongs behind an import(), one entry per feature.',
  );
  return false;
}

// Builds the product and compares its sizes with the limits recorded from
// the bare app; fails with what the product adds when one is passed.
async function main() {
  const targets = process.argv.slice(2) as Target[];
  const unknown = targets.filter((target) => !(target in figures));
  if (targets.length === 0 || unknown.length > 0) {
    throw new Error(`usage: guard.ts ${Object.keys(figures).join('|')} …`);
  }
  const limits = readSizeLimits();
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillon-size-'));
  try {
    const measured = await Promise.all(
      targets.map((target) => figures[target].measure(path.join(work, target))),
    );
    const held = targets.map((target, at) => report(target, measured[at], limits[target]));
    if (held.includes(false)) process.exitCode = 1;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
