import type { Page } from 'playwright-core';

// A text the page draws (or a name it gives a screen reader), and how it
// runs out of its box, if it does.
export type ShownText = { text: string; overflow: string | null };

// Every visible text and accessible name on the page, skipping what is
// hidden from everyone (aria-hidden, inert, visibility hidden) and what lies
// outside the window (screens further back in a stack).
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: { text: string; overflow: string | null }[] = [];
    const hidden = (el: Element) =>
      el.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(el).visibility === 'hidden';
    // A visually hidden heading (one pixel, clipped) is for screen readers only.
    const drawn = (r: DOMRect) =>
      r.width > 1 &&
      r.height > 1 &&
      r.right > 0 &&
      r.left < innerWidth &&
      r.bottom > 0 &&
      r.top < innerHeight;
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const controls = '[role="button"], [role="tab"], [role="link"], [role="radio"], button, a';
    function overflowOf(el: Element): string | null {
      let box = el;
      while (getComputedStyle(box).display === 'inline' && box.parentElement)
        box = box.parentElement;
      const r = box.getBoundingClientRect();
      if (box.scrollWidth > box.clientWidth + 1) return 'wider than its box';
      if (box.scrollHeight > box.clientHeight + 1) return 'taller than its box';
      if (r.left < -0.5 || r.right > innerWidth + 0.5) return 'beyond the window';
      const control = box.parentElement?.closest(controls);
      if (control) {
        const c = control.getBoundingClientRect();
        if (
          r.left < c.left - 1 ||
          r.right > c.right + 1 ||
          r.top < c.top - 1 ||
          r.bottom > c.bottom + 1
        ) {
          return 'out of its control';
        }
      }
      for (let a = box.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
        const c = a.getBoundingClientRect();
        if (clips(s.overflowX) && (r.left < c.left - 1 || r.right > c.right + 1))
          return 'cut at a side';
        if (clips(s.overflowY) && (r.top < c.top - 1 || r.bottom > c.bottom + 1))
          return 'cut at the top or bottom';
        return null;
      }
      return null;
    }
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // A field's own text scrolls inside it.
      if (['SCRIPT', 'STYLE', 'IFRAME', 'TEXTAREA'].includes(el.tagName) || hidden(el)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = el.getAttribute(name);
        if (value) found.push({ text: value, overflow: null });
      }
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || !drawn(el.getBoundingClientRect())) continue;
      found.push({ text: el.textContent ?? '', overflow: overflowOf(el) });
    }
    return found;
  });
}
