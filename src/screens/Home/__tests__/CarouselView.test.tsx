/*
 * Exercises the carousel from the raw document to the slide on show: address building, document
 * reading, taps, autoplay, swipes, keyboard focus and the window of drawn slides. Tests that draw
 * go through renderCarousel, which also supplies the layout event that gives the slider its width.
 * Time is a fake clock moved by hand, so each wait is counted against the 4000 ms step and its 500
 * ms glide. The middle slide is recognised as the page whose `aria-hidden` is false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, PixelRatio } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { focus } from '@/platform/focus';

import { CarouselView } from '../CarouselView';
import { readCarousel, slideImageAddress } from '../rules/carouselDocument';

const base = 'https://cdn.example/slides/';
/**
 * The third slide has neither image nor link: it must still count as a place in the carousel,
 * which is why names read "of 3".
 */
const slides = [
  { image: 'one.png', link: 'calderic.devices' },
  { image: 'two.png', link: 'https://example.com/' },
  {},
];
const doc = { home: { carousel: { baseUrl: base, carouselSlides: slides } } };

// The carousel settles in frames and microtasks of its own: on a fake clock,
// each step lets them run inside act (short of the first autoplay step).
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

// Set before anything is rendered, so that timers started by the carousel land on the fake clock.
beforeEach(() => jest.useFakeTimers());

async function renderCarousel(carouselData: unknown, pixelRatio = 2) {
  // Mocked before render, since CarouselView reads the ratio while rendering and passes it on to
  // the slider.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  const pressed = jest.fn();
  const view = render(<CarouselView carouselData={carouselData} carouselItemPressed={pressed} />);
  // At this point the width is still 0 and no slider is mounted, so this second does not count
  // towards the first autoplay step.
  await settle();
  // With a document that draws nothing there is no region to lay out; the query then gives null,
  // and the same helper serves those cases too.
  const place = screen.queryByLabelText('Promotions');
  if (place) {
    // The test renderer computes no layout, so the event is sent by hand. Without it the width
    // stays 0 and the slider is never drawn; CarouselView reads only the width from it.
    fireEvent(place, 'layout', {
      nativeEvent: { layout: { width: 390, height: 214, x: 0, y: 0 } },
    });
    // Flushes microtasks without moving the clock, so the waits in the tests count from the moment
    // the slider got its size.
    await act(async () => undefined);
  }
  return { ...view, pressed };
}

/**
 * Searches the element tree by type, which ignores accessibility hiding, so the images of slides
 * off to the side are included.
 */
const shownAddresses = () =>
  screen.UNSAFE_root.findAllByType(Image).map(
    (image) => (image.props.source as { uri: string }).uri,
  );

afterEach(async () => {
  // Reactions queued by the last step settle before the carousel goes away.
  await settle();
  // After settle, not before: settle advances the fake clock and needs it still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('image addresses', () => {
  test.each([
    [1, 'a.png', `${base}a.png`],
    [1.5, 'a.png', `${base}a.png`],
    [1.51, 'a.png', `${base}a@3x.png`],
    [2, 'a.png', `${base}a@3x.png`],
    [3, 'banner.png.png', `${base}banner@3x.png.png`],
    [3, 'photo.jpg', `${base}photo.jpg`],
    [3, '', undefined],
    [3, undefined, undefined],
  ])('pixel ratio %p, image %j: %j', (ratio, image, expected) => {
    expect(slideImageAddress(base, image, ratio)).toBe(expected);
  });

  test.each([
    [2, [`${base}one@3x.png`, `${base}two@3x.png`]],
    [1.5, [`${base}one.png`, `${base}two.png`]],
  ])(
    'drawn on a screen of ratio %p; the slide without image leaves its place empty',
    async (ratio, expected) => {
      await renderCarousel(doc, ratio);
      expect(shownAddresses()).toEqual(expected);
      // Three pages against two addresses: the slide without an image keeps its page. The two
      // pages at the sides are hidden from accessibility, hence the option.
      expect(
        screen.getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true }),
      ).toHaveLength(3);
    },
  );
});

describe('the document', () => {
  // Undefined takes the `{}` default of CarouselView, so the first two cases end in the same
  // document. A list is refused even when its one element is a good document, as the list itself
  // has no `home`.
  test.each([
    ['no document', undefined],
    ['an empty document', {}],
    ['a list', [doc]],
    ['a carousel without the home member', { carousel: doc.home.carousel }],
  ])('%s: nothing is drawn', async (_case, carouselData) => {
    const { toJSON } = await renderCarousel(carouselData);
    expect(toJSON()).toBeNull();
  });

  // Unlike the cases above, a `home` member of the wrong kind still yields a carousel, only an
  // empty one. Bad fields are dropped one by one: the null slide becomes `{}` and keeps its
  // position, and the numeric image goes while the link beside it stays.
  test.each([
    ['home of the wrong kind', { home: 'x' }, { baseUrl: '', slides: [] }],
    [
      'fields of the wrong kind read as absent',
      { home: { carousel: { baseUrl: 4, carouselSlides: [null, { image: 7, link: 'x.y' }] } } },
      { baseUrl: '', slides: [{}, { link: 'x.y' }] },
    ],
  ])('%s', (_case, document, expected) => {
    expect(readCarousel(document)).toEqual(expected);
  });
});

