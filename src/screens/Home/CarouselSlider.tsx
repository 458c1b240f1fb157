import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { focus } from '@/platform/focus';

import { CarouselPlayControl } from './CarouselPlayControl';
import { CarouselSlide, slideHeight } from './CarouselSlide';
import { type Carousel, slideImageAddress } from './rules/carouselDocument';
import { isMounted, pageOffset, positiveModulo, restingPage, ringOf } from './rules/carouselPaging';

type Props = {
  carousel: Carousel;
  width: number;
  pixelRatio: number;
  active: boolean;
  // Whether the slides move on by themselves; the control turns it over.
  playing: boolean;
  onPlayingChange: (playing: boolean) => void;
  onSlidePressed: Parameters<typeof CarouselSlide>[0]['onPress'];
};

const slideShare = 0.88;
const slideGap = 8;
const autoplayMs = 4000;
const glide = { duration: 500, easing: Easing.out(Easing.quad) };
const controlMargin = 8;

// Slides 88 % of the width, the one in the middle centred, its neighbours
// showing at the sides. The ring of pages loops endlessly; a swipe glides on
// with its momentum and snaps to a page, and no new swipe takes hold until it
// has; while playing, every 4000 ms the next slide comes by itself. Only the
// pages in view and their neighbours are drawn.
export function CarouselSlider(props: Props) {
  const { carousel, width, pixelRatio, active, playing, onSlidePressed } = props;
  const { baseUrl, slides } = carousel;
  const pages = useMemo(() => ringOf(slides.map((slide, index) => ({ slide, index }))), [slides]);
  const pageCount = pages.length;
  const slideWidth = Math.round(width * slideShare);
  const pageSize = slideWidth + slideGap;
  const inset = (width - pageSize) / 2;

  // In pages; grows or shrinks without bound, the ring wraps it.
  const position = useSharedValue(0);
  const snapping = useSharedValue(false);
  const dragFrom = useSharedValue<number | null>(null);
  // The touch that ends a swipe is no tap on the slide under it.
  const dragged = useSharedValue(false);
  const [middle, setMiddle] = useState(0);
  // The page whose slide has the keyboard's focus, if any.
  const [keyboardPage, setKeyboardPage] = useState<number | null>(null);

  useAnimatedReaction(
    () => positiveModulo(Math.round(position.get()), pageCount),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(setMiddle, page);
    },
    [pageCount],
  );

  const pan = useMemo(() => {
    const snapTo = (page: number) => {
      'worklet';
      snapping.set(true);
      position.set(
        withTiming(page, glide, () => {
          snapping.set(false);
        }),
      );
    };
    return (
      Gesture.Pan()
        .withTestId('carousel-pan')
        // Taps reach the slide; vertical swipes keep scrolling the page.
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          'worklet';
          dragged.set(false);
        })
        .onStart(() => {
          'worklet';
          dragged.set(true);
          dragFrom.set(snapping.get() ? null : position.get());
        })
        .onUpdate((event) => {
          'worklet';
          const from = dragFrom.get();
          if (from === null) return;
          position.set(from - event.translationX / pageSize);
        })
        .onEnd((event) => {
          'worklet';
          if (dragFrom.get() === null) return;
          dragFrom.set(null);
          snapTo(restingPage(position.get(), event.velocityX / pageSize));
        })
        .onFinalize(() => {
          'worklet';
          // A gesture taken over or cancelled leaves no drag behind.
          dragFrom.set(null);
        })
    );
  }, [dragFrom, dragged, pageSize, position, snapping]);

  // A slide that takes the keyboard's focus while a glide is under way is
  // brought back to the middle: the carousel stands still while it has that
  // focus, and must not stand still with the focused slide aside, hidden.
  const onSlideFocus = (page: number, byKeyboard: boolean) => {
    setKeyboardPage(byKeyboard ? page : null);
    if (!byKeyboard || !snapping.get() || dragFrom.get() !== null) return;
    const from = position.get();
    position.set(
      withTiming(Math.round(from + pageOffset(page, pageCount, from)), glide, () => {
        snapping.set(false);
      }),
    );
  };

  // Still while hidden, paused or read through the keyboard (a focused slide
  // swiped aside holds nothing); a step waits out a drag.
  const heldByKeyboard = keyboardPage === middle;
  const moving = active && playing && !heldByKeyboard && slides.length > 1;
  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => {
      if (snapping.get() || dragFrom.get() !== null) return;
      snapping.set(true);
      position.set(
        withTiming(Math.round(position.get()) + 1, glide, () => {
          snapping.set(false);
        }),
      );
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [dragFrom, moving, position, snapping]);

  // At the lower right corner of the slide in the middle.
  const controlPlace = {
    right: width - (inset + pageSize - slideGap / 2) + controlMargin,
    bottom: controlMargin,
  };

  return (
    <>
      {/* First in the focus order: reached before the slides that move. */}
      {slides.length > 1 ? (
        <View style={[styles.control, controlPlace]}>
          <CarouselPlayControl playing={playing} onPress={() => props.onPlayingChange(!playing)} />
        </View>
      ) : null}
      <GestureDetector gesture={pan}>
        <View style={[styles.track, { width }]} collapsable={false}>
          {pages.map(({ slide, index }, page) =>
            isMounted(page, middle, pageCount) ? (
              <CarouselPage
                key={page}
                page={page}
                pageCount={pageCount}
                position={position}
                pageSize={pageSize}
                inset={inset}
                inMiddle={page === middle}
              >
                <CarouselSlide
                  slide={slide}
                  index={index}
                  count={slides.length}
                  width={slideWidth}
                  gap={slideGap}
                  imageAddress={slideImageAddress(baseUrl, slide.image, pixelRatio)}
                  inMiddle={page === middle}
                  onPress={(pressed) => {
                    if (!dragged.get()) onSlidePressed(pressed);
                  }}
                  onFocusChange={(byKeyboard) => onSlideFocus(page, byKeyboard)}
                />
              </CarouselPage>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </>
  );
}

type PageProps = {
  page: number;
  pageCount: number;
  position: SharedValue<number>;
  pageSize: number;
  inset: number;
  inMiddle: boolean;
  children: ReactNode;
};

// One page of the ring; those aside are out of the focus order and hidden
// from assistive technology alike.
function CarouselPage({
  page,
  pageCount,
  position,
  pageSize,
  inset,
  inMiddle,
  children,
}: PageProps) {
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: inset + pageOffset(page, pageCount, position.get()) * pageSize }],
  }));
  const content = useRef<View>(null);
  useLayoutEffect(() => {
    focus.setHidden(content.current, !inMiddle);
  }, [inMiddle]);
  return (
    <Animated.View style={[styles.page, { width: pageSize }, placed]}>
      <View
        ref={content}
        testID={`carousel-page-${page}`}
        aria-hidden={!inMiddle}
        accessibilityElementsHidden={!inMiddle}
        importantForAccessibility={inMiddle ? 'auto' : 'no-hide-descendants'}
        style={styles.pageContent}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { height: slideHeight },
  page: { position: 'absolute', top: 0, left: 0, height: slideHeight },
  pageContent: { width: '100%', height: '100%' },
  control: { position: 'absolute', zIndex: 1 },
});
