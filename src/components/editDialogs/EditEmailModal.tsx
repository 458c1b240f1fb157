/*
 * Collects a new primary or secondary e-mail address and sends it once the customer has agreed on
 * the Confirmation screen. Both entries live in this component's state rather than in the fields,
 * so they survive while the form is hidden for that question. The functions from emailRules decide
 * when Update is enabled and what body goes out, and useChangeRequest drives the question, the
 * sending and the refusal text shown in the form.
 */
import { useState } from 'react';

import { updateEmail } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';
import { fieldLengths, isEmail } from '@/shared/textToolkit';

import { DialogTextInput } from './DialogTextInput';
import { EditModal } from './EditModal';
import { emailBody, emailUpdateEnabled, reEntryValid } from './rules/emailRules';
import { type EditDialogProps, useChangeRequest } from './useChangeRequest';

export type EditEmailModalProps = EditDialogProps & { isPrimary: boolean };

const emailKeyboard = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  maxLength: fieldLengths.email,
} as const;

// One of the two e-mail addresses, typed twice.
export function EditEmailModal({
  visible,
  onModalClose,
  onUpdateSuccess,
  isPrimary,
}: EditEmailModalProps) {
  const dispatch = useAppDispatch();
  const storedAddresses = useAppSelector(
    (state) => state.userServiceReducer.userDetails.emailAddresses,
  );
  // Fixed at the first render: a later store update, such as the reload after an accepted change,
  // alters neither what the entry is checked against nor the other address put in the body.
  const [stored] = useState(storedAddresses);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const request = useChangeRequest({ onModalClose, onUpdateSuccess });

  const onUpdate = () =>
    request.confirm({
      confirmationText: strings.updateEmailConfirmation,
      successText: strings.updateEmailSuccess,
      send: () => dispatch(updateEmail(emailBody(first, stored, isPrimary))),
    });

  return (
    <EditModal
      visible={visible && request.shown}
      titleText={strings.updateEmailTitle}
      buttonText={strings.dialogUpdate}
      buttonEnabled={!request.sending && emailUpdateEnabled(first, second, stored, isPrimary)}
      onModalClose={onModalClose}
      onButtonPress={onUpdate}
      failureText={request.failureText}
    >
      <DialogTextInput
        titleText={strings.enterEmail}
        value={first}
        mask="email"
        minWidth={273}
        validator={isEmail}
        onChangeText={setFirst}
        textInputProps={emailKeyboard}
      />
      <DialogTextInput
        titleText={strings.reEnterEmail}
        value={second}
        mask="email"
        minWidth={273}
        validator={(value) => reEntryValid(value, first)}
        errorText={strings.emailsDifferError}
        connectedValue={first}
        onChangeText={setSecond}
        textInputProps={emailKeyboard}
      />
    </EditModal>
  );
}
