/*
 * Sets the style on both systems, colour and translucency on Android alone.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarFacility } from './types';

export const statusBar: StatusBarFacility = {
  apply: (style, backgroundColor, translucent = false) => {
    StatusBar.setBarStyle(style);
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(backgroundColor);
      // Left out, `translucent` is false and undoes an earlier true.
      StatusBar.setTranslucent(translucent);
    }
  },
};
