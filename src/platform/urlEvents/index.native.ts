import { Linking } from 'react-native';

import { addUrlListener } from './inViewHandOver';
import type { UrlEvents } from './types';

export type * from './types';
export { handOver, registerAppAddresses, registeredKind } from './inViewHandOver';

// The system's URL events, and the registered addresses that the sign-in web
// view reaches itself.
export const urlEvents: UrlEvents = {
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const removeInView = addUrlListener(listener);
    return () => {
      subscription.remove();
      removeInView();
    };
  },
};
