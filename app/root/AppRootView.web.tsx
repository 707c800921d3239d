// The app's outermost view on the web: a plain view. The web drawer slides with CSS transitions
// and the stack does not swipe, so the gesture handler stays out of the web build.
export { View as AppRootView } from 'react-native';
