import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

// The drawer keeps every visited entry mounted; an entry discarded when left
// renders nothing while unfocused, so its screens (and a nested stack's state)
// are torn down and the next visit starts afresh.
export function discardWhenLeft<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function DiscardedWhenLeft(props: P) {
    const focused = useIsFocused();
    return focused ? <Component {...props} /> : null;
  }
  DiscardedWhenLeft.displayName = `DiscardedWhenLeft(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return DiscardedWhenLeft;
}
