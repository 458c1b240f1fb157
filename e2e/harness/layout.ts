import type { Page } from 'playwright-core';

export type LayoutFault = { kind: 'wider than the window' | 'cut'; what: string };

// What the page shows now that does not fit: a visible element whose right
// edge is beyond the window (what an ancestor clips away is not visible), a
// text cut by its own box, or a field whose value is wider than the field.
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: { kind: 'wider than the window' | 'cut'; what: string }[] = [];
    const name = (element: Element) => {
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      return `<${element.tagName.toLowerCase()}> "${text.slice(0, 50)}"`;
    };
    if (document.documentElement.scrollWidth > width) {
      faults.push({
        kind: 'wider than the window',
        what: `the document (${document.documentElement.scrollWidth} > ${width})`,
      });
    }
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let above = element.parentElement; above; above = above.parentElement) {
        const clip = getComputedStyle(above);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const edge = above.getBoundingClientRect();
        [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      // Clipped away, or a heading hidden for the eye only (a 1-pixel box).
      if (right - left < 2 || bottom - top < 2) continue;
      if (right > width + 0.5) {
        faults.push({ kind: 'wider than the window', what: `${name(element)} to ${right}` });
        continue;
      }
      // A text of the app (its own words, or words in its nested spans).
      const ownText =
        element.getAttribute('dir') === 'auto' ||
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        );
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const input = element instanceof HTMLInputElement && element.value !== '';
      if (
        (input || (ownText && clips)) &&
        (element.scrollWidth > element.clientWidth + 1 ||
          (!input && element.scrollHeight > element.clientHeight + 1))
      ) {
        faults.push({
          kind: 'cut',
          what:
            `${name(element)}${input ? ` value "${element.value}"` : ''} ` +
            `(${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
        });
      }
    }
    return faults;
  });
}
