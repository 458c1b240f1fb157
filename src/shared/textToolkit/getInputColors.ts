import { hasValue } from './hasValue';

export type InputColors = { textColor: string; borderColor: string };

const focused = 'rgb(0, 122, 255)';
const text = 'rgb(33, 33, 33)';
const filledBorder = 'rgb(51, 63, 73)';
const emptyBorder = 'rgb(165, 171, 175)';
const invalid = 'rgb(249, 66, 58)';

// A field not yet touched has focus state null (or none) and is never shown as invalid.
export function getInputColors(
  value: unknown,
  isValid: boolean | null | undefined,
  isFocused: boolean | null | undefined,
): InputColors {
  if (isFocused === true) return { textColor: focused, borderColor: focused };
  if (isValid === true || isFocused === null || isFocused === undefined) {
    return { textColor: text, borderColor: hasValue(value) ? filledBorder : emptyBorder };
  }
  return { textColor: invalid, borderColor: invalid };
}
