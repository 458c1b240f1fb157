import { Linking } from 'react-native';

import type { UrlEvents } from './types';

export type * from './types';

export const urlEvents: UrlEvents = {
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
