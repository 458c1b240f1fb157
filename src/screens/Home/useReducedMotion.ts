import { useEffect, useState } from 'react';

import { reducedMotion } from '@/platform/reducedMotion';

// Whether the system asks for less motion, kept up to date.
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    const stop = reducedMotion.onChange((enabled) => {
      if (live) setReduced(enabled);
    });
    void reducedMotion.isEnabled().then((enabled) => {
      if (live) setReduced(enabled);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}
