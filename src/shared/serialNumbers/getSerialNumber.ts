// A label reads "(21)" then the serial number as six digits, a hyphen and five
// digits; the scanner hands over "21" and the rest. Returns the eleven digits,
// or "" when the label's text does not end that way.
export function getSerialNumber(text: unknown): string {
  if (typeof text !== 'string') return '';
  const tail = Array.from(text).slice(-14).join('');
  if (!tail.startsWith('21')) return '';
  if (tail.replace(/[^A-Za-z0-9-]/g, '').indexOf('-') !== 8) return '';
  const alphanumeric = tail.replace(/[^A-Za-z0-9]/g, '');
  if (!/^[0-9]{13}$/.test(alphanumeric)) return '';
  return alphanumeric.slice(2);
}
