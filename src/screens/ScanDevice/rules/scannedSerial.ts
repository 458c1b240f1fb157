import { getSerialNumber } from '@/shared/serialNumbers';

// A device label holds a few fields and the serial number; nothing near this
// long is a label, whatever its end looks like.
export const longestLabelText = 256;

// The serial number read off a scanned code, or "" when the code is not a
// device label (too long, not text, or not ending in "21", six digits, "-",
// five digits).
export function serialFromScan(data: unknown): string {
  if (typeof data !== 'string' || data.length > longestLabelText) return '';
  return getSerialNumber(data);
}
