import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenLayerId } from './ModalLayer.web';

// A release web build's frame: the app fills the page, with the layer the
// dialogs open in; no phone outline and no simulated device panel.
export function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.full}>
      <View style={styles.fill}>{children}</View>
      <View nativeID={screenLayerId} style={styles.layerHost} pointerEvents="box-none" />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden', transform: [{ scale: 1 }] },
  fill: { flex: 1 },
  layerHost: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
