import type { Focus, FocusTarget, TrapOptions } from './types';

// react-native-web hands host views to refs as DOM elements.
function elementOf(target: FocusTarget | null | undefined): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

const focusableSelector = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

function isShown(element: HTMLElement): boolean {
  if (element.closest('[inert]')) return false;
  // jsdom lays nothing out, so only a browser's answer counts.
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return true;
}

export function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('tabindex') !== '-1' &&
      element.getAttribute('aria-hidden') !== 'true' &&
      isShown(element),
  );
}

// Where Tab (or Shift+Tab) goes from `current`, wrapping round inside the list.
export function nextInCycle(
  focusables: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  if (focusables.length === 0) return undefined;
  const index = current ? focusables.indexOf(current as HTMLElement) : -1;
  if (index < 0) return backwards ? focusables[focusables.length - 1] : focusables[0];
  const step = backwards ? -1 : 1;
  return focusables[(index + step + focusables.length) % focusables.length];
}

function moveFocus(element: HTMLElement | null | undefined): void {
  if (!element) return;
  if (!element.hasAttribute('tabindex') && !element.matches(focusableSelector)) {
    // A plain region takes the focus only from a script.
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

// How long a new screen's heading is waited for, and a dialog still closing
// over it (one that led to the screen, fading out).
const headingWaitMs = 500;
const layerWaitMs = 2000;

// The screen's level-one heading, else its first heading, as drawn now.
export function mainHeadingIn(container: HTMLElement): HTMLElement | null {
  const candidates = [
    ...container.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
    ...container.querySelectorAll<HTMLElement>('h2, h3, [role="heading"]'),
  ];
  return candidates.find(isShown) ?? null;
}

type Layer = { container?: HTMLElement; onEscape?: () => void };

// The screens the focus has been brought to once.
const arrivedIn = new WeakSet<HTMLElement>();

// The layers and Escape handlers in opening order: the last one has the keys.
const layers: Layer[] = [];

function topLayer(): Layer | undefined {
  return layers[layers.length - 1];
}

// An Escape taken here is not seen by anyone else, on its way up either (the
// drawer closes itself on Escape's key-up).
let escapeTaken = false;

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (!top) return;
  if (event.key === 'Escape') {
    escapeTaken = true;
    if (top.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      top.onEscape();
    }
    return;
  }
  if (event.key !== 'Tab' || !top.container) return;
  const next = nextInCycle(focusablesIn(top.container), document.activeElement, event.shiftKey);
  event.preventDefault();
  moveFocus(next ?? top.container);
}

let listening = false;

// The keyboard's focus ring: dark inside a white halo, so it shows on light
// and dark backgrounds alike (a browser's own is thin and one colour).
const focusRingCss =
  ':focus-visible{outline:2px solid rgb(10,31,143)!important;outline-offset:0!important;' +
  'box-shadow:0 0 0 4px rgb(255,255,255)!important}';

function addFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}

addFocusRing();

// Whether a pointer is pressed now, and what waits for its release: run after
// the press's click, so a layout change cannot move the click's target.
let pointerPressed = false;
const afterRelease: (() => void)[] = [];

function trackPointer(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('pointerdown', () => (pointerPressed = true), true);
  const release = () => {
    pointerPressed = false;
    setTimeout(() => afterRelease.splice(0).forEach((run) => run()), 0);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

trackPointer();

function push(layer: Layer): () => void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    listening = true;
  }
  layers.push(layer);
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

// A focus that has fallen out of the top layer (its element removed, a click
// behind it) is brought back in.
function onFocusIn(event: FocusEvent): void {
  const top = topLayer();
  const target = event.target as Node | null;
  if (!top?.container || !target || top.container.contains(target)) return;
  moveFocus(focusablesIn(top.container)[0] ?? top.container);
}

export const focus: Focus = {
  moveTo: (target) => moveFocus(elementOf(target)),
  moveToFirstIn: (container) => {
    const element = elementOf(container);
    if (element) moveFocus(focusablesIn(element)[0] ?? element);
  },
  trap: (container, options: TrapOptions = {}) => {
    const element = elementOf(container);
    if (!element) return () => undefined;
    const before = document.activeElement as HTMLElement | null;
    const release = push({ container: element, onEscape: options.onEscape });
    document.addEventListener('focusin', onFocusIn);
    if (!element.contains(document.activeElement)) {
      moveFocus(focusablesIn(element)[0] ?? element);
    }
    return () => {
      release();
      if (!layers.some((layer) => layer.container)) {
        document.removeEventListener('focusin', onFocusIn);
      }
      // Back to the opener, unless the focus has already gone somewhere that
      // outlives the layer.
      const active = document.activeElement;
      const lost = !active || active === document.body || element.contains(active);
      if (lost && before?.isConnected && before !== document.body) moveFocus(before);
    };
  },
  current: () => {
    if (typeof document === 'undefined') return null;
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  },
  restore: (target) => {
    const element = elementOf(target);
    const active = document.activeElement;
    const lost = !active || active === document.body;
    if (lost && element?.isConnected) moveFocus(element);
  },
  returnFrom: (region, target) => {
    const element = elementOf(target);
    const active = document.activeElement;
    const inRegion = Boolean(active && elementOf(region)?.contains(active));
    const lost = !active || active === document.body;
    if ((lost || inRegion) && element?.isConnected) moveFocus(element);
  },
  arriveIn: (screen) => {
    const container = elementOf(screen);
    if (!container || typeof requestAnimationFrame === 'undefined') return;
    // Back on a screen (a dialog of its own may be open over it) the dialog
    // gives the focus back itself; only a screen new to the page waits.
    const returning = arrivedIn.has(container);
    arrivedIn.add(container);
    // A screen loaded on demand draws its heading a few frames later.
    const deadline = Date.now() + headingWaitMs;
    const layerDeadline = Date.now() + layerWaitMs;
    const attempt = () => {
      if (!container.isConnected) return;
      if (layers.some((layer) => layer.container)) {
        // The dialog has the keys; once it is gone, the focus it hands back
        // may be on the screen before, or nowhere.
        if (!returning && Date.now() < layerDeadline) requestAnimationFrame(attempt);
        return;
      }
      const active = document.activeElement;
      if (active && active !== document.body && container.contains(active)) return;
      const heading = mainHeadingIn(container);
      if (heading) moveFocus(heading);
      else if (Date.now() < deadline) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  },
  afterPointerRelease: (run) => {
    if (pointerPressed) afterRelease.push(run);
    else run();
  },
  onEscape: (handler) => push({ onEscape: handler }),
  setHidden: (container, hidden) => {
    const element = elementOf(container);
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  },
  keyProps: (onKey) => ({
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (onKey(event.key)) event.preventDefault();
    },
  }),
  // The browser shows a focus ring only for a focus it did not get from a pointer.
  isKeyboardFocus: (target) => {
    const element = elementOf(target);
    if (!element || element !== document.activeElement) return false;
    try {
      return element.matches(':focus-visible');
    } catch {
      return true;
    }
  },
  setDocumentTitle: (title) => {
    if (typeof document !== 'undefined') document.title = title;
  },
};

export type * from './types';
