/*
 * Edits one phone number and sends it together with the other two after the Confirmation screen.
 * The type prop picks the kind of number, and that kind selects the stored value, the wording and
 * the rule on whether the field may be left empty. The typed value is held here, so it is still
 * there when the form is drawn again after the question.
 */
import { useState } from 'react';

import { updatePhone } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { type StringName, strings } from '@/shared/texts';
import { formatString } from '@/shared/textToolkit';

import { DialogTextInput } from './DialogTextInput';
import { EditModal } from './EditModal';
import {
  fullPhoneLength,
  phoneBody,
  type PhoneKey,
  type PhoneKind,
  phoneKinds,
  phoneRequired,
  phoneStartValue,
  phoneUpdateEnabled,
  phoneValid,
} from './rules/phoneRules';
import { type EditDialogProps, useChangeRequest } from './useChangeRequest';

export type EditPhoneModalProps = EditDialogProps & { type: PhoneKey };

const kindWords: Record<PhoneKind, StringName> = {
  mobile: 'phoneKindMobile',
  home: 'phoneKindHome',
  work: 'phoneKindWork',
};

// One of the three phone numbers.
export function EditPhoneModal({
  visible,
  onModalClose,
  onUpdateSuccess,
  type,
}: EditPhoneModalProps) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.userServiceReducer.userDetails);
  const kind = phoneKinds[type];
  // The numbers and the required rule are frozen at the first render. A home number is required
  // whatever the preference; a mobile number is required while it is the preferred phone and may
  // be cleared when Work is preferred.
  const [stored] = useState(() => ({
    numbers: userDetails.phoneNumbers,
    required: phoneRequired(kind, userDetails.contactPreferences.preferredPhoneToUse),
  }));
  const storedNumber = phoneStartValue(stored.numbers[kind]);
  const [value, setValue] = useState(storedNumber);
  const request = useChangeRequest({ onModalClose, onUpdateSuccess });
  const label = strings[kindWords[kind]];
  // Lower case for use inside sentences ("your work phone number"), while the field's title keeps
  // the label as written ("Work Phone Number").
  const word = label.toLowerCase();

  const onUpdate = () =>
    request.confirm({
      confirmationText: formatString(strings.updatePhoneConfirmation, word),
      successText: formatString(strings.updatePhoneSuccess, word),
      // Clearing the work number sends an empty workPhoneNumber beside the unchanged mobile and
      // home numbers, so the untouched ones must come from the snapshot.
      send: () => dispatch(updatePhone(phoneBody(kind, value, stored.numbers))),
    });

  return (
    <EditModal
      visible={visible && request.shown}
      titleText={formatString(strings.updatePhoneTitle, word)}
      buttonText={strings.dialogUpdate}
      buttonEnabled={!request.sending && phoneUpdateEnabled(value, storedNumber, stored.required)}
      onModalClose={onModalClose}
      onButtonPress={onUpdate}
      failureText={request.failureText}
    >
      <DialogTextInput
        titleText={formatString(strings.phoneNumberLabel, label)}
        mask="phone"
        minWidth={273}
        value={value}
        validator={(typed) => phoneValid(typed, stored.required)}
        onChangeText={setValue}
        textInputProps={{ keyboardType: 'number-pad', maxLength: fullPhoneLength }}
      />
    </EditModal>
  );
}
