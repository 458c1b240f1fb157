import { useRef } from 'react';
import type { View } from 'react-native';

import { focus } from '@/platform/focus';

function targetIndex(key: string, index: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

// Keyboard rules of a tab list: one Tab stop (the selected tab); the arrow
// keys, Home and End move and select; Space selects (Enter already presses).
export function useTabKeys(count: number, selected: number, select: (index: number) => void) {
  const nodes = useRef<(View | null)[]>([]);
  return (index: number) => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    tabIndex: (index === selected ? 0 : -1) as 0 | -1,
    ...focus.keyProps((key) => {
      if (key === ' ') {
        select(index);
        return true;
      }
      const next = targetIndex(key, index, count);
      if (next === undefined) return false;
      select(next);
      focus.moveTo(nodes.current[next]);
      return true;
    }),
  });
}
