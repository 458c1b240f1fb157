/*
 * Attaches its children to the iOS keyboard for inputs that name the same nativeID; elsewhere
 * renders nothing.
 */
import type { ReactNode } from 'react';
import { InputAccessoryView, Platform } from 'react-native';

export function KeyboardAccessory({
  nativeID,
  children,
}: {
  nativeID: string;
  children: ReactNode;
}) {
  if (Platform.OS !== 'ios') return null;
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}
