/*
 * Draws the row at the top of the scanner with the back button on the left and, if asked for, the
 * flash switch on the right. It holds no state: torch decides both the picture and the checked
 * state, and a press only calls onToggleTorch, so the switch changes once the caller passes a new
 * value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { HeaderButton, spaceToggles } from '@/components';
import { strings } from '@/shared/texts';

type Props = {
  /**
   * When false the switch is left out, not drawn disabled.
   */
  showTorch: boolean;
  torch: boolean;
  onToggleTorch: () => void;
};

// The transparent header over the camera: the white back arrow, and the
// flash switch where the camera has a torch.
export function ScannerHeader({ showTorch, torch, onToggleTorch }: Props) {
  return (
    <View style={styles.row}>
      <HeaderButton type="left" showBack leftImage={images.backWhite} />
      <View style={styles.fill} />
      {showTorch ? (
        <Pressable
          onPress={onToggleTorch}
          role="switch"
          aria-checked={torch}
          aria-label={strings.torchSwitch}
          {...spaceToggles(onToggleTorch)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Image
            source={torch ? images.flashOn : images.flashOff}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolute row takes no space from the camera picture below it; fill takes up the free width
 * and so pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: 43, flexDirection: 'row' },
  fill: { flex: 1 },
  button: { minWidth: 58, paddingHorizontal: 17, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  pressed: { opacity: 0.8 },
});
