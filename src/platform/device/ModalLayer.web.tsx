import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { focus } from '@/platform/focus';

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
// simulated phone, not the whole browser page. While it is up, the keyboard's
// focus stays inside it and returns to where it was once it goes.
export function ModalLayer({ visible, children, onRequestClose, onEscape }: ModalLayerProps) {
  const host = useSyncExternalStore(subscribeToNothing, findHost, () => null);
  const layerRef = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const hasEscape = onEscape !== undefined;
  // As on a phone, the back button reaches the open layer, not the page below.
  useEffect(() => {
    if (!visible) return undefined;
    return simulatedDevice.addBackHandler(() => {
      onRequestClose?.();
      return true;
    });
  }, [visible, onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    return focus.trap(layerRef.current, {
      onEscape: hasEscape ? () => escape.current?.() : undefined,
    });
  }, [visible, hasEscape]);
  if (!visible) return null;
  const layer = (
    <View ref={layerRef} style={styles.layer}>
      {children}
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'auto' },
});
