import type { EditModalKey } from '@/shared/options';

// What the screen hands to the section contents.
export type SectionCallbacks = {
  onRightActionPress: (key: EditModalKey) => void;
  onNavigateSuccess: () => void;
};
