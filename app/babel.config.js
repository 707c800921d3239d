// babel-preset-expo adds react-native-worklets' Babel plugin by itself when the package is
// installed, which Reanimated 4 (used by the drawer) needs; no plugin is listed here for it.
//
// Each `graphql(`...`)` operation is replaced at build time by an import of its document from the
// generated module, already parsed: the app then carries neither the documents' source text nor
// the map from text to document that `graphql()` looks them up in.
const path = require('path');
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const operationsFrom = (artifactDirectory) => [
  babelOptimizerPlugin,
  { artifactDirectory, gqlTagName: 'graphql' },
];
const OPERATIONS = operationsFrom('./shell/graphql');
// The staff area's documents are generated into a module of their own (see codegen.ts).
const STAFF_FOLDER = path.join(path.dirname(require.resolve('./package.json')), 'staff') + path.sep;
const STAFF_OVERRIDE = {
  test: (file) => typeof file === 'string' && file.startsWith(STAFF_FOLDER),
  plugins: [operationsFrom('./staff/graphql')],
};

// Metro splits a dynamic `import()` into a file of its own; under jest it becomes a `require`.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [OPERATIONS, '@babel/plugin-transform-dynamic-import'] : [OPERATIONS],
    overrides: [STAFF_OVERRIDE],
  };
};
