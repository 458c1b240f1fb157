import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Picker, type PickerHandle } from '@/components/Picker';
import { device } from '@/platform/device';
import { strings } from '@/shared/texts';

import { choiceChanges, type ChoiceEntry, selectedEntryIndex } from './rules/pickerEntries';
import { type EditDialogProps, useChangeRequest } from './useChangeRequest';

type Props = EditDialogProps & {
  titleText: string;
  entries: readonly ChoiceEntry[];
  current: string | null | undefined;
  send: (value: string) => Promise<unknown>;
};

// A frameless choice: only the wheel (iOS) or the choice list (Android)
// appears. A new choice goes through Confirmation; the same one, or none,
// just closes. The dialog stays (hidden) until the request has answered, so
// that a refusal can be shown.
export function ChoiceDialog({
  visible,
  onModalClose,
  onUpdateSuccess,
  titleText,
  entries,
  current,
  send,
}: Props) {
  const [ios] = useState(() => device.getOsRules() === 'ios');
  const picker = useRef<PickerHandle>(null);
  const taken = useRef(false);
  const opened = useRef(false);
  const request = useChangeRequest({ onModalClose, onUpdateSuccess, closeWithoutYes: true });

  useEffect(() => {
    if (!ios || opened.current) return;
    opened.current = true;
    picker.current?.togglePicker();
  }, [ios]);

  const take = (index: number) => {
    if (taken.current) return;
    taken.current = true;
    const entry = entries[index];
    if (!choiceChanges(entry, current)) {
      onModalClose();
      return;
    }
    request.confirm({
      confirmationText: strings.updateContactPreferencesConfirmation,
      successText: strings.updateContactPreferencesSuccess,
      send: () => send(entry.value),
    });
  };

  // Closing without a choice closes the dialog; after a choice the flow does.
  const onPickerClose = () => {
    if (!taken.current) onModalClose();
  };

  return (
    <>
      {visible ? (
        <Picker
          ref={picker}
          titleText={titleText}
          items={entries}
          defaultIndex={selectedEntryIndex(entries, current)}
          openAndroidModal={!ios}
          onDonePress={ios ? take : undefined}
          onValueChange={ios ? undefined : take}
          onPickerClose={onPickerClose}
        >
          <View />
        </Picker>
      ) : null}
      <Modal
        isVisible={visible && request.shown && request.failureText !== ''}
        title={titleText}
        text={request.failureText}
        primaryButtonText={strings.ok}
        onPrimaryButtonPress={onModalClose}
      />
    </>
  );
}
