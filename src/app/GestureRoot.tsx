// The gesture root around the whole interface.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
