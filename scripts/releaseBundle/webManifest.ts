import type { ShippedSettings } from './check';

// The web bundle carries the app config as a JSON text inside a string
// literal; this finds it without running any of the bundle.

const marker = 'SNAPLOGIC_BASE_URL';
// How far before a setting name the literal holding it may start.
const reach = 64 * 1024;
const literalAt = {
  '"': /"((?:[^"\\\r\n]|\\.)*)"/y,
  "'": /'((?:[^'\\\r\n]|\\.)*)'/y,
};

const simpleEscapes: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
};

// A string literal's value, for the escapes a minifier writes.
function unescapeLiteral(body: string): string | undefined {
  let value = '';
  for (let at = 0; at < body.length; at += 1) {
    const char = body[at];
    if (char !== '\\') {
      value += char;
      continue;
    }
    const next = body[at + 1];
    if (next === undefined) return undefined;
    const hex =
      next === 'x' ? body.slice(at + 2, at + 4) : next === 'u' ? body.slice(at + 2, at + 6) : '';
    if (hex !== '') {
      if (!/^[0-9A-Fa-f]+$/.test(hex) || hex.length !== (next === 'x' ? 2 : 4)) return undefined;
      value += String.fromCharCode(parseInt(hex, 16));
      at += 1 + hex.length;
      continue;
    }
    value += simpleEscapes[next] ?? next;
    at += 1;
  }
  return value;
}

export type Manifest = { extra?: { settings?: unknown; gallery?: unknown } };

// The settings and the gallery switch of an app config.
export function shippedBy(manifest: Manifest): ShippedSettings | undefined {
  const settings = manifest.extra?.settings;
  if (typeof settings !== 'object' || settings === null) return undefined;
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value === 'string') values[name] = value;
  }
  return { settings: values, gallery: manifest.extra?.gallery === true };
}

function manifestAround(source: string, markerAt: number): ShippedSettings | undefined {
  for (let start = markerAt; start > markerAt - reach && start > 0;) {
    start = Math.max(source.lastIndexOf('"{', start - 1), source.lastIndexOf("'{", start - 1));
    if (start < 0) return undefined;
    const pattern = literalAt[source[start] as '"' | "'"];
    pattern.lastIndex = start;
    const match = pattern.exec(source);
    if (!match || start + match[0].length <= markerAt) continue;
    const text = unescapeLiteral(match[1]);
    if (text === undefined) continue;
    try {
      const shipped = shippedBy(JSON.parse(text) as Manifest);
      if (shipped) return shipped;
    } catch {
      // Not a JSON text after all; an earlier quote may open the real one.
    }
  }
  return undefined;
}

// Every app config found in the text (a bundle normally holds one). Found
// from the setting names back to the literal around them, so quotes inside
// regular expressions or comments elsewhere cannot throw the search off.
export function manifestsIn(source: string): ShippedSettings[] {
  const found: ShippedSettings[] = [];
  for (let at = source.indexOf(marker); at >= 0; at = source.indexOf(marker, at + 1)) {
    const shipped = manifestAround(source, at);
    if (shipped) found.push(shipped);
  }
  return found;
}
