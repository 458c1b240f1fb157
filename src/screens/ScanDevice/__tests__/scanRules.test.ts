/*
 * Checks the scanner's two pure rules without drawing anything: reading a serial off scanned data,
 * and scaling the overlay to the screen's height. Both have to answer unusable input with an empty
 * result, "" or zeros, and not throw.
 */
import { overlayGeometry } from '../rules/overlayGeometry';
import { longestLabelText, serialFromScan } from '../rules/scannedSerial';

/**
 * 14 characters long, so the longest accepted text is 242 nines and this label, 256 in all; one
 * more nine gives "".
 */
const label = '21482913-40517';

describe('serialFromScan', () => {
  test.each([
    ['a label alone', label, '48291340517'],
    [
      'a label after other fields and a group separator',
      `0100812345678905\u001d${label}`,
      '48291340517',
    ],
    ['the marker in brackets', '(21)482913-40517', ''],
    ['no hyphen', '2148291340517', ''],
    ['cut short by a digit', label.slice(0, -1), ''],
    ['a letter for the last digit', '21482913-4051X', ''],
    ['a web address', 'https://quillon.example/help', ''],
    ['nothing', '', ''],
    [
      'the longest label text',
      `${'9'.repeat(longestLabelText - label.length)}${label}`,
      '48291340517',
    ],
    ['one character longer', `${'9'.repeat(longestLabelText - label.length + 1)}${label}`, ''],
    ['a huge code ending like a label', `${'x'.repeat(1_000_000)}${label}`, ''],
  ])('%s', (_case, text, serial) => {
    expect(serialFromScan(text)).toBe(serial);
  });

  test.each([[undefined], [null], [48291340517], [{ data: label }]])(
    'a code that is not text (%p) gives no serial',
    (data) => {
      expect(serialFromScan(data)).toBe('');
    },
  );
});

describe('overlayGeometry', () => {
  // At the design height of 667 the sizes come out unchanged, and at 1334 they double, 244 to 488.
  // Negative heights and NaN count as 0.
  test.each([
    [667, { band: 244, marker: 144, promptBottom: 132 }],
    [1334, { band: 488, marker: 288, promptBottom: 264 }],
    [0, { band: 0, marker: 0, promptBottom: 0 }],
    [-10, { band: 0, marker: 0, promptBottom: 0 }],
    [Number.NaN, { band: 0, marker: 0, promptBottom: 0 }],
  ])('a screen %p tall', (height, geometry) => {
    expect(overlayGeometry(height)).toEqual(geometry);
  });
});
