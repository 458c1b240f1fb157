import { readFileSync } from 'node:fs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

// Decodes one mappings segment ("AAgBC") into its relative fields.
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

export type SourceMap = { sources: string[]; mappings: string };

type Owner = { source: string; from: number };

// Walks one line's segments: each owns the span from its column to the next
// segment's; spans no segment covers (module wrappers) are "(unmapped)".
function eachSpan(
  map: SourceMap,
  onSpan: (line: number, source: string, from: number, to: number | undefined) => void,
): void {
  let sourceIndex = 0;
  map.mappings.split(';').forEach((segments, line) => {
    let column = 0;
    let owner: Owner = { source: '(unmapped)', from: 0 };
    for (const segment of segments.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      onSpan(line, owner.source, owner.from, column);
      if (fields.length >= 4) sourceIndex += fields[1];
      const source = fields.length >= 4 ? (map.sources[sourceIndex] ?? '(unmapped)') : '(unmapped)';
      owner = { source, from: column };
    }
    onSpan(line, owner.source, owner.from, undefined);
  });
}

function adder(totals: Map<string, number>) {
  return (source: string, bytes: number) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
}

// Bytes of a JavaScript file attributed to each source file of its map.
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = adder(totals);
  const lines = code.split('\n');
  eachSpan(map, (line, source, from, to) => {
    const text = lines[line] ?? '';
    const lineBreak = to === undefined && line < lines.length - 1 ? 1 : 0;
    add(source, Buffer.byteLength(text.slice(from, to)) + lineBreak);
  });
  return totals;
}

// A Hermes bytecode map has one line whose columns are bytecode offsets; the
// file's headers and string tables fall to the last span, so the figures
// rank modules rather than add up to the file.
export function bytesPerSourceOfBytecode(
  map: SourceMap,
  functionBytes: number,
): Map<string, number> {
  const totals = new Map<string, number>();
  const add = adder(totals);
  eachSpan(map, (_line, source, from, to) => add(source, (to ?? functionBytes) - from));
  return totals;
}

export function readSourceMap(mapPath: string): SourceMap {
  return JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
}

// Groups source paths by package (node_modules/<name> or <@scope/name>), or
// by the project file itself.
export function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.replace(/^(\.\.\/)+|^\/+/, '');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export function bytesPerModule(perSource: Map<string, number>): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const [source, bytes] of perSource) {
    const name = moduleName(source);
    totals[name] = (totals[name] ?? 0) + bytes;
  }
  return totals;
}
