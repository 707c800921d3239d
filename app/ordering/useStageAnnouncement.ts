// Tells a screen reader when the kitchen moves one of the table's lines: one announcement per
// change of stage, never for what the overview showed when it opened nor on a mere render.
import { useEffect, useRef } from 'react';

import { useTrans } from '../shell/translation/TransContext';
import { stageWordKey } from './kitchenStage';
import { useAnnouncer } from './useAnnouncer';

export type StagedLine = { key: string; name: string; stage: string | null };

/** The newest announcement, for the web's polite live region to hold. */
export function useStageAnnouncement(lines: readonly StagedLine[]): string {
  const { trans } = useTrans();
  const seen = useRef<Map<string, string | null> | null>(null);
  const [announcement, announce] = useAnnouncer();

  useEffect(() => {
    const before = seen.current;
    seen.current = new Map(lines.map((line) => [line.key, line.stage]));
    if (!before) return;
    const changed = lines.filter(
      (line) => before.has(line.key) && before.get(line.key) !== line.stage,
    );
    announce(
      changed.flatMap((line) => {
        const key = stageWordKey(line.stage);
        return key ? [trans('order.stage_of_line', { name: line.name, stage: trans(key) })] : [];
      }),
    );
  }, [lines, trans, announce]);

  return announcement;
}
