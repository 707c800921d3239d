// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

const AREAS = ['accounts', 'catalogue', 'checkin', 'ordering', 'bill', 'reviews', 'staff'].map(
  (area) => `./${area}`,
);

// The app's layers, each importing only from those below it:
//   the composition (index.ts, root/)
//   the feature areas
//   the kit (components/)
//   the shell
// Tests keep to the layer of the code they test.
const layers = {
  files: ['**/*.ts', '**/*.tsx'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
    'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
    'import-x/resolver-next': [
      createTypeScriptImportResolver({ project: `${__dirname}/tsconfig.json` }),
    ],
  },
  rules: {
    'import-x/no-cycle': ['error', { ignoreExternal: true }],
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: [
          {
            target: AREAS,
            from: ['./root'],
            message: 'Only the entry imports the composition.',
          },
          {
            target: './components',
            from: ['./root', ...AREAS],
            message: 'The kit imports no feature area: take the operation or action as a prop.',
          },
          {
            target: './shell',
            from: ['./root', './components', ...AREAS],
            message: 'The shell imports neither the kit nor the areas: the composition joins them.',
          },
        ],
      },
    ],
  },
};

// The web build's fonts are WOFF2 files, bundled as assets (metro.config.js); Expo's lint lists
// the asset kinds that `require` may load without this one.
const webFonts = {
  files: ['components/fonts.web.ts', 'components/icons/iconFonts.web.ts'],
  rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'shell/graphql/*', 'staff/graphql/*'] },
  layers,
  webFonts,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
