import type { ButtonType } from '@/shared/options';

export const serialLength = 11;

// The field and Submit accept exactly the eleven digits of the serial.
export function isCompleteSerial(serial: string): boolean {
  return /^[0-9]{11}$/.test(serial);
}

export function submitButtonType(serial: string): ButtonType {
  return isCompleteSerial(serial) ? 'primary' : 'disabled';
}
