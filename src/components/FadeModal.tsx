import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { device } from '@/platform/device';

export const fadeDurationMs = 100;

type Props = {
  visible: boolean;
  children: ReactNode;
  statusBarTranslucent?: boolean;
  // Android back while the layer is up; without it the press is swallowed.
  onRequestClose?: () => void;
  // Escape on a keyboard; without it Escape does nothing while the layer is up.
  onEscape?: () => void;
  // How long it takes to go; some dialogs vanish at once.
  fadeOutMs?: number;
};

// A layer over the whole app that fades in and out over 100 ms.
export function FadeModal({
  visible,
  children,
  statusBarTranslucent,
  onRequestClose,
  onEscape,
  fadeOutMs = fadeDurationMs,
}: Props) {
  const [mounted, setMounted] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);

  // The value starts where the first showing would fade it to.
  const faded = useRef(visible);

  useEffect(() => {
    if (faded.current === visible) return;
    faded.current = visible;
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? fadeDurationMs : fadeOutMs,
      useNativeDriver: false,
    });
    animation.start();
    // Unmount on a timer, not on the animation's end: frames may not run
    // (a hidden browser tab), and the layer must still go.
    const unmount = visible ? undefined : setTimeout(() => setMounted(false), fadeOutMs);
    return () => {
      animation.stop();
      if (unmount) clearTimeout(unmount);
    };
  }, [visible, opacity, fadeOutMs]);

  const Layer = device.ModalLayer;
  return (
    <Layer
      visible={mounted}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      onEscape={onEscape}
    >
      <Animated.View style={[styles.fill, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
        {children}
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
