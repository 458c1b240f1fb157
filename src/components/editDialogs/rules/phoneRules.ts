import type { UpdatePhoneBody } from '@/backend';

export type PhoneKey = 'editMobilePhone' | 'editHomePhone' | 'editWorkPhone';
export type PhoneKind = 'mobile' | 'home' | 'work';
export type PhoneNumbers = { home: string; mobile: string; work: string };

export const phoneKinds: Record<PhoneKey, PhoneKind> = {
  editMobilePhone: 'mobile',
  editHomePhone: 'home',
  editWorkPhone: 'work',
};

// The full masked form: (nnn) nnn-nnnn.
export const fullPhoneLength = 14;

// Home always; mobile or work only when it is the preferred phone.
export function phoneRequired(kind: PhoneKind, preferredPhoneToUse: string | null | undefined) {
  return kind === 'home' || (preferredPhoneToUse ?? '').toLowerCase() === kind;
}

// Numbers arrive as the back end keeps them, often bare digits; the field
// shows ten of them in the full masked form, so that the number on file
// counts as valid and unchanged.
export function phoneStartValue(stored: string | undefined): string {
  const text = stored ?? '';
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 10) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export function phoneValid(value: string, required: boolean): boolean {
  return value.length === fullPhoneLength || (!required && value.length === 0);
}

export function phoneUpdateEnabled(value: string, stored: string, required: boolean): boolean {
  return value !== stored && phoneValid(value, required);
}

// All three numbers: the stored ones with the edited kind replaced.
export function phoneBody(kind: PhoneKind, value: string, stored: PhoneNumbers): UpdatePhoneBody {
  const numbers = { ...stored, [kind]: value };
  return {
    mobilePhoneNumber: numbers.mobile,
    homePhoneNumber: numbers.home,
    workPhoneNumber: numbers.work,
  };
}
