import { msg } from '../messages/message.ts';
import { refusedDocument } from './refusals.ts';
import {
  type GraphQLError,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  isUnionType,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * How many entries a list field answers at most, for the weighted cost of an operation.
 * - `sizeArgs`: arguments that set a list's size (`num`, `count`): absent gives `default`, larger
 *   values count as `cap`, which is what the resolvers answer at most. The size applies to the
 *   field itself when it is a list, else to the first list below it (a page's entries).
 * - `lists`: "Type.field" → the most entries that list holds in practice.
 * - `sharedCaps`: lists of one object that share one cap ("Order.dishes" and "Order.drinks" hold
 *   the order's lines between them): "Type.field" → the name of the shared cap, a key of `lists`.
 *   Selected side by side, such lists weigh the cap times the heaviest entry of any of them (each
 *   field's aliases added up), not the cap each.
 * - `otherLists`: any other list.
 */
export interface ListSizes {
  sizeArgs: Readonly<Record<string, { default: number; cap: number }>>;
  lists: Readonly<Record<string, number>>;
  sharedCaps?: Readonly<Record<string, string>>;
  otherLists: number;
}

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

interface Walk {
  schema: GraphQLSchema;
  sizes: ListSizes;
  fragments: Fragments;
  variables: Record<string, unknown>;
  limit: number;
  cost: number;
}

function fieldDefinition(
  schema: GraphQLSchema,
  parent: GraphQLNamedType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (name === TypeNameMetaFieldDef.name) return TypeNameMetaFieldDef;
  if (parent === schema.getQueryType()) {
    if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  }
  return isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[name] : undefined;
}

/**
 * The size a field's arguments ask for (its default when the argument is left out), or null when
 * the field takes no size argument.
 */
function askedSize(w: Walk, node: FieldNode, def: GraphQLField<unknown, unknown>): number | null {
  for (const declared of def.args) {
    const rule = w.sizes.sizeArgs[declared.name];
    if (!rule) continue;
    const arg = node.arguments?.find((a) => a.name.value === declared.name);
    const value = arg ? valueFromASTUntyped(arg.value, w.variables) : undefined;
    const n = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;
    return n === null ? rule.default : Math.max(1, Math.min(n, rule.cap));
  }
  return null;
}

/**
 * Adds the cost of a selection set, each field counted once per entry of every list around it.
 * `pendingSize` is a size asked for above that has not met its list yet. Stops as soon as the
 * limit is passed, so that a huge document cannot make the walk itself long.
 */
function walkSet(
  w: Walk,
  set: SelectionSetNode,
  parent: GraphQLNamedType,
  multiplier: number,
  pendingSize: number | null,
  seenFragments: ReadonlySet<string>,
): void {
  const shared = new Map<string, FieldNode[]>();
  for (const sel of set.selections) {
    if (w.cost > w.limit) return;
    if (sel.kind === Kind.FIELD) {
      const cap = w.sizes.sharedCaps?.[`${parent.name}.${sel.name.value}`];
      if (cap !== undefined) {
        shared.set(cap, [...(shared.get(cap) ?? []), sel]);
        continue;
      }
      walkField(w, sel, parent, multiplier, pendingSize, seenFragments);
    } else if (sel.kind === Kind.INLINE_FRAGMENT) {
      const on = sel.typeCondition ? w.schema.getType(sel.typeCondition.name.value) : parent;
      walkSet(w, sel.selectionSet, on ?? parent, multiplier, pendingSize, seenFragments);
    } else {
      const name = sel.name.value;
      const fragment = w.fragments.get(name);
      if (!fragment || seenFragments.has(name)) continue; // validation reports those
      const on = w.schema.getType(fragment.typeCondition.name.value) ?? parent;
      walkSet(
        w,
        fragment.selectionSet,
        on,
        multiplier,
        pendingSize,
        new Set(seenFragments).add(name),
      );
    }
  }
  for (const [cap, fields] of shared) {
    if (w.cost > w.limit) return;
    walkSharedCap(w, cap, fields, parent, multiplier, seenFragments);
  }
}

/**
 * Lists that share one cap: each field's entries are weighed once (its aliases added up), and the
 * heaviest entry counts for every place of the cap, since the lists hold that many between them.
 */
function walkSharedCap(
  w: Walk,
  cap: string,
  fields: readonly FieldNode[],
  parent: GraphQLNamedType,
  multiplier: number,
  seenFragments: ReadonlySet<string>,
): void {
  const perEntry = new Map<string, number>();
  for (const node of fields) {
    const def = fieldDefinition(w.schema, parent, node.name.value);
    w.cost += multiplier;
    const child = def && getNamedType(def.type);
    if (!node.selectionSet || !child) continue;
    if (!isObjectType(child) && !isInterfaceType(child) && !isUnionType(child)) continue;
    // One entry's weight, walked on its own, with what is left of the limit.
    const entry: Walk = { ...w, limit: (w.limit - w.cost) / multiplier, cost: 0 };
    walkSet(entry, node.selectionSet, child, 1, null, seenFragments);
    perEntry.set(node.name.value, (perEntry.get(node.name.value) ?? 0) + entry.cost);
  }
  const heaviest = Math.max(0, ...perEntry.values());
  w.cost += multiplier * (w.sizes.lists[cap] ?? w.sizes.otherLists) * heaviest;
}

function walkField(
  w: Walk,
  node: FieldNode,
  parent: GraphQLNamedType,
  multiplier: number,
  pendingSize: number | null,
  seenFragments: ReadonlySet<string>,
): void {
  // The client's cache asks for every object's type name; it is known without resolving anything.
  if (node.name.value === TypeNameMetaFieldDef.name) return;
  w.cost += multiplier;
  const def = fieldDefinition(w.schema, parent, node.name.value);
  if (!node.selectionSet || !def) return;
  const size = askedSize(w, node, def) ?? pendingSize;
  const type = getNullableType(def.type);
  let factor = 1;
  let passOn = size;
  if (isListType(type)) {
    factor = size ?? w.sizes.lists[`${parent.name}.${node.name.value}`] ?? w.sizes.otherLists;
    passOn = null;
  }
  const child = getNamedType(type);
  if (!isObjectType(child) && !isInterfaceType(child) && !isUnionType(child)) return;
  walkSet(w, node.selectionSet, child, multiplier * factor, passOn, seenFragments);
}

/**
 * The weighted cost of a document: every field counts once for each entry of the lists it sits
 * in, so that a list of 50 with 20 fields per entry weighs 1 000. A document of several operations
 * weighs as its heaviest. The walk stops a little past `limit`: the result is then only known to
 * be above it.
 */
export function weightedCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  sizes: ListSizes,
  limit: number,
): number {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  let heaviest = 0;
  for (const operation of document.definitions) {
    if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
    const root = rootType(schema, operation);
    if (!root) continue;
    const w: Walk = { schema, sizes, fragments, variables: variables ?? {}, limit, cost: 0 };
    walkSet(w, operation.selectionSet, root, 1, null, new Set());
    heaviest = Math.max(heaviest, w.cost);
    if (heaviest > limit) break;
  }
  return heaviest;
}

function rootType(schema: GraphQLSchema, operation: OperationDefinitionNode) {
  return operation.operation === 'query'
    ? schema.getQueryType()
    : operation.operation === 'mutation'
      ? schema.getMutationType()
      : schema.getSubscriptionType();
}

/** The refusal of an operation over the weighted limit: a document failure, answered 400. */
export function tooCostly(limit: number): Error & { errors: GraphQLError[] } {
  return refusedDocument(msg('graphql.too_costly', { max: limit }));
}
