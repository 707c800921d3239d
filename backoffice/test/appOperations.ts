// The app's operations exactly as it sends them: every parsed document the code generator wrote
// for the app, printed back to text under its operation name. New operations of the app show up
// here without any change.
import { print, type DocumentNode } from 'graphql';

// Loaded by address rather than imported: the app's modules are compiled under the app's own
// settings, not the back office's. The staff area's documents are generated apart.
const GENERATED = ['shell/graphql/graphql.ts', 'staff/graphql/graphql.ts'].map(
  (file) => new URL(`../../app/${file}`, import.meta.url).href,
);
const modules: Record<string, unknown>[] = await Promise.all(
  GENERATED.map((address) => import(address)),
);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

function readOperations(): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  for (const value of modules.flatMap((module) => Object.values(module))) {
    if (!isDocument(value)) continue;
    for (const def of value.definitions) {
      if (def.kind !== 'OperationDefinition') continue;
      if (!def.name) throw new Error('the app has an operation without a name');
      if (texts.has(def.name.value))
        throw new Error(`the app has two operations named ${def.name.value}`);
      texts.set(def.name.value, print(value));
    }
  }
  return texts;
}

/** Operation name → its text, fragments included. */
export const APP_OPERATIONS = readOperations();

/** The text of one operation of the app. */
export function appOperation(name: string): string {
  const text = APP_OPERATIONS.get(name);
  if (!text) throw new Error(`The app has no operation ${name}`);
  return text;
}

export const OPS = {
  sessions: () => appOperation('SESSIONS_FOR_TABLE_QUERY'),
  createSession: () => appOperation('CREATE_SESSION_MUTATION'),
  joinSession: () => appOperation('JOIN_SESSION_MUTATION'),
  order: () => appOperation('ORDERS_QUERY'),
  addDish: () => appOperation('ADD_DISH_TO_ORDER_MUTATION'),
  addDrink: () => appOperation('ADD_DRINK_TO_ORDER_MUTATION'),
  updateRow: () => appOperation('UPDATE_ORDER_ROW_MUTATION'),
  confirmMine: () => appOperation('CONFIRM_MY_ORDER_MUTATION'),
  confirmTable: () => appOperation('CONFIRM_ORDER_MUTATION'),
  bill: () => appOperation('BILL_ORDER_MUTATION'),
  close: () => appOperation('CLOSE_SESSION_MUTATION'),
  orderChanged: () => appOperation('ORDER_CHANGED_SUBSCRIPTION'),
  billed: () => appOperation('BILLED_PER_USER_QUERY'),
  toBeReviewed: () => appOperation('TO_BE_REVIEWED_QUERY'),
  postReviews: () => appOperation('POST_REVIEW_MUTATION'),
  reviewsByType: () => appOperation('REVIEWS_BY_TYPE_QUERY'),
};
