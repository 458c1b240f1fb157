import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { simulatedDevice } from './simulatedDevice.web';
import type { ModalLayerProps } from './types';

export const screenLayerId = 'device-screen-layer';

function subscribeToNothing(): () => void {
  return () => undefined;
}

function findHost(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(screenLayerId);
}

// Drawn into the phone screen's own layer host so that a dialog covers the
// simulated phone, not the whole browser page.
export function ModalLayer({ visible, children, onRequestClose }: ModalLayerProps) {
  const host = useSyncExternalStore(subscribeToNothing, findHost, () => null);
  // As on a phone, the back button reaches the open layer, not the page below.
  useEffect(() => {
    if (!visible) return undefined;
    return simulatedDevice.addBackHandler(() => {
      onRequestClose?.();
      return true;
    });
  }, [visible, onRequestClose]);
  if (!visible) return null;
  const layer = (
    <View style={styles.layer} aria-modal accessibilityViewIsModal>
      {children}
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'auto' },
});
