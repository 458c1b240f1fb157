import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { Focus, FocusTarget } from './types';

function nodeOf(target: FocusTarget | null | undefined): number | null {
  if (!target) return null;
  try {
    return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

// A phone's screen reader keeps itself inside a modal window and skips hidden
// regions through the views' own accessibility props; there is no Tab or
// Escape key and no window title.
export const focus: Focus = {
  moveTo: (target) => {
    const node = nodeOf(target);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  moveToFirstIn: (container) => {
    const node = nodeOf(container);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  trap: () => () => undefined,
  current: () => null,
  restore: () => undefined,
  // A screen reader's focus cannot stay in a region that has closed.
  returnFrom: (_region, target) => {
    const node = nodeOf(target);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  arriveIn: () => undefined,
  // A touch never leaves a field before it lands.
  afterPointerRelease: (run) => run(),
  onEscape: () => () => undefined,
  setHidden: () => undefined,
  keyProps: () => ({}),
  // A touch never focuses a view: any focus is the keyboard's or a screen reader's.
  isKeyboardFocus: () => true,
  setDocumentTitle: () => undefined,
};

export type * from './types';
