// The app's outermost view on a phone: the gesture handler's root, which the drawer's and the
// stack's swipes need.
export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
