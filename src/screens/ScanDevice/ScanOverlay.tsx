import { StyleSheet, View } from 'react-native';

import { palette, Text } from '@/components';
import { strings } from '@/shared/texts';

import { overlayGeometry } from './rules/overlayGeometry';

type Props = { height: number };

// Dark bands above and below the open middle, the dotted marker in it and the
// prompt near the bottom; touches pass through to what lies under it.
export function ScanOverlay({ height }: Props) {
  const { band, marker, promptBottom } = overlayGeometry(height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.band, { height: band }]} />
      <View style={styles.middle}>
        <View style={[styles.marker, { width: marker, height: marker }]} />
      </View>
      <View style={[styles.band, { height: band }]} />
      {/* What to do here is what the screen is: its heading. */}
      <Text style={[styles.prompt, { bottom: promptBottom }]} role="heading" aria-level={1}>
        {strings.scanLabelPrompt}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.backdrop },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { borderWidth: 2, borderStyle: 'dotted', borderColor: palette.white },
  prompt: {
    position: 'absolute',
    left: 16,
    right: 16,
    textAlign: 'center',
    color: palette.white,
    fontSize: 15,
  },
});