test('a tap hands the slide over; only the slide in the middle is exposed and focusable', async () => {
  const { pressed } = await renderCarousel(doc);
  const first = screen.getByRole('button', { name: 'Slide 1 of 3' });
  expect(screen.queryByRole('button', { name: 'Slide 2 of 3' })).toBeNull();
  expect(first.props.focusable).toBe(true);
  // Looked up again with hidden elements included: the query by role above skips this slide
  // because it is hidden, yet it is mounted and must not take focus.
  const aside = screen.getByLabelText('Slide 2 of 3', { includeHiddenElements: true });
  expect(aside.props.focusable).toBe(false);
  act(() => fireEvent.press(first));
  expect(pressed).toHaveBeenCalledWith(slides[0]);
});

test('moves on by itself every 4000 ms, from the last slide to the first', async () => {
  await renderCarousel(doc);
  // Returns a list rather than one name, so two pages exposed at once would fail the comparison as
  // well.
  const shown = () =>
    screen
      .getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true })
      .filter((item) => item.props['aria-hidden'] === false)
      .map((item) => item.props.testID);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The clock starts once the carousel has its size; each glide takes 500 ms.
  await wait(3900);
  expect(shown()).toEqual(['carousel-page-0']);
  // Brings the clock to 4600 ms, past the step at 4000 and its glide. The next two waits stop at
  // 8600 and 12600, each 100 ms after the glides begun at 8000 and 12000 have ended; the last of
  // them wraps round to page 0.
  await wait(700);
  expect(shown()).toEqual(['carousel-page-1']);
  await wait(4000);
  expect(shown()).toEqual(['carousel-page-2']);
  await wait(4000);
  expect(shown()).toEqual(['carousel-page-0']);
});

test('a slide focused while a step is under way comes back to the middle and holds it', async () => {
  await renderCarousel(doc);
  const exposed = () =>
    screen
      .getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true })
      .filter((item) => item.props['aria-hidden'] === false)
      .map((item) => item.props.testID);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The first step has just set off towards the second slide.
  await wait(4050);
  // 50 ms into the 500 ms glide the first slide is still the exposed one, so it can still receive
  // focus.
  expect(exposed()).toEqual(['carousel-page-0']);
  // isKeyboardFocus is not mocked here and this focus holds the slide; the pointer test further
  // down mocks it to false and gets the opposite.
  act(() => fireEvent(screen.getByRole('button', { name: 'Slide 1 of 3' }), 'focus'));
  await wait(1000);
  expect(exposed()).toEqual(['carousel-page-0']);
  // Two full autoplay periods: a carousel that was not held would have moved on by now.
  await wait(8000);
  expect(exposed()).toEqual(['carousel-page-0']);
  expect(screen.getByRole('button', { name: 'Slide 1 of 3' }).props.focusable).toBe(true);
});

describe('swipes', () => {
  // Plays a whole pan in one go: begin, half the distance, the full distance with its speed, then
  // release. The clock stands still meanwhile, so the snap has only started when this returns.
  const swipe = (translationX: number, velocityX: number) =>
    act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]);
    });
  const middle = () =>
    screen
      .getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true })
      .filter((item) => item.props['aria-hidden'] === false)
      .map((item) => item.props.testID);
  // Covers the snap but stays far below 4000 ms, so a change of page can only come from the swipe
  // and not from autoplay.
  const settleSnap = () =>
    act(async () => {
      jest.advanceTimersByTime(600);
    });

  // On a width of 390, a drag of 200 is just over half a slide (195) and changes the page, while
  // 40 is not enough. Dragging right from the first slide wraps to the last. The same 200 at a
  // speed of 2400 travels two slides.
  test.each([
    ['a slow short swipe to the left snaps to the next slide', -200, -100, 'carousel-page-1'],
    ['a slow short swipe to the right snaps to the last slide', 200, 100, 'carousel-page-2'],
    ['a swipe of a few points snaps back', -40, -10, 'carousel-page-0'],
    ['a fast swipe glides on past the next slide', -200, -2400, 'carousel-page-2'],
  ])('%s', async (_case, translationX, velocityX, expected) => {
    await renderCarousel(doc);
    await swipe(translationX, velocityX);
    await settleSnap();
    expect(middle()).toEqual([expected]);
  });

  test('a swipe while a snap is under way is held off', async () => {
    await renderCarousel(doc);
    await swipe(-200, -100);
    // Comes with no time passed since the first swipe. Had it counted, the carousel would end on
    // page 2 instead of page 1.
    await swipe(-200, -100);
    await settleSnap();
    expect(middle()).toEqual(['carousel-page-1']);
  });
});

