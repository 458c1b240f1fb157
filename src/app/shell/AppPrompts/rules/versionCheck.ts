export type UpdateKind = 'none' | 'minor' | 'forced';

// The installed version as a number: the name cut at its first "-", then its
// leading decimal number (2.3.1-release → 2.3, 2.10 → 2.1, 3 → 3).
export function installedVersionNumber(versionName: string): number {
  const match = /^\d+(\.\d+)?/.exec(versionName.split('-')[0] ?? '');
  return match ? Number(match[0]) : Number.NaN;
}

function publishedNumber(currentVersion: unknown): number {
  if (typeof currentVersion === 'number') return currentVersion;
  if (typeof currentVersion === 'string' && currentVersion.trim() !== '') {
    return Number(currentVersion);
  }
  return Number.NaN;
}

const majorPart = (text: string) => text.split('.')[0];

// Which dialog a published version asks for. A comparison that cannot be made
// (an unreadable installed or published number) asks for none.
export function updateKind(versionName: string, currentVersion: unknown): UpdateKind {
  const installed = installedVersionNumber(versionName);
  const published = publishedNumber(currentVersion);
  if (Number.isNaN(installed) || Number.isNaN(published) || !(installed < published)) {
    return 'none';
  }
  return majorPart(String(installed)) === majorPart(String(currentVersion)) ? 'minor' : 'forced';
}
