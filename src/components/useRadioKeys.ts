import { useRef } from 'react';
import type { View } from 'react-native';

import { focus } from '@/platform/focus';

type Options = {
  // The arrow keys choose as they move (a radio group), or only move (a list
  // whose choice closes it).
  chooseOnMove: boolean;
};

function stepFor(key: string): number {
  if (key === 'ArrowDown' || key === 'ArrowRight') return 1;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return -1;
  return 0;
}

// Keyboard rules of a radio group: one Tab stop (the chosen option, else the
// first), the arrow keys move round the options, Space chooses.
export function useRadioKeys(
  count: number,
  chosen: number,
  choose: (index: number) => void,
  { chooseOnMove }: Options,
) {
  const nodes = useRef<(View | null)[]>([]);
  const tabStop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index: number) => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    tabIndex: (index === tabStop ? 0 : -1) as 0 | -1,
    ...focus.keyProps((key) => {
      if (key === ' ') {
        choose(index);
        return true;
      }
      const step = stepFor(key);
      if (step === 0 || count === 0) return false;
      const next = (index + step + count) % count;
      if (chooseOnMove) choose(next);
      focus.moveTo(nodes.current[next]);
      return true;
    }),
  });
}

// Space toggles a check box or a switch (Enter already presses it).
export function spaceToggles(onPress: (() => void) | undefined) {
  return focus.keyProps((key) => {
    if (key !== ' ') return false;
    onPress?.();
    return true;
  });
}
