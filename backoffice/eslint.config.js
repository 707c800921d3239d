import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tsParser from '@typescript-eslint/parser';
import tsPlugin from '@typescript-eslint/eslint-plugin';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Log calls must never carry a credential: a logged object or message naming a token, password,
// secret or reset link is refused (the request logger redacts the authorization header itself).
const SECRET_NAMES = '/(token|password|secret|authorization|resetLink|reset_link|link)/i';
const LOG_CALL =
  "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(trace|debug|info|warn|error|fatal|log)$/][callee.object.name=/^(log|logger|console)$|Log$/]";
const LOG_CALL_MEMBER =
  "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(trace|debug|info|warn|error|fatal)$/][callee.object.property.name='log']";

const noSecretsInLogs = [
  'error',
  ...[LOG_CALL, LOG_CALL_MEMBER].flatMap((call) => [
    {
      selector: `${call} Identifier[name=${SECRET_NAMES}]`,
      message: 'Do not log tokens, passwords, secrets or reset links.',
    },
    {
      selector: `${call} Property[key.name=${SECRET_NAMES}]`,
      message: 'Do not log tokens, passwords, secrets or reset links.',
    },
  ]),
];

const PACKAGE_DIR = path.dirname(fileURLToPath(import.meta.url));
const DEMO_LOADER = 'src/demoLoader.ts';

const boundaries = {
  basePath: PACKAGE_DIR,
  zones: [
    {
      target: './src',
      from: './demo',
      message: `The service reaches the demo only through the dynamic import of ${DEMO_LOADER} (SEED=demo).`,
    },
    {
      target: './src/db/migrations',
      from: ['./src/modules', './demo'],
      message:
        'A migration must mean the same thing forever: copy what it needs into it, frozen, rather than import code that may change.',
    },
  ],
};

// A module's resolvers check arguments, call the module's functions and map their results: its
// statements and transactions live in its access.ts and operations.ts.
const QUERY_BUILDER_CALL =
  'CallExpression[callee.property.name=/^(selectFrom|selectNoFrom|insertInto|replaceInto|updateTable|deleteFrom|mergeInto|transaction)$/]';
const NO_SQL_IN_RESOLVERS = "A module's SQL belongs in its access.ts or operations.ts.";

const noSqlInResolvers = [
  ...noSecretsInLogs,
  { selector: QUERY_BUILDER_CALL, message: NO_SQL_IN_RESOLVERS },
  { selector: "CallExpression[callee.name='inTransaction']", message: NO_SQL_IN_RESOLVERS },
  { selector: "TaggedTemplateExpression[tag.name='sql']", message: NO_SQL_IN_RESOLVERS },
  { selector: "MemberExpression[object.name='sql']", message: NO_SQL_IN_RESOLVERS },
];

export default [
  // Generated files follow their generator's style, not this one.
  { ignores: ['node_modules/**', 'data/**', 'dist/**', '**/*.generated.ts'] },
  {
    files: ['**/*.ts'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { ecmaVersion: 2023, sourceType: 'module' },
    },
    plugins: { '@typescript-eslint': tsPlugin, 'import-x': importX },
    // Imports name their files with the .ts extension, which plain Node resolution finds as is; the
    // files they lead to are read with the TypeScript parser too.
    settings: {
      'import-x/resolver-next': [createNodeResolver()],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.js'],
    },
    rules: {
      ...tsPlugin.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': noSecretsInLogs,
      eqeqeq: ['error', 'always'],
      'no-console': ['error', { allow: ['log', 'error', 'warn'] }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', boundaries],
    },
  },
  {
    // The one way in: a dynamic import(), taken only when the demo is on. A static import here
    // would load the demo with every service.
    files: [DEMO_LOADER],
    rules: {
      'import-x/no-restricted-paths': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/demo', '**/demo/**'],
              message: 'Load the demo with import(), only when it is asked for.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/modules/**/resolvers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'kysely', message: NO_SQL_IN_RESOLVERS }] },
      ],
      // Replaces the rule's options above, so it repeats the log checks.
      'no-restricted-syntax': noSqlInResolvers,
    },
  },
];
