import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { useSafeInsets } from './useSafeInsets';

// The dimmed page behind an alert dialog, its content centred clear of the
// notch and the home bar.
export function DialogBackdrop({ children }: { children: ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

// The alert dialog's white card, announced by its label (its title). The
// layer that holds it keeps the keyboard's focus inside while it is up. A card
// holding a form is a plain dialog.
export function DialogCard({
  label,
  children,
  role = 'alertdialog',
}: {
  label: string;
  children: ReactNode;
  role?: 'alertdialog' | 'dialog';
}) {
  return (
    <View style={styles.card} role={role} aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 331,
    maxWidth: '94%',
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});
