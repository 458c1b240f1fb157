import { readFileSync } from 'node:fs';
import path from 'node:path';

export type SizeLimit = {
  factor: number;
  bareBytes: number;
  limitBytes: number;
  // The bare app's modules, so a build over its limit can say what it adds.
  bareModules: Record<string, number>;
};

export type SizeLimits = { web: SizeLimit; android: SizeLimit; ios: SizeLimit };

// Written by `npm run bench:web -- --record-limits` from the bare app's builds.
export const sizeLimitsFile = path.resolve(__dirname, '..', '..', 'bench', 'sizeLimits.json');

export function readSizeLimits(): SizeLimits {
  return JSON.parse(readFileSync(sizeLimitsFile, 'utf8')) as SizeLimits;
}
