import {
  GraphQLError,
  Location,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { contextLanguage } from './context.ts';
import { limitsRule, type QueryLimits } from './limits.ts';
import { DocumentRefusal, documentErrorEntry } from './refusals.ts';
import { tooCostly, weightedCost, type ListSizes } from './weightedCost.ts';

/**
 * Mercurius runs a subscription's document without validating it, and takes a `query` that is
 * not a string for a ready syntax tree. Before it runs, a document must be one our parser made
 * and pass the same validation and limits as a request's, its weighted cost included: it is
 * resolved again for every event. (The hook gets no variables; no list below a subscription
 * takes a size argument, so none would change the cost.)
 */
export function checkSubscriptionDocument(limits: QueryLimits, sizes: ListSizes) {
  const rules = [...specifiedRules, limitsRule(limits)];
  return async (
    schema: GraphQLSchema,
    document: DocumentNode,
    context: Parameters<typeof contextLanguage>[0],
  ): Promise<void> => {
    const refusal = (error: GraphQLError) => {
      const { message, extensions } = documentErrorEntry(error, contextLanguage(context));
      return new GraphQLError(message, { extensions });
    };
    if (!((document as Partial<DocumentNode> | null)?.loc instanceof Location)) {
      throw refusal(new DocumentRefusal({ key: 'graphql.not_a_document' }));
    }
    const [first] = validate(schema, document, rules);
    if (first) throw refusal(first);
    if (
      weightedCost(schema, document, {}, sizes, limits.maxWeightedCost) > limits.maxWeightedCost
    ) {
      throw refusal(tooCostly(limits.maxWeightedCost).errors[0]!);
    }
  };
}
