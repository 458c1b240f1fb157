import { Modal } from 'react-native';

import type { ModalLayerProps } from './types';

// The layer draws its own fade; the system modal only hosts it.
export function ModalLayer({
  visible,
  children,
  onRequestClose,
  statusBarTranslucent,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      {children}
    </Modal>
  );
}
