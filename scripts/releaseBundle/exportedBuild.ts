import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { getConfig } from 'expo/config';

import type { ExportedBuild, ExportedFile, ShippedSettings } from './check';
import { manifestsIn, shippedBy } from './webManifest';

export const platforms = ['web', 'android', 'ios'] as const;
export type Platform = (typeof platforms)[number];

// Code and documents; pictures and fonts carry no settings (and a picture's
// metadata names namespaces over http).
const scanned = /\.(js|hbc|bundle|html|json|css|txt)$/;

async function filesUnder(dir: string, root = dir): Promise<ExportedFile[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const files: ExportedFile[] = [];
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(full, root)));
    else if (scanned.test(entry.name)) {
      files.push({ name: path.relative(root, full), content: await readFile(full) });
    }
  }
  return files;
}

// A native bundle does not carry the app config: the native build embeds the
// one the environment gives, so that is what ships.
function nativeAppConfig(projectRoot: string): ShippedSettings[] {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const shipped = shippedBy({ extra: exp.extra });
  return shipped ? [shipped] : [];
}

export async function readExportedBuild(
  dir: string,
  platform: Platform,
  projectRoot: string,
  env: Record<string, string | undefined> = process.env,
): Promise<ExportedBuild> {
  const files = await filesUnder(dir);
  const shipped =
    platform === 'web'
      ? files
          .filter((file) => file.name.endsWith('.js'))
          .flatMap((file) => manifestsIn(file.content.toString('utf8')))
      : nativeAppConfig(projectRoot);
  const knownKeys = [env.ACCESS_KEY_ID, env.SECRET_ACCESS_KEY].filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );
  return { shipped, files, knownKeys };
}
