import { msg } from '../messages/message.ts';
import { DocumentRefusal } from './refusals.ts';
import { Kind, type ASTVisitor, type SelectionSetNode, type ValidationContext } from 'graphql';

export interface QueryLimits {
  /** Deepest nesting of selections below the operation (root fields are depth 1). */
  maxDepth: number;
  /** Largest number of fields an operation may select, fragments expanded. */
  maxCost: number;
  /** Largest weighted cost: each field counted once per entry of the lists around it. */
  maxWeightedCost: number;
  /** Largest answer, in bytes of JSON, that /graphql sends. */
  maxAnswerBytes: number;
}

// The app's heaviest operations, the bill and the read of the fullest order (200 lines, each for
// 20 guests, each line with its note), weigh about 17 000 to 20 200, and a restaurant's whole menu
// about 2 900; two aliased reads of an order (over 32 000), or forty aliases of a list of 50
// dishes with their texts (36 000), are over.
export const DEFAULT_LIMITS: QueryLimits = {
  maxDepth: 8,
  maxCost: 400,
  maxWeightedCost: 24_000,
  maxAnswerBytes: 512 * 1024,
};

/**
 * One validation rule for both limits: walks each operation with its fragments expanded, stopping
 * as soon as a limit is passed (so that fragment fan-out cannot make the walk itself expensive).
 */
export function limitsRule(limits: QueryLimits) {
  return (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(node) {
      let cost = 0;
      let deepest = 0;
      let stopped = false;
      const walk = (set: SelectionSetNode, depth: number, fragments: Set<string>): void => {
        for (const sel of set.selections) {
          if (stopped) return;
          if (sel.kind === Kind.FIELD) {
            cost += 1;
            deepest = Math.max(deepest, depth);
            if (cost > limits.maxCost || depth > limits.maxDepth) {
              stopped = true;
              return;
            }
            if (sel.selectionSet) walk(sel.selectionSet, depth + 1, fragments);
          } else if (sel.kind === Kind.INLINE_FRAGMENT) {
            walk(sel.selectionSet, depth, fragments);
          } else {
            const name = sel.name.value;
            const fragment = context.getFragment(name);
            if (!fragment || fragments.has(name)) continue; // unknown or cyclic: other rules report it
            walk(fragment.selectionSet, depth, new Set(fragments).add(name));
          }
        }
      };
      walk(node.selectionSet, 1, new Set());
      if (deepest > limits.maxDepth) {
        context.reportError(
          new DocumentRefusal(msg('graphql.too_deep', { max: limits.maxDepth }), { nodes: [node] }),
        );
      } else if (cost > limits.maxCost) {
        context.reportError(
          new DocumentRefusal(msg('graphql.too_many_fields', { max: limits.maxCost }), {
            nodes: [node],
          }),
        );
      }
    },
  });
}
