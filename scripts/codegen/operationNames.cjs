// A GraphQL Code Generator plugin: the names of the app's operations (guest and staff), with their
// kind, as a module of the back office. Its metrics label a request by its operation name only
// when the name is one of these, so that a client cannot grow their label set.
module.exports = {
  plugin(_schema, documents) {
    const operations = new Map();
    for (const { document } of documents) {
      for (const def of document?.definitions ?? []) {
        if (def.kind === 'OperationDefinition' && def.name)
          operations.set(def.name.value, def.operation);
      }
    }
    const entries = [...operations]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, kind]) => `  ['${name}', '${kind}'],\n`)
      .join('');
    return (
      "// Written by `npm run codegen` from the app's operations: do not edit.\n" +
      "export type OperationKind = 'query' | 'mutation' | 'subscription';\n\n" +
      '/** Each operation the app sends, by name, and its kind. */\n' +
      'export const APP_OPERATION_KINDS: ReadonlyMap<string, OperationKind> = new Map([\n' +
      entries +
      ']);\n'
    );
  },
};
