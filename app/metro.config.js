// Metro's settings on top of Expo's. The web QR reader's WebAssembly decoder and the web build's
// WOFF2 fonts are bundled as assets, so that the web build serves them itself (with a content
// hash in their names).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// Package modules that the web build takes from a file of ours instead, by the resolved path's
// ending: equal modules that import less.
const WEB_REPLACEMENTS = new Map([
  [
    path.join('node_modules', 'graphql', 'index.mjs'),
    path.join(__dirname, 'shell', 'platform', 'graphqlLanguage.web.ts'),
  ],
]);

// Export conditions the web build adds for some packages: rxjs's ES2015 build instead of its ES5
// one (classes as written, without tslib's helpers around each) and, in a production build,
// Apollo Client's production entries (its development checks and warnings left out).
const EXTRA_CONDITIONS = [
  { name: 'rxjs', conditions: ['es2015'] },
  ...(process.env.NODE_ENV === 'production'
    ? [{ name: '@apollo/client', conditions: ['production'] }]
    : []),
];
const conditionsFor = (moduleName) =>
  EXTRA_CONDITIONS.find(({ name }) => moduleName === name || moduleName.startsWith(`${name}/`))
    ?.conditions;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const extra = platform === 'web' ? conditionsFor(moduleName) : undefined;
  const resolved = extra
    ? context.resolveRequest(
        { ...context, unstable_conditionNames: [...extra, ...context.unstable_conditionNames] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [ending, replacement] of WEB_REPLACEMENTS) {
    if (resolved.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: replacement };
  }
  return resolved;
};

module.exports = config;
