import type { ReactNode } from 'react';

// A browser attaches nothing to its keyboard.
export function KeyboardAccessory(_props: { nativeID: string; children: ReactNode }) {
  return null;
}
