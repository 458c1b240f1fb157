import { keyboard } from '@/platform/keyboard';
import { strings as texts } from '@/shared/texts';

import { DoneBar } from './DoneBar';

export const inputAccessoryViewID = 'inputAccessoryViewID';

// The keyboard bar with "Done", which dismisses the keyboard.
export function InputAccessoryView() {
  return (
    <DoneBar text={texts.inputAccessoryViewDone} onPress={() => keyboard.dismiss()} hitSlop={4} />
  );
}
