import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/DialogFrame';
import { FadeModal } from '@/components/FadeModal';
import { OfflineView } from '@/components/OfflineView';
import { isSessionExpired } from '@/components/sessionState';
import { useAppSelector } from '@/core';
import { device } from '@/platform/device';

type Props = {
  visible: boolean;
  label: string;
  // Back button, Escape and a tap beside the card.
  onClose: () => void;
  fadeOutMs?: number;
  // Drawn over the card (the busy layer).
  cover?: ReactNode;
  children: ReactNode;
};

// The layer of an edit dialog: a form card over the dimmed page that rises
// with the keyboard. It stands aside while the session is expired.
export function DialogLayer({ visible, label, onClose, fadeOutMs, cover, children }: Props) {
  const expired = useAppSelector((state) => isSessionExpired(state.userServiceReducer.userSession));
  const ios = device.getOsRules() === 'ios';
  return (
    <FadeModal
      visible={visible && !expired}
      onRequestClose={onClose}
      onEscape={onClose}
      fadeOutMs={fadeOutMs}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : undefined}
        enabled={ios}
      >
        <DialogBackdrop>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            focusable={false}
            aria-hidden
          />
          <DialogCard label={label} role="dialog">
            {children}
          </DialogCard>
        </DialogBackdrop>
      </KeyboardAvoidingView>
      {cover}
      <OfflineView showAs="page" />
    </FadeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
