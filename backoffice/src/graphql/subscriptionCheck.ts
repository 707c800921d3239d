import {
  GraphQLError,
  Location,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { limitsRule, type QueryLimits } from './limits.ts';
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
  return async (schema: GraphQLSchema, document: DocumentNode): Promise<void> => {
    if (!((document as Partial<DocumentNode> | null)?.loc instanceof Location)) {
      throw new GraphQLError('The query is not a GraphQL document.', {
        extensions: { category: 'graphql' },
      });
    }
    const [first] = validate(schema, document, rules);
    if (first) throw new GraphQLError(first.message, { extensions: { category: 'graphql' } });
    if (
      weightedCost(schema, document, {}, sizes, limits.maxWeightedCost) > limits.maxWeightedCost
    ) {
      const [refusal] = tooCostly(limits.maxWeightedCost).errors;
      throw new GraphQLError(refusal!.message, { extensions: { category: 'graphql' } });
    }
  };
}
