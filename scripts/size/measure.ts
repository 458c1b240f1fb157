import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  bytesPerModule,
  bytesPerSource,
  bytesPerSourceOfBytecode,
  readSourceMap,
} from './sourceMapModules';

export type Measured = { bytes: number; modules?: Record<string, number>; scripts?: string[] };

export type NativePlatform = 'android' | 'ios';

// The scripts index.html loads before anything runs: what every first visit pays.
export function startupScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(webDir, decodeURI(match[1]).replace(/^\//, '')),
  );
}

function mergeInto(totals: Record<string, number>, more: Record<string, number>): void {
  for (const [name, bytes] of Object.entries(more)) totals[name] = (totals[name] ?? 0) + bytes;
}

// What the server sends a browser for a file: its brotli copy when the
// finished build has one (every browser the app supports asks for it).
export function servedBytes(file: string): number {
  const brotli = `${file}.br`;
  return statSync(existsSync(brotli) ? brotli : file).size;
}

// Start-up JavaScript as served, each script on its own; the modules (raw
// bytes) while the export's source maps are still beside the scripts.
export function webStartup(webDir: string): Measured {
  let bytes = 0;
  const modules: Record<string, number> = {};
  let mapped = true;
  for (const script of startupScripts(webDir)) {
    bytes += servedBytes(script);
    if (existsSync(`${script}.map`)) {
      const code = readFileSync(script, 'utf8');
      mergeInto(modules, bytesPerModule(bytesPerSource(code, readSourceMap(`${script}.map`))));
    } else mapped = false;
  }
  const scripts = startupScripts(webDir).map((script) => path.basename(script));
  return mapped ? { bytes, modules, scripts } : { bytes, scripts };
}

export function nativeBytecode(exportDir: string, platform: NativePlatform): Measured {
  const folder = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`expected one .hbc in ${folder}, found ${files.length}`);
  const file = path.join(folder, files[0]);
  const bytes = statSync(file).size;
  if (!existsSync(`${file}.map`)) return { bytes };
  return {
    bytes,
    modules: bytesPerModule(bytesPerSourceOfBytecode(readSourceMap(`${file}.map`), bytes)),
  };
}

// The modules a build carries beyond another's (new ones and growth), largest first.
export function modulesAdded(
  modules: Record<string, number>,
  over: Record<string, number>,
  count = 15,
): [string, number][] {
  return Object.entries(modules)
    .map(([name, bytes]): [string, number] => [name, bytes - (over[name] ?? 0)])
    .filter(([, added]) => added > 0)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, count);
}

// Screens other than the sign-in page, the HTTP client (its transport, its
// steps, or an HTTP library), the signed-in drawer's libraries (gestures,
// animation) and the barcode decoder load on demand: any of their modules
// among the start-up scripts is a mistake.
const startupScreens = ['src/screens/Login/'];
const onDemandPackages = [
  'axios',
  'barcode-detector',
  'zxing-wasm',
  '@react-navigation/drawer',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-reanimated',
];
const onDemandClientModules = [
  'clientModules.ts',
  'sharedClient.ts',
  'requestClient.ts',
  'fetchAdapter.ts',
  'address.ts',
  'httpError.ts',
  'requestStep.ts',
  'replyStep.ts',
].map((file) => `src/backend/http/${file}`);

export function onDemandModulesAtStartup(modules: Record<string, number>): string[] {
  return Object.keys(modules)
    .filter(
      (name) =>
        (name.startsWith('src/screens/') &&
          !startupScreens.some((folder) => name.startsWith(folder))) ||
        onDemandPackages.includes(name) ||
        onDemandClientModules.includes(name),
    )
    .sort();
}

// The bundler moves a module that two on-demand chunks share into a common
// chunk that the page loads at start.
export const commonChunks = (scripts: readonly string[]): string[] =>
  scripts.filter((script) => script.startsWith('__common'));
