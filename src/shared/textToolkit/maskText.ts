import type { MaskType } from '@/shared/options/codeSets';
import { boxPodsText } from '@/shared/texts';

import { characterCount, textForm } from './textForm';

export type MaskInput = string | number | boolean | null | undefined;

const onlyDigits = (text: string) => text.trim().replace(/[^0-9]/g, '');

function maskPhone(text: string): string {
  const digits = onlyDigits(text);
  const n = digits.length;
  // Ten digits or more: leave it as typed or pasted.
  if (n >= 10) return text;
  if (n <= 1) return digits;
  if (n <= 3) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

function maskZip(text: string): string {
  const digits = onlyDigits(text);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

function maskAmount(text: string): string {
  const kept = text.trim().replace(/[^0-9.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

function maskBoxPods<T extends MaskInput>(text: string, value: T): string | T {
  const trimmed = text.trim();
  const count = trimmed === '' ? NaN : Number(trimmed);
  // Not a count of boxes: as it was (only a stray half character dropped).
  if (!Number.isFinite(count) || count <= 0) return typeof value === 'string' ? text : value;
  const pods = Number((count * 10).toPrecision(15));
  return boxPodsText(text, pods);
}

// Lengths are counted without surrounding blanks; a nine-character number
// keeps its blanks behind the prefix.
function maskSerialNumber(text: string): string {
  const trimmed = text.trim();
  const length = characterCount(trimmed);
  if (length === 9) return `(21) - ${text}`;
  if (length === 11) {
    const characters = Array.from(trimmed);
    return `${characters.slice(0, 6).join('')}-${characters.slice(6).join('')}`;
  }
  return text;
}

// The displayed form of what the user typed, applied on every change of a field.
export function maskText(value: string, type?: MaskType | null): string;
export function maskText<T extends MaskInput>(value: T, type?: MaskType | null): string | T;
export function maskText<T extends MaskInput>(value: T, type?: MaskType | null): string | T {
  if (!value && type !== 'boxPods') return value;
  const text = textForm(value);
  switch (type) {
    case 'phone':
      return maskPhone(text);
    case 'zip':
      return maskZip(text);
    case 'amount':
      return maskAmount(text);
    case 'numeric':
      return onlyDigits(text);
    case 'name':
      // Apostrophes stay (O'Connor); a phone keyboard's curly one is the same letter.
      return text.replace(/\u2019/g, "'").replace(/[^A-Za-z0-9_ '-]/g, '');
    case 'email':
      return text.replace(/[^A-Za-z0-9_.@-]/g, '');
    case 'boxPods':
      return maskBoxPods(text, value);
    case 'serialNumber':
      return maskSerialNumber(text);
    default:
      return text;
  }
}
