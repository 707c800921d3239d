// Phone: Facebook sign-in through Facebook's own SDK. Its app id and client token are settings of
// the app's build (app.config.js, FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN); without them the SDK
// is not configured and a sign-in fails, which the caller reports like any other failure.
import type { FacebookLogin } from './facebook.types';

export * from './facebook.types';

type Sdk = typeof import('react-native-fbsdk-next');

// Loaded at the first use: the SDK's module sets up native event emitters as soon as it is
// evaluated, which nothing needs before the user asks for Facebook (and tests cannot provide).
function sdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next') as Sdk;
}

export const facebookLogin: FacebookLogin = {
  signIn: async (permissions) => {
    const result = await sdk().LoginManager.logInWithPermissions([...permissions]);
    return { cancelled: result.isCancelled === true };
  },
  currentAccessToken: async () => {
    const current = await sdk().AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  signOut: async () => {
    sdk().LoginManager.logOut();
  },
};
