import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type Cleanup = void | (() => void);

// Runs `effect` while the enclosing screen has the focus (always, outside a
// navigator); the cleanup runs on blur. Pass a memoised effect.
export function useScreenFocusEffect(effect: () => Cleanup): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      const cleanup = effect();
      return () => {
        if (typeof cleanup === 'function') cleanup();
      };
    }
    let cleanup: Cleanup;
    const stop = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    };
    const start = () => {
      stop();
      cleanup = effect();
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}
