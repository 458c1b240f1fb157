import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// No navigator draws a header; a stack screen closes only through a control or
// the back request, never by an edge swipe.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // With no header drawn this changes nothing on a phone; in a browser it keeps
  // the stack from handing scrolling to the document, which the app's frame
  // never scrolls, so each page scrolls inside itself.
  headerMode: 'float',
};

export const verticalCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};
