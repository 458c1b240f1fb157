import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AccountDialogProps } from '../accountDialogs';

// Saves a new mobile number the way the edit dialogs do: the reload lands in
// the store, then it reports the update and closes.
export function FakeDialog({
  dialogKey,
  onUpdateSuccess,
  onModalClose,
}: AccountDialogProps & { dialogKey: string }) {
  const dispatch = useDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`save ${dialogKey}`}
      onPress={() => {
        dispatch({
          type: 'GET_PHONE_NUMBERS',
          payload: { mobilePhoneNumber: '6175550000', homePhoneNumber: '', workPhoneNumber: '' },
        });
        onUpdateSuccess();
        onModalClose();
      }}
    >
      <Text>dialog {dialogKey}</Text>
    </Pressable>
  );
}
