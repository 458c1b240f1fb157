import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '@/platform/focus';

// A region that, while hidden, is out of the Tab order and the accessibility
// tree (the page behind an open drawer panel).
export function HiddenRegion({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const region = useRef<View>(null);
  useEffect(() => focus.setHidden(region.current, hidden), [hidden]);
  return (
    <View ref={region} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
