// GraphQL Code Generator: one schema, typed documents for the app and resolver types for the back
// office. `npm run codegen` writes them; `npm test` runs it with --check, so a generated file that
// no longer matches the schema or the app's operations fails the run.
import type { CodegenConfig } from '@graphql-codegen/cli';

const SCHEMA = 'backoffice/src/schema.graphql';

const APP_DOCUMENTS = {
  preset: 'client',
  presetConfig: { fragmentMasking: false },
  config: {
    // Identifiers are held as received: decimal text or a number.
    scalars: { ID: { input: 'string | number', output: 'string | number' } },
    enumsAsTypes: true,
    useTypeImports: true,
    skipTypename: false,
    dedupeFragments: true,
  },
} as const;

const config: CodegenConfig = {
  schema: SCHEMA,
  overwrite: true,
  generates: {
    // The app: every operation is written with `graphql()` from this folder, which hands back the
    // document already parsed and typed from its own selection set.
    'app/shell/graphql/': {
      documents: ['app/**/operations.ts', 'app/shell/stores/orderFields.ts', '!app/staff/**'],
      ...APP_DOCUMENTS,
    },
    // The staff area's operations in a module of their own, which loads with the area: in the
    // shared one they would grow every guest's first download.
    'app/staff/graphql/': {
      documents: ['app/staff/**/operations.ts'],
      ...APP_DOCUMENTS,
    },
    // The back office: the app's operation names, which its metrics name requests by.
    'backoffice/src/graphql/appOperations.generated.ts': {
      documents: ['app/**/operations.ts', 'app/shell/stores/orderFields.ts'],
      plugins: ['./scripts/codegen/operationNames.cjs'],
    },
    // The back office: the resolvers' arguments and results, checked against the same schema.
    'backoffice/src/graphql/schemaTypes.generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: { ID: { input: 'string', output: 'string | number' } },
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: 'mercurius#MercuriusContext',
        useIndexSignature: true,
        defaultMapper: 'Partial<{T}>',
        // What the resolvers really hand on to the fields of these types.
        mappers: {
          User: '../modules/orders/model.ts#UserView',
          Restaurant: '../db/types.ts#RestaurantRow',
          Dish: '../db/types.ts#DishRow',
          Drink: '../db/types.ts#DrinkRow',
          Order: '../modules/orders/model.ts#OrderView',
          OrderRow: '../modules/orders/model.ts#LineView',
          Review: '../db/types.ts#ReviewRow',
          Reviewable: '../modules/reviews/model.ts#ReviewableView',
        },
      },
    },
  },
};

export default config;
