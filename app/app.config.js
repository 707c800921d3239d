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

/** The back-office origin the build is made for, as a URL; null when unset or not an address. */
function backofficeUrlOf(env, extra) {
  const origin = String((extra && extra.backofficeUrl) || env.EXPO_PUBLIC_BACKOFFICE_URL || '');
  try {
    return new URL(origin.trim());
  } catch {
    return null;
  }
}

// A table's QR code holds the address of its check-in on the web app, which the back office
// serves. When the back office is on https, the phone build claims those addresses (Android App
// Links, vouched for by the back office's /.well-known/assetlinks.json), so the phone's camera opens
// the app at the table; elsewhere they open in the browser. The app's own scheme works everywhere.
function checkinLinkFilters(url) {
  if (!url || url.protocol !== 'https:') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: url.hostname, pathPrefix: '/checkin/' }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

// Plain http is allowed only for a build made for a back office on plain http (a development
// one on the local network). Otherwise it is refused outright, also on Android 8 and older, whose
// default allows it. Debug builds allow it anyway, for the development server.
function cleartextPlugin(url) {
  return [
    ['expo-build-properties', { android: { usesCleartextTraffic: url?.protocol === 'http:' } }],
  ];
}

module.exports = ({ config }) => {
  const backoffice = backofficeUrlOf(process.env, config.extra);
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...((config.android && config.android.intentFilters) || []),
        ...checkinLinkFilters(backoffice),
      ],
    },
    plugins: [
      ...(config.plugins || []),
      ...cleartextPlugin(backoffice),
      ...facebookPlugin(process.env, config.name),
    ],
  };
};
