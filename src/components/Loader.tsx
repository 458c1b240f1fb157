import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core';
import { strings as texts } from '@/shared/texts';

import { palette } from './palette';

// The global busy layer: over header, body and footer, swallowing every touch.
// The spinner itself is the progress bar, named "Loading".
export function Loader() {
  const loading = useAppSelector((state) => state.loadingReducer.loading);
  if (!loading) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} aria-busy>
      <ActivityIndicator
        size="large"
        color={palette.ultraMarine}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texts.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
