import { useEffect, useRef, useState } from 'react';

export const visibilityDelayMs = 200;

// Each change of the expiry mark (and the first render) starts its own timer,
// which applies the expired state as it stood at that change. A later change
// does not cancel an earlier timer: they apply in order.
export function useExpiryVisibility(
  sessionExpired: boolean | undefined,
  expired: boolean,
): boolean {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const expiredNow = useRef(expired);

  // Runs before the timer effect of the same render.
  useEffect(() => {
    expiredNow.current = expired;
  });

  useEffect(() => {
    const stateAtChange = expiredNow.current;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setVisible(stateAtChange);
    }, visibilityDelayMs);
    pending.add(timer);
  }, [sessionExpired]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return visible;
}
