// babel-preset-expo adds react-native-worklets' Babel plugin by itself when the package is
// installed, which Reanimated 4 (used by the drawer) needs; no plugin is listed here for it.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
