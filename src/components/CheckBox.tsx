/*
 * Draws a checkbox as one of two images and reports presses to its owner, by touch or through the
 * handlers from spaceToggles.
 */
import { Image, Pressable } from 'react-native';

import { images } from '@/assets';
import { strings } from '@/shared/texts';

import { spaceToggles } from './useRadioKeys';

export type CheckBoxProps = {
  size?: number;
  selected?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

// Holds no state: the screen flips `selected`.
export function CheckBox({
  size = 24,
  selected = false,
  onPress,
  accessibilityLabel,
}: CheckBoxProps) {
  // The slop adds 6 on each side, so the default 24 box answers within 36 by 36. The spaceToggles
  // props come last and win over a same-named prop above.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? strings.checkBoxLabel}
      aria-checked={selected}
      hitSlop={6}
      {...spaceToggles(onPress)}
    >
      <Image
        source={selected ? images.checkboxFocused : images.checkboxNormal}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
