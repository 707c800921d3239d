// What the overview tells a screen reader of a change it did not make itself: on the web the
// newest words go to a polite live region the page holds; on a phone they are handed to the
// screen reader at once (the page has no live region there).
import { useCallback, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** The live region's text, and the way to announce new words (several are read as one). */
export function useAnnouncer(): [announcement: string, announce: (words: string[]) => void] {
  const [announcement, setAnnouncement] = useState('');
  const announce = useCallback((words: string[]) => {
    if (words.length === 0) return;
    const text = words.join('. ');
    setAnnouncement(text);
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, []);
  return [announcement, announce];
}
