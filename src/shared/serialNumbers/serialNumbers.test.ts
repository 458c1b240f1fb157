/*
 * Covers the path from a scanned label to what the user sees: extracting the serial number,
 * recognising the device by its length, and offering a retry. Expected names and texts are written
 * out as literals, so a change to the shared strings shows up here.
 */
import { images } from '@/assets';

import { getDeviceInfoFromSerial } from './getDeviceInfoFromSerial';
import { getFooterButtonPropsFromSerial } from './getFooterButtonPropsFromSerial';
import { getSerialNumber } from './getSerialNumber';

// For the bare label, the last fourteen characters start with 21, have the hyphen at index 8 and
// hold thirteen digits; dropping the first two leaves 12345678901. With parentheses the tail
// starts with "1)" instead. The emoji counts as one character, so that tail still starts with 21
// and fails later, with twelve digits left.
test.each([
  ['a bare label', '21123456-78901', '12345678901'],
  ['other text before it', 'LOT 42 SN 21123456-78901', '12345678901'],
  ['the marker in parentheses', '(21)123456-78901', ''],
  ['a letter at the end', '21123456-7890X', ''],
  ['the hyphen one place early', '2112345-678901', ''],
  ['shorter than fourteen', '2112345678901', ''],
  ['no hyphen', '211234567890123', ''],
  ['an emoji in the tail', '21123456-7890😀', ''],
  ['nothing', '', ''],
])('getSerialNumber: %s', (_name, text, expected) => {
  expect(getSerialNumber(text)).toBe(expected);
});

// Of the eighteen-character rows, only the exact full device name selects the Birch picture;
// 'Nova' and undefined both fall to Cedar. The nine characters with a trailing blank still match
// the nine-character type, but their masked form is the input unchanged.
test.each([
  [
    'nine characters',
    '123456789',
    undefined,
    'Tavrin® PDM',
    images.tavrin,
    'Does this device and serial number match your PDM?',
    '(21) - 123456789',
  ],
  [
    'eleven characters',
    '12345678901',
    undefined,
    'Tavrin Aster® PDM',
    images.tavrinAster,
    'Does this device and serial number match your Tavrin Aster® PDM?',
    '123456-78901',
  ],
  [
    'eighteen, named Nova',
    'ABCDEF123456789012',
    'Tavrin® Nova Controller',
    'Tavrin® Nova Controller',
    images.tavrinNovaBirch,
    'Does this device and serial number match your Tavrin Aster® PDM?',
    'ABCDEF123456789012',
  ],
  [
    'eighteen, other name',
    'ABCDEF123456789012',
    'Nova',
    'Tavrin® Nova Controller',
    images.tavrinNovaCedar,
    'Does this device and serial number match your Tavrin Aster® PDM?',
    'ABCDEF123456789012',
  ],
  [
    'eighteen, no name',
    'ABCDEF123456789012',
    undefined,
    'Tavrin® Nova Controller',
    images.tavrinNovaCedar,
    'Does this device and serial number match your Tavrin Aster® PDM?',
    'ABCDEF123456789012',
  ],
  ['ten characters', '1234567890', undefined, undefined, undefined, undefined, '1234567890'],
  [
    'nine with a blank: length untrimmed',
    '12345678 ',
    undefined,
    'Tavrin® PDM',
    images.tavrin,
    'Does this device and serial number match your PDM?',
    '12345678 ',
  ],
  ['empty', '', undefined, undefined, undefined, undefined, ''],
])(
  'getDeviceInfoFromSerial: %s',
  (_n, serial, deviceName, name, image, confirmationText, masked) => {
    // An undefined name in the row means no device fields are expected; toEqual treats keys
    // holding undefined as absent.
    expect(getDeviceInfoFromSerial(serial, deviceName)).toEqual({
      ...(name ? { name, image, confirmationText } : {}),
      serialNumber: serial,
      maskedSerialNumber: masked,
    });
  },
);

test('every device picture is a distinct picture', () => {
  const pictures = [
    images.tavrin,
    images.tavrinAster,
    images.tavrinNovaBirch,
    images.tavrinNovaCedar,
  ];
  // A missing picture would be undefined on both sides of the table above and pass there, so
  // presence is checked here.
  expect(pictures.every(Boolean)).toBe(true);
  // Two keys sharing one picture would make the set smaller than four.
  expect(new Set(pictures).size).toBe(4);
});

test('getFooterButtonPropsFromSerial offers a retry only when not accepted', () => {
  const onPress = jest.fn();
  expect(getFooterButtonPropsFromSerial(true, onPress)).toEqual({});
  // The callback is compared by reference, so the very function passed in must come back.
  expect(getFooterButtonPropsFromSerial(false, onPress)).toEqual({
    text: 'Try Again',
    type: 'secondary',
    onPress,
  });
});
