import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { pressSeries } from './pressSeries';
import { useScreenFocusEffect } from './useScreenFocusEffect';

// What a page's buttons ask before they act: whether the page is at rest
// (shown before the press's gesture began, nothing under way).
export type PressGate = {
  // The pointer passes through while a press would not count (a test driver
  // waits for the button to take it).
  settled: boolean;
  counts: (seriesStart: number) => boolean;
};

const PressGateContext = createContext<PressGate | undefined>(undefined);

// The page's gate: closed from the moment the screen loses the focus, and
// while the busy layer is up, for the keyboard as for the pointer.
export function PressGateProvider({ busy, children }: { busy: boolean; children: ReactNode }) {
  const shownAt = useRef(pressSeries.now());
  const busyNow = useRef(busy);
  useEffect(() => {
    busyNow.current = busy;
  }, [busy]);
  const [settled, setSettled] = useState(
    () => pressSeries.settlesAt(pressSeries.now()) <= pressSeries.now(),
  );

  useScreenFocusEffect(
    useCallback(() => {
      shownAt.current = pressSeries.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        const wait = pressSeries.settlesAt(shownAt.current) - pressSeries.now();
        setSettled(wait <= 0);
        if (wait > 0) timer = setTimeout(check, wait);
      };
      check();
      const off = pressSeries.subscribe(check);
      return () => {
        off();
        if (timer !== undefined) clearTimeout(timer);
        shownAt.current = Infinity;
      };
    }, []),
  );

  const counts = useCallback(
    (seriesStart: number) => !busyNow.current && pressSeries.counts(seriesStart, shownAt.current),
    [],
  );
  const open = settled && !busy;
  const gate = useMemo(() => ({ settled: open, counts }), [open, counts]);
  return <PressGateContext.Provider value={gate}>{children}</PressGateContext.Provider>;
}

// A key press (Enter, Space) is deliberate: it joins no click series, and
// counts when it began on the screen shown.
function isKeyPress(event: unknown): boolean {
  const native = (event as { nativeEvent?: { type?: unknown } } | undefined)?.nativeEvent;
  return typeof native?.type === 'string' && native.type.startsWith('key');
}

// A button's press, let through only when its page takes it. Presses outside
// a page (the sign-in page, the shell) always count.
export function useGatedPress(onPress: (() => void) | undefined) {
  const gate = useContext(PressGateContext);
  const started = useRef<number | undefined>(undefined);
  const onPressIn = useCallback((event?: unknown) => {
    started.current = isKeyPress(event) ? pressSeries.now() : pressSeries.begin();
  }, []);
  const press = useCallback(() => {
    // A press without a press-in (a click whose press began where the pointer
    // passed through, a test's, an assistive technology's).
    const start = started.current ?? pressSeries.startNow();
    started.current = undefined;
    if (gate && !gate.counts(start)) return;
    onPress?.();
  }, [gate, onPress]);
  return { onPressIn, onPress: press, settled: gate?.settled ?? true };
}