describe('moving by itself', () => {
  const exposed = () =>
    screen
      .getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true })
      .filter((item) => item.props['aria-hidden'] === false)
      .map((item) => item.props.testID);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const control = (name: string) => screen.getByRole('button', { name });

  test('the pause control holds the slides still; play moves them on again', async () => {
    await renderCarousel(doc);
    fireEvent.press(control('Pause the promotions'));
    // Two autoplay steps would fit in this time, so staying on page 0 shows that the pause holds.
    await wait(10000);
    expect(exposed()).toEqual(['carousel-page-0']);
    fireEvent.press(control('Play the promotions'));
    await wait(4600);
    expect(exposed()).toEqual(['carousel-page-1']);
    // The control is named after what a press will do, so it offers pause again once the slides
    // are moving.
    expect(control('Pause the promotions')).toBeTruthy();
  });

  test('with less motion asked for: still, until the customer presses play; swipes still work', async () => {
    // Has to precede the render, so the answer is in place when the carousel asks for it.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderCarousel(doc);
    await wait(10000);
    expect(exposed()).toEqual(['carousel-page-0']);
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.ACTIVE, translationX: -200, velocityX: -100 },
        { state: State.END, translationX: -200, velocityX: -100 },
      ]);
    });
    // The swipe brings page 1, and ten more seconds change nothing: swiping does not switch
    // autoplay on.
    await wait(10000);
    expect(exposed()).toEqual(['carousel-page-1']);
    // Sets `chosen` to true in CarouselView, which from then on takes precedence over the system's
    // wish for less motion.
    fireEvent.press(control('Play the promotions'));
    await wait(4600);
    expect(exposed()).toEqual(['carousel-page-2']);
  });

  test('a pointer press that focuses a slide does not hold the carousel', async () => {
    // Makes the focus event count as one caused by a pointer, so the step at 4000 ms goes ahead.
    jest.spyOn(focus, 'isKeyboardFocus').mockReturnValue(false);
    await renderCarousel(doc);
    act(() => fireEvent(screen.getByRole('button', { name: 'Slide 1 of 3' }), 'focus'));
    await wait(4600);
    expect(exposed()).toEqual(['carousel-page-1']);
  });

  test('a focused slide swiped aside holds the carousel no longer', async () => {
    await renderCarousel(doc);
    act(() => fireEvent(screen.getByRole('button', { name: 'Slide 1 of 3' }), 'focus'));
    await wait(4600);
    expect(exposed()).toEqual(['carousel-page-0']);
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.ACTIVE, translationX: -200, velocityX: -100 },
        { state: State.END, translationX: -200, velocityX: -100 },
      ]);
    });
    await wait(600);
    expect(exposed()).toEqual(['carousel-page-1']);
    // Enough for one step with its glide but too short for a second, so page 2 shows that the hold
    // ended with the swipe.
    await wait(5000);
    expect(exposed()).toEqual(['carousel-page-2']);
  });

  test('one slide: nothing to move, no control', async () => {
    await renderCarousel({ home: { carousel: { baseUrl: base, carouselSlides: [slides[0]] } } });
    // The pattern matches both names of the control, pause and play, so neither may be present.
    expect(screen.queryByRole('button', { name: /promotions$/ })).toBeNull();
  });
});

test('of forty slides, only the five around the middle are drawn, and they follow it', async () => {
  const many = Array.from({ length: 40 }, (_, n) => ({
    image: `s${n}.png`,
    link: `https://e/${n}`,
  }));
  await renderCarousel({ home: { carousel: { baseUrl: base, carouselSlides: many } } });
  // Sorted by number because the test is about which pages exist, not about their order in the
  // tree.
  const drawn = () =>
    screen
      .getAllByTestId(/^carousel-page-\d+$/, { includeHiddenElements: true })
      .map((item) => Number(String(item.props.testID).split('-').pop()))
      .sort((a, b) => a - b);
  // Two neighbours on each side of the middle, counted round the end: around page 0 these are 38,
  // 39, 1 and 2. After one step the middle is page 1, so 38 leaves and 3 comes in.
  expect(drawn()).toEqual([0, 1, 2, 38, 39]);
  await act(async () => {
    jest.advanceTimersByTime(4600);
  });
  expect(drawn()).toEqual([0, 1, 2, 3, 39]);
});
