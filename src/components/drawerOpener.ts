import { focus } from '@/platform/focus';

// The "Open menu" button of the screen that has the focus: where the keyboard's
// focus goes when the drawer panel closes.
let opener: unknown = null;

export const drawerOpener = {
  register(node: unknown): () => void {
    opener = node;
    return () => {
      if (opener === node) opener = null;
    };
  },
  // From the closing panel, unless the user has moved the focus elsewhere.
  focusFrom(panel: unknown): void {
    focus.returnFrom(panel, opener);
  },
};
