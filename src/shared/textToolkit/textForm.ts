// The text form of a typed value, with any unpaired surrogate dropped so
// later steps only ever see whole characters.
export function textForm(value: unknown): string {
  return String(value).replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '',
  );
}

// Length in characters rather than UTF-16 units.
export function characterCount(text: string): number {
  return Array.from(text).length;
}
