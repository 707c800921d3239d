import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_IDENTITY } from './root/appIdentity';
import { Root } from './root/Root';

// Expo's native shell and its web entry start the component registered as "main"; the app's
// identity name is registered as well, for hosts that start it by that name.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_IDENTITY.name, () => Root);
