// The stack navigator's web module reads InteractionManager off a namespace import of the whole of
// react-native, which keeps every react-native-web component in the first download. Metro hands
// the navigator this module instead (see metro.config.js): the same value, imported by name.
import { InteractionManager } from 'react-native';

export { InteractionManager };
