import path from 'node:path';

import { isReleaseBuild } from '../releaseFlag';
import { releaseFindings } from './check';
import { type Platform, platforms, readExportedBuild } from './exportedBuild';

// Run after an export: `tsx scripts/releaseBundle/main.ts <web|android|ios> <dir>`.
// Only a release build (QUILLON_RELEASE=1) is checked, and a development one
// says so; a QUILLON_RELEASE other than unset, 0 or 1, or a failed check,
// fails the export command, and the bundle must not be shipped.

const projectRoot = path.resolve(__dirname, '..', '..');

async function main(): Promise<number> {
  const [platform, dir] = process.argv.slice(2);
  if (!platforms.includes(platform as Platform) || !dir) {
    console.error(`usage: main.ts <${platforms.join('|')}> <export folder>`);
    return 2;
  }
  if (!isReleaseBuild()) {
    console.log(`Release check skipped: ${dir} is a development build (QUILLON_RELEASE is not 1).`);
    return 0;
  }
  const build = await readExportedBuild(path.resolve(dir), platform as Platform, projectRoot);
  const findings = releaseFindings(build);
  if (findings.length === 0) {
    console.log(`Release check: ${dir} (${platform}) is clean.`);
    return 0;
  }
  console.error(`Release check failed: ${dir} (${platform}) is not fit to ship.`);
  for (const finding of findings) console.error(`  - ${finding}`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('Release check could not run:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
