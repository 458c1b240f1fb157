import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { focus } from '@/platform/focus';
import { strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { type CarouselSlide as Slide } from './rules/carouselDocument';

/**
 * The slider's track and pages and the view around them use this same height.
 */
export const slideHeight = 214;
const slideRadius = 6;

type Props = {
  slide: Slide;
  index: number;
  count: number;
  width: number;
  gap: number;
  imageAddress: string | undefined;
  inMiddle: boolean;
  onPress: (slide: Slide) => void;
  // True while the keyboard or a screen reader has the focus on the slide;
  // the focus a pointer press gives it in a browser does not count.
  onFocusChange: (keyboardFocused: boolean) => void;
};

// One slide: its picture, or an empty place when it has none. Only the slide
// in the middle takes the keyboard focus.
export function CarouselSlide(props: Props) {
  const { slide, index, count, width, gap, imageAddress, inMiddle } = props;
  const self = useRef<View>(null);

  const picture = imageAddress ? (
    <Image source={{ uri: imageAddress }} style={styles.image} resizeMode="cover" />
  ) : null;
  const place = [styles.slide, { width, marginHorizontal: gap / 2 }];
  // A slide without a link leads nowhere: no control, no stop for Tab.
  if (!slide.link) return <View style={place}>{picture}</View>;
  const label = formatString(strings.carouselSlide, index + 1).replace('#2', String(count));
  return (
    <Pressable
      ref={self}
      onPress={() => props.onPress(slide)}
      onFocus={() => props.onFocusChange(focus.isKeyboardFocus(self.current))}
      onBlur={() => props.onFocusChange(false)}
      focusable={inMiddle}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={place}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Without the hidden overflow the picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  slide: { height: slideHeight, borderRadius: slideRadius, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
