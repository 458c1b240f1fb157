import type { MaskType } from '@/shared/options/codeSets';

import type { MaskInput } from './maskText';

// The back-end form of a displayed value: phone numbers and zips as bare digits.
export function unmaskText(value: string, type?: MaskType | null): string;
export function unmaskText<T extends MaskInput>(value: T, type?: MaskType | null): string | T;
export function unmaskText<T extends MaskInput>(value: T, type?: MaskType | null): string | T {
  if (!value) return value;
  if (type === 'phone' || type === 'zip')
    return String(value)
      .trim()
      .replace(/[^0-9]/g, '');
  return value;
}
