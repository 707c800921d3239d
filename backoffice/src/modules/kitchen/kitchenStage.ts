/**
 * The schema's KitchenStage, written here rather than imported: the order module's view of a line
 * holds it, and the generated types import that view (the kitchen's resolvers check that the two
 * stay the same).
 */
export type KitchenStage = 'to_prepare' | 'in_preparation' | 'ready' | 'served';

/** Where the kitchen is with a line confirmed for its table, as stored (order_rows.stage). */
export const Stage = {
  TO_PREPARE: 0,
  IN_PREPARATION: 1,
  READY: 2,
  SERVED: 3,
} as const;

export type StageNumber = (typeof Stage)[keyof typeof Stage];

const NAMES: readonly KitchenStage[] = ['to_prepare', 'in_preparation', 'ready', 'served'];

export function stageName(stage: number): KitchenStage {
  const name = NAMES[stage];
  if (!name) throw new Error(`Unknown kitchen stage ${stage}`);
  return name;
}

export function stageNumber(name: KitchenStage): StageNumber {
  return NAMES.indexOf(name) as StageNumber;
}
