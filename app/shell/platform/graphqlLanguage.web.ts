// graphql's main entry as the web build sees it (metro.config.js): the names that the app and
// Apollo Client import from 'graphql', each from the module that defines it. Documents come
// parsed from codegen and nothing here parses text, but the main entry brings the parser along
// all the same; graphqlLanguage.test.ts checks that every name imported from 'graphql' is here.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
export { valueFromASTUntyped } from 'graphql/utilities/valueFromASTUntyped';
