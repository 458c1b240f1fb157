/*
 * Pins down the carousel's paging arithmetic with plain numbers, without rendering: where a page
 * sits, where a swipe rests and how short lists are filled up.
 */
import { pageOffset, restingPage, ringOf } from '../rules/carouselPaging';

test.each([
  // page, pages, position: offset from the middle in pages
  [0, 3, 0, 0],
  [1, 3, 0, 1],
  [2, 3, 0, -1],
  [0, 3, 1, -1],
  [0, 3, 2, 1],
  [0, 3, 3, 0],
  [0, 3, -1, 1],
  [1, 3, 0.5, 0.5],
  [2, 3, 0.5, -1.5],
  [0, 4, 10, -2],
])(
  'page %p of %p at position %p sits %p pages from the middle',
  (page, pages, position, offset) => {
    // Page 2 of 3 at position 0.5 gives 2 - 0.5 + 1.5 = 3, which wraps to 0, less 1.5 is -1.5.
    expect(pageOffset(page, pages, position)).toBeCloseTo(offset);
  },
);

test.each([
  [0.3, 0, 0],
  [0.6, 0, 1],
  [0.3, -2, 1],
  [0.3, -6, 2],
  [-0.2, 2, -1],
  [4.4, 0, 4],
])(
  'from position %p at %p pages a second the swipe rests on page %p',
  (position, velocity, page) => {
    expect(restingPage(position, velocity)).toEqual(page);
  },
);

test.each([
  [[], []],
  [['a'], ['a', 'a', 'a']],
  [
    ['a', 'b'],
    ['a', 'b', 'a', 'b'],
  ],
  [
    ['a', 'b', 'c'],
    ['a', 'b', 'c'],
  ],
  [
    ['a', 'b', 'c', 'd', 'e'],
    ['a', 'b', 'c', 'd', 'e'],
  ],
])('the ring of %j is %j', (slides, ring) => {
  // Whole lists are appended, so two slides become four, not three.
  expect(ringOf(slides)).toEqual(ring);
});
