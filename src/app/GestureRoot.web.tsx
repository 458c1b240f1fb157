import { View, type ViewProps } from 'react-native';

// On the web only the signed-in drawer and its screens take gestures; the
// drawer brings its own gesture root with its on-demand chunk, so the sign-in
// page loads none of the gesture library.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
