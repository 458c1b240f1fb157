// The phone needs the gesture root at the top of the tree.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
