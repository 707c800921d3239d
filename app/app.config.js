// The app's build settings on top of app.json. Facebook's SDK (react-native-fbsdk-next) is set up
// only when both of its settings are given at build time, FACEBOOK_APP_ID and
// FACEBOOK_CLIENT_TOKEN: the app holds no built-in app id or client token. Without them the phone
// build has no Facebook sign-in (a press on the button fails and is logged); the web build never
// uses the SDK.
function facebookPlugin(env, displayName) {
  const appID = (env.FACEBOOK_APP_ID || '').trim();
  const clientToken = (env.FACEBOOK_CLIENT_TOKEN || '').trim();
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      { appID, clientToken, displayName, scheme: `fb${appID}`, isAutoInitEnabled: true },
    ],
  ];
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins || []), ...facebookPlugin(process.env, config.name)],
});
