// The words of a confirmed line's kitchen stage, as the overview shows and reads them.
import type { KitchenStage } from '../shell/graphql/graphql';
import type { TxKeyPath } from '../shell/translation/en';

export const STAGE_WORDS: Record<KitchenStage, TxKeyPath> = {
  to_prepare: 'order.stage_to_prepare',
  in_preparation: 'order.stage_in_preparation',
  ready: 'order.stage_ready',
  served: 'order.stage_served',
};

/** The stage's key, or null for a line not yet confirmed for the table (or a stage unknown here). */
export function stageWordKey(stage: string | null | undefined): TxKeyPath | null {
  return stage && Object.hasOwn(STAGE_WORDS, stage) ? STAGE_WORDS[stage as KitchenStage] : null;
}
