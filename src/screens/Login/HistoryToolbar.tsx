/*
 * Draws a right-aligned strip with a back and a forward button for a web view. The strip holds no
 * history state: the parent passes in which steps are possible, those flags become the enabled
 * state of the two buttons, and a press goes straight to the parent's callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { palette } from '@/components';
import { strings } from '@/shared/texts';

type Props = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

function StepButton({
  enabled,
  image,
  label,
  onPress,
}: {
  /**
   * Drives press handling, the state told to screen readers and the faded look together, so the
   * three cannot disagree.
   */
  enabled: boolean;
  image: typeof images.back;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

// The web view's history steps, shown only while a step is possible.
export function HistoryToolbar({ canGoBack, canGoForward, onBack, onForward }: Props) {
  // One possible direction is enough to show both buttons: with back true and forward false,
  // forward is drawn at half opacity and ignores presses.
  if (!canGoBack && !canGoForward) return null;
  return (
    <View style={styles.strip} accessibilityRole="toolbar">
      <StepButton
        enabled={canGoBack}
        image={images.back}
        label={strings.webViewBack}
        onPress={onBack}
      />
      <StepButton
        enabled={canGoForward}
        image={images.forward}
        label={strings.webViewForward}
        onPress={onForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.white,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  button: { padding: 8 },
  disabled: { opacity: 0.5 },
  image: { width: 24, height: 24 },
});
