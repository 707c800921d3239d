// Tells a screen reader when the kitchen moves one of the table's lines: one announcement per
// change of stage, never for what the overview showed when it opened nor on a mere render.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { stageWordKey } from './kitchenStage';

export type StagedLine = { key: string; name: string; stage: string | null };

/**
 * The newest announcement, for the web's polite live region to hold; on a phone it is handed to
 * the screen reader at once instead (the page has no live region there).
 */
export function useStageAnnouncement(lines: readonly StagedLine[]): string {
  const { trans } = useTrans();
  const seen = useRef<Map<string, string | null> | null>(null);
  const [announcement, setAnnouncement] = useState('');

  useEffect(() => {
    const before = seen.current;
    seen.current = new Map(lines.map((line) => [line.key, line.stage]));
    if (!before) return;
    const changed = lines.filter(
      (line) => before.has(line.key) && before.get(line.key) !== line.stage,
    );
    const words = changed.flatMap((line) => {
      const key = stageWordKey(line.stage);
      return key ? [trans('order.stage_of_line', { name: line.name, stage: trans(key) })] : [];
    });
    if (words.length === 0) return;
    const text = words.join('. ');
    setAnnouncement(text);
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, [lines, trans]);

  return announcement;
}
