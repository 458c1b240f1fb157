import { useCallback } from 'react';

import { focus } from '@/platform/focus';

import { useScreenFocusEffect } from './useScreenFocusEffect';

export const appTitle = 'Quillon';

// While its screen has the focus, the window is named after the screen's own
// title (a browser tab; a phone has none).
export function useDocumentTitle(title: string | undefined): void {
  const apply = useCallback(() => {
    if (title) focus.setDocumentTitle(`${title} – ${appTitle}`);
  }, [title]);
  useScreenFocusEffect(apply);
}
