export type UpdateKind = 'none' | 'minor' | 'forced';

// The installed version as a number: the name cut at its first "-", then its
// leading decimal number (2.3.1-release → 2.3, 2.10 → 2.1, 3 → 3).
export function installedVersionNumber(versionName: string): number {
  const match = /^\d+(\.\d+)?/.exec(versionName.split('-')[0] ?? '');
  return match ? Number(match[0]) : Number.NaN;
}

// The installed version's dotted parts, for a published version of three
// parts (2.3.1-release → 2, 3, 1).
function installedParts(versionName: string): number[] | undefined {
  const match = /^\d+(\.\d+)*/.exec(versionName.split('-')[0] ?? '');
  return match ? match[0].split('.').map(Number) : undefined;
}

// A published version as read: a number, a dotted version of three parts or
// more, or nothing. Blanks around a text and zeros before its first digit
// are no part of it (" 2.4" and "02.4" are 2.4).
type Published =
  { kind: 'number'; value: number; major: string } | { kind: 'parts'; parts: number[] };

function readPublished(currentVersion: unknown): Published | undefined {
  if (typeof currentVersion === 'number') {
    if (!Number.isFinite(currentVersion) || currentVersion < 0) return undefined;
    return { kind: 'number', value: currentVersion, major: majorPart(String(currentVersion)) };
  }
  if (typeof currentVersion !== 'string') return undefined;
  const text = currentVersion.trim().replace(/^0+(?=\d)/, '');
  if (/^\d+(\.\d+)?$/.test(text)) {
    return { kind: 'number', value: Number(text), major: majorPart(text) };
  }
  if (/^\d+(\.\d+){2,}$/.test(text)) return { kind: 'parts', parts: text.split('.').map(Number) };
  return undefined;
}

const majorPart = (text: string) => text.split('.')[0] ?? '';

// Part by part, a missing part counting as 0: negative when a is older.
function compareParts(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

// Which dialog a published version asks for. A comparison that cannot be made
// (an unreadable installed or published version) asks for none.
export function updateKind(versionName: string, currentVersion: unknown): UpdateKind {
  const published = readPublished(currentVersion);
  if (!published) return 'none';
  if (published.kind === 'parts') {
    const installed = installedParts(versionName);
    if (!installed || compareParts(installed, published.parts) >= 0) return 'none';
    return installed[0] === published.parts[0] ? 'minor' : 'forced';
  }
  const installed = installedVersionNumber(versionName);
  if (Number.isNaN(installed) || !(installed < published.value)) return 'none';
  return majorPart(String(installed)) === published.major ? 'minor' : 'forced';
}
