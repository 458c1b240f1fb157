import { useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/shared/texts';

import { slideHeight } from './CarouselSlide';
import { CarouselSlider } from './CarouselSlider';
import { type CarouselSlide as Slide, readCarousel } from './rules/carouselDocument';
import { useReducedMotion } from './useReducedMotion';

export type CarouselViewProps = {
  carouselData?: unknown;
  carouselItemPressed?: (slide: Slide) => void;
  // False while the screen is hidden: nothing moves on its own.
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The promotional slider of the home screen, as wide as its place. It draws
// nothing unless the document has a `home` member. The slides move on by
// themselves unless the system asks for less motion; the customer's own
// pause or play wins over both.
export function CarouselView({
  carouselData = {},
  carouselItemPressed,
  active = true,
  style,
}: CarouselViewProps) {
  const carousel = useMemo(() => readCarousel(carouselData), [carouselData]);
  const [width, setWidth] = useState(0);
  const reducedMotion = useReducedMotion();
  const [chosen, setChosen] = useState<boolean | null>(null);
  const playing = chosen ?? !reducedMotion;
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  if (!carousel) return null;
  return (
    <View
      style={[styles.place, style]}
      onLayout={onLayout}
      role="region"
      aria-label={strings.carouselLabel}
    >
      {width > 0 && carousel.slides.length > 0 ? (
        <CarouselSlider
          carousel={carousel}
          width={width}
          pixelRatio={PixelRatio.get()}
          active={active}
          playing={playing}
          onPlayingChange={setChosen}
          onSlidePressed={(slide) => carouselItemPressed?.(slide)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', height: slideHeight, overflow: 'hidden' },
});
