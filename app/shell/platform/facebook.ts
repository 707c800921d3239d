// Phone: Facebook sign-in through Facebook's own SDK. Its app id and client token are settings of
// the app's build (app.config.js, FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN); without them the SDK
// is not configured and a sign-in fails, which the caller reports like any other failure.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebook.types';

export * from './facebook.types';

export const facebookLogin: FacebookLogin = {
  signIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { cancelled: result.isCancelled === true };
  },
  currentAccessToken: async () => {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  signOut: async () => {
    LoginManager.logOut();
  },
};
