import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { strings } from '@/shared/texts';

import { CarouselSlide, slideHeight } from './CarouselSlide';
import {
  type CarouselSlide as Slide,
  readCarousel,
  slideImageAddress,
} from './rules/carouselDocument';

export type CarouselViewProps = {
  carouselData?: unknown;
  carouselItemPressed?: (slide: Slide) => void;
  // False while the screen is hidden: nothing moves on its own.
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

const slideShare = 0.88;
const slideGap = 8;
// A slide comes to rest every 4000 ms: the library waits its interval after
// each glide ends, so the glide's own time is taken off the interval.
const glideMs = 500;
const autoplayMs = 4000;
// The lock never outlives a snap that was cut short.
const lockLimitMs = 1000;

// The promotional slider of the home screen: as wide as its place, each slide
// 88 % of it with the active one centred, looping endlessly and moving on by
// itself every 4 s.
export function CarouselView({
  carouselData = {},
  carouselItemPressed,
  active = true,
  style,
}: CarouselViewProps) {
  const carousel = useMemo(() => readCarousel(carouselData), [carouselData]);
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const { locked, lock, unlock } = useSnapLock();

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));
  const onConfigurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      // Vertical swipes keep scrolling the page.
      gesture.config.touchAction = 'pan-y';
      gesture.activeOffsetX([-10, 10]).onEnd((event) => {
        'worklet';
        if (event.translationX !== 0) scheduleOnRN(lock);
      });
    },
    [lock],
  );

  if (!carousel) return null;
  const { baseUrl, slides } = carousel;
  const slideWidth = Math.round(width * slideShare);
  const pageSize = slideWidth + slideGap;
  const inset = (width - pageSize) / 2;
  const pixelRatio = PixelRatio.get();

  return (
    <View
      style={[styles.place, style]}
      onLayout={onLayout}
      role="region"
      aria-label={strings.carouselLabel}
    >
      {width > 0 && slides.length > 0 ? (
        <Carousel
          data={slides}
          loop
          autoplay={active && !focused && slides.length > 1}
          autoplayInterval={autoplayMs - glideMs}
          animation={glide}
          snapMode="nearest"
          scrollEnabled={!locked}
          itemSize={pageSize}
          renderWindowSize={3}
          style={{ width, height: slideHeight }}
          itemAnimation={centredAt(pageSize, inset)}
          onConfigurePanGesture={onConfigurePanGesture}
          onSnapToItem={unlock}
          renderItem={({ item, index, relativeProgress }) => (
            <CarouselSlide
              slide={item}
              index={index}
              count={slides.length}
              width={slideWidth}
              gap={slideGap}
              imageAddress={slideImageAddress(baseUrl, item.image, pixelRatio)}
              relativeProgress={relativeProgress}
              onPress={(slide) => carouselItemPressed?.(slide)}
              onFocusChange={setFocused}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const glide = { type: 'timing', duration: glideMs } as const;

// Each page's place: one page size per step, the page in the middle centred.
function centredAt(pageSize: number, inset: number) {
  return (value: number) => {
    'worklet';
    return { transform: [{ translateX: value * pageSize + inset }] };
  };
}

// Scrolling is locked from the end of a swipe until its snap has settled.
function useSnapLock() {
  const [locked, setLocked] = useState(false);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unlock = useCallback(() => {
    clearTimeout(limit.current);
    setLocked(false);
  }, []);
  const lock = useCallback(() => {
    clearTimeout(limit.current);
    setLocked(true);
    limit.current = setTimeout(() => setLocked(false), lockLimitMs);
  }, []);
  useEffect(() => () => clearTimeout(limit.current), []);
  return { locked, lock, unlock };
}

const styles = StyleSheet.create({
  place: { width: '100%', height: slideHeight },
});
