import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type * from './types';

export const systemAlert: SystemAlert = {
  show: ({ title, message, buttons }) =>
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        onPress: button.onPress,
        style: button.style,
      })),
      { cancelable: false },
    ),
  pending: () => null,
  subscribe: () => () => undefined,
  press: (_request, button) => button.onPress(),
};
