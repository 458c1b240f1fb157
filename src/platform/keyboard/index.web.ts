import type { KeyboardEvent, KeyboardFacility } from './types';

// A browser has no on-screen keyboard to watch; a focused text field stands
// for one, as on a phone.
function isTextField(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return (
    tag === 'TEXTAREA' ||
    (tag === 'INPUT' && (element as HTMLInputElement).type !== 'checkbox') ||
    (element as HTMLElement).isContentEditable
  );
}

const listeners: Record<KeyboardEvent, Set<() => void>> = {
  willShow: new Set(),
  didShow: new Set(),
  willHide: new Set(),
  didHide: new Set(),
};

let up = false;
let watching = false;

function emit(event: KeyboardEvent): void {
  for (const listener of [...listeners[event]]) listener();
}

function update(): void {
  const next = isTextField(document.activeElement);
  if (next === up) return;
  up = next;
  if (up) {
    emit('willShow');
    emit('didShow');
  } else {
    emit('willHide');
    emit('didHide');
  }
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', update);
  // Moving from one field to the next passes through no focus for a moment.
  document.addEventListener('focusout', () => setTimeout(update, 0));
}

export const keyboard: KeyboardFacility = {
  subscribe: (event, listener) => {
    watch();
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
  dismiss: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    if (active && isTextField(active)) active.blur();
  },
};
