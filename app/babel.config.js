// babel-preset-expo adds react-native-worklets' Babel plugin by itself when the package is
// installed, which Reanimated 4 (used by the drawer) needs; no plugin is listed here for it.
// Metro splits a dynamic `import()` into a file of its own; under jest it becomes a `require`.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
