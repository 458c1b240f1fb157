// Word runs joined by single "." or "-", an at sign, the same for the domain,
// whose last label is "." and two or three word characters. Checked without
// nested repetition so a long bad address cannot stall the field.
const wordRuns = /^\w+(?:[.-]\w+)*$/;
const shortLastLabel = /\.\w{2,3}$/;

export function isEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return wordRuns.test(local) && wordRuns.test(domain) && shortLastLabel.test(domain);
}
