// On the web the drawer library marks the page beside the open drawer aria-hidden but leaves its
// controls in the tab order. Making that page inert as well takes them out of it (and out of
// reach of the pointer, which the drawer's overlay covers anyway) until the drawer closes.
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/** The page the drawer library hid beside the element's drawer: a sibling's aria-hidden child. */
function hiddenPageBeside(element: HTMLElement): HTMLElement | undefined {
  for (let node: HTMLElement | null = element; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node) continue;
      const hidden = sibling.querySelector(':scope > [aria-hidden="true"]');
      if (hidden instanceof HTMLElement) return hidden;
    }
  }
  return undefined;
}

export function useInertWhileOpen(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const element = panel.current as unknown as HTMLElement | null;
    const page = element ? hiddenPageBeside(element) : undefined;
    if (!page) return;
    page.inert = true;
    return () => {
      page.inert = false;
    };
  }, [panel, open]);
}
