import type { AppStore } from '@/core';

// The phones never show the component gallery (only the web's device panel
// asks for it), so their bundle carries none of it.
export function Gallery(_props: { store: AppStore }): null {
  return null;
}
