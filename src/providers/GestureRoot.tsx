// The gesture system's root wrapper, which every touch handler of the gesture system needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
