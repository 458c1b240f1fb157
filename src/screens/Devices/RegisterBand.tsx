/*
 * Draws a coloured band with a heading and two picture buttons, and passes each press straight to
 * the callback its parent supplied. It holds no state; the only computed part is the bottom
 * spacing, which follows the safe area of the screen.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets';
import { palette, Text } from '@/components';
import { strings } from '@/shared/texts';

type Props = { onScan: () => void; onManual: () => void };

/**
 * The visible text doubles as the accessibility label, so screen readers and the tests find the
 * button by the same words. When not pressed, the style array holds false, which React Native
 * ignores.
 */
function BandButton(props: { image: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={props.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

// The footer while manual entry is offered: an orange band, down to the
// screen's edge, with the two ways to register.
export function RegisterBand({ onScan, onManual }: Props) {
  // The negative margin stretches the band over the bottom inset, and the padding grows by the
  // same amount to keep the buttons above it. With an inset of 34 the padding is 50 and the margin
  // -34; with no inset they are 16 and 0.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.band, { paddingBottom: 16 + insets.bottom, marginBottom: -insets.bottom }]}
    >
      <Text style={styles.heading} role="heading" aria-level={2}>
        {strings.registerNewDevice.toUpperCase()}
      </Text>
      <View style={styles.buttons}>
        <BandButton image={images.scan} text={strings.scanButton} onPress={onScan} />
        <BandButton image={images.manual} text={strings.manualButton} onPress={onManual} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.sunsetOrange, paddingTop: 16, alignItems: 'center' },
  heading: { color: palette.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: { alignItems: 'center', marginHorizontal: 28, paddingHorizontal: 8, paddingVertical: 4 },
  image: { width: 48, height: 48 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  pressed: { opacity: 0.7 },
});
