import { isRecord } from '@/core';

export type CarouselSlide = { image?: string; link?: string };

export type Carousel = { baseUrl: string; slides: CarouselSlide[] };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The slides of a remote document, read field by field: a document without a
// `home` member has no carousel; anything of the wrong kind reads as absent.
export function readCarousel(document: unknown): Carousel | undefined {
  if (!isRecord(document) || !Object.hasOwn(document, 'home')) return undefined;
  const home = isRecord(document.home) ? document.home : {};
  const carousel = isRecord(home.carousel) ? home.carousel : {};
  const list = Array.isArray(carousel.carouselSlides) ? carousel.carouselSlides : [];
  return {
    baseUrl: text(carousel.baseUrl) ?? '',
    slides: list.map((slide): CarouselSlide => {
      const fields = isRecord(slide) ? slide : {};
      return { image: text(fields.image), link: text(fields.link) };
    }),
  };
}

// Dense screens load the large picture; exactly 1.5 still takes the plain one.
export function slideImageAddress(
  baseUrl: string,
  image: string | undefined,
  pixelRatio: number,
): string | undefined {
  if (!image) return undefined;
  const name = pixelRatio > 1.5 ? image.replace('.png', '@3x.png') : image;
  return `${baseUrl}${name}`;
}
