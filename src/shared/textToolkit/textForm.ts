// Characters no customer types on purpose and no back-end record should hold:
// unpaired surrogates (not text at all), C0 controls other than the line
// break, DEL and C1 controls (not allowed in the postal XML, invisible in a
// record), the bidi embeddings, overrides and isolates (they make a saved
// text read other than it was typed), and the noncharacters.
const unwanted =
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]|[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\uFDD0-\uFDEF\uFFFE\uFFFF]|[\uD83F\uD87F\uD8BF\uD8FF\uD93F\uD97F\uD9BF\uD9FF\uDA3F\uDA7F\uDABF\uDAFF\uDB3F\uDB7F\uDBBF\uDBFF][\uDFFE\uDFFF]/g;

// The text form of a typed value, with those characters dropped so later
// steps (masks, the postal request, a saved record) only see whole, visible
// characters.
export function textForm(value: unknown): string {
  return String(value).replace(unwanted, '');
}

// Length in characters rather than UTF-16 units.
export function characterCount(text: string): number {
  return Array.from(text).length;
}
