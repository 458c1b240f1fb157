import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { finishWebBuild } from '../webBuild/finish';
import { exportBuild, run } from './exportBuild';
import {
  commonChunks,
  type Measured,
  modulesAdded,
  nativeBytecode,
  type NativePlatform,
  onDemandModulesAtStartup,
} from './measure';
import { servedWebBuild } from './servedWebBuild';
import { readSizeLimits, type SizeLimit, type SizeLimits } from './sizeLimits';

type Target = keyof SizeLimits;

const repoRoot = path.resolve(__dirname, '..', '..');

// The folders `npm run android:export` and `npm run ios:export` write: the
// guard measures the files those exports ship.
const nativeExports: Record<NativePlatform, string> = {
  android: path.join(repoRoot, 'dist-android'),
  ios: path.join(repoRoot, 'dist-ios'),
};

const labels: Record<Target, string> = {
  web: 'start-up web JS (brotli, as served)',
  android: 'Android .hbc',
  ios: 'iOS .hbc',
};

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

// Only the web build splits; its start-up scripts must not carry what loads on demand.
function reportOnDemand(measured: Measured): boolean {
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

// A shipped phone bundle has no source map; only one over its limit is built
// again with one, to say which modules it adds.
async function nativeModules(platform: NativePlatform, work: string): Promise<Measured> {
  const dir = path.join(work, `${platform}-mapped`);
  await exportBuild({
    projectRoot: repoRoot,
    platform,
    outputDir: dir,
    sourceMaps: true,
    ownCache: false,
  });
  return nativeBytecode(dir, platform);
}

async function report(
  target: Target,
  measured: Measured,
  limit: SizeLimit,
  work: string,
): Promise<boolean> {
  if (target === 'web' && !reportOnDemand(measured)) return false;
  const ratio = (measured.bytes / limit.bareBytes).toFixed(3);
  const summary = `${labels[target]}: ${bytes(measured.bytes)}, ${ratio} × the bare app's (limit ${bytes(limit.limitBytes)}, ${limit.factor} ×)`;
  if (measured.bytes <= limit.limitBytes) {
    console.log(`size: ${summary}`);
    return true;
  }
  console.error(`size: OVER THE LIMIT — ${summary}`);
  const modules = target === 'web' ? measured.modules : (await nativeModules(target, work)).modules;
  console.error(`  largest modules added over the bare app (raw bytes):`);
  for (const [name, added] of modulesAdded(modules ?? {}, limit.bareModules)) {
    const shown = name === '(unmapped)' ? '(module wrappers and other unmapped code)' : name;
    console.error(`  ${added.toLocaleString('en-US').padStart(11)}  ${shown}`);
  }
  console.error(
    '  Code the sign-in page does not use belongs behind an import(), one entry per feature.',
  );
  return false;
}

async function measure(target: Target, exportFirst: boolean, work: string): Promise<Measured> {
  if (target === 'web') {
    return servedWebBuild({
      projectRoot: repoRoot,
      outputDir: path.join(work, 'web'),
      finish: finishWebBuild,
      ownCache: false,
    });
  }
  if (exportFirst) {
    await run('npm', ['run', '--silent', `${target}:export`], repoRoot, process.env);
  }
  return nativeBytecode(nativeExports[target], target);
}

// `guard.ts [--export] web android ios`: the web build is exported here; the
// phone bundles are the README's exports, made first with --export (npm test
// makes them in a stage of their own). Compares each with the limit recorded
// from the bare app and fails with what the product adds when one is passed.
async function main() {
  const args = process.argv.slice(2);
  const exportFirst = args.includes('--export');
  const targets = args.filter((arg) => arg !== '--export') as Target[];
  const unknown = targets.filter((target) => !(target in labels));
  if (targets.length === 0 || unknown.length > 0) {
    throw new Error(`usage: guard.ts [--export] ${Object.keys(labels).join('|')} …`);
  }
  const limits = readSizeLimits();
  const work = await mkdtemp(path.join(os.tmpdir(), 'quillon-size-'));
  try {
    const measured = await Promise.all(targets.map((target) => measure(target, exportFirst, work)));
    const held = [];
    for (const [at, target] of targets.entries()) {
      held.push(await report(target, measured[at], limits[target], work));
    }
    if (held.includes(false)) process.exitCode = 1;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
