import { GraphQLError, type GraphQLErrorOptions } from 'graphql';
import { render, type Lang, type Message } from '../messages/message.ts';

/**
 * A refusal of the document by our own rules (its limits, its form): the message it carries is
 * rendered in the reader's language when the answer is written, its key is its code.
 */
export class DocumentRefusal extends GraphQLError {
  constructor(
    readonly content: Message,
    options: GraphQLErrorOptions = {},
  ) {
    super(render(content, 'en'), {
      ...options,
      extensions: { ...options.extensions, category: 'graphql', code: content.key },
    });
  }
}

/**
 * What a hook throws to refuse the document: Mercurius answers such an error as a failed
 * validation, 400 with each of its `errors`.
 */
export function refusedDocument(content: Message): Error & { errors: GraphQLError[] } {
  const refused = new Error(content.key) as Error & { errors: GraphQLError[] };
  refused.errors = [new DocumentRefusal(content)];
  return refused;
}

/** graphql-js's own errors keep its text (in English) and get a code by their kind. */
export function graphqlErrorCode(error: GraphQLError): string {
  if (error.message.startsWith('Syntax Error')) return 'graphql.syntax';
  return error.path ? 'graphql.execution' : 'graphql.invalid';
}

/** An entry of an answer's `errors` for an error of the document. */
export function documentErrorEntry(error: GraphQLError, lang: Lang) {
  return {
    message: error instanceof DocumentRefusal ? render(error.content, lang) : error.message,
    ...(error.locations ? { locations: error.locations } : {}),
    extensions: {
      category: 'graphql',
      code: error instanceof DocumentRefusal ? error.content.key : graphqlErrorCode(error),
    },
  };
}
