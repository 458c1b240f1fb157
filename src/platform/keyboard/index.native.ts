/*
 * Passes the system keyboard's events on under the app's own four names and closes the keyboard on
 * request; the table's type demands an entry for each name.
 */
import { Keyboard, type KeyboardEventName } from 'react-native';

import type { KeyboardEvent, KeyboardFacility } from './types';

const names: Record<KeyboardEvent, KeyboardEventName> = {
  willShow: 'keyboardWillShow',
  didShow: 'keyboardDidShow',
  willHide: 'keyboardWillHide',
  didHide: 'keyboardDidHide',
};

export const keyboard: KeyboardFacility = {
  subscribe: (event, listener) => {
    const subscription = Keyboard.addListener(names[event], listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
