import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// No navigator draws a header; a stack screen closes only through a control or
// the back request, never by an edge swipe.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const verticalCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};
