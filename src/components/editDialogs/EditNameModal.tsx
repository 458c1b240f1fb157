/*
 * Edits the customer's names in one form object and sends the whole record after the Confirmation
 * screen. Each input is described by a table row that knows how to read its value from the form
 * and how to build a changed form, so the render loop treats own names and parents' names alike.
 * The form starts as the stored snapshot, and nameUpdateEnabled weighs the two against each other
 * to decide whether Update can be pressed.
 */
import { useState } from 'react';

import { updateName } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';
import { hasValue } from '@/shared/textToolkit';

import { DialogTextInput } from './DialogTextInput';
import { EditModal } from './EditModal';
import { type NameForm, nameFormFrom, nameRecord, nameUpdateEnabled } from './rules/nameRules';
import { type EditDialogProps, useChangeRequest } from './useChangeRequest';

type Field = {
  label: string;
  maxLength: number;
  get: (form: NameForm) => string;
  /**
   * Must return a new form and leave the given one untouched: the form state begins as the very
   * object kept as the stored snapshot, so a change in place would alter both and hide the edit.
   */
  set: (form: NameForm, value: string) => NameForm;
  validator?: (value: string) => boolean;
};

/**
 * Builds the setter for one part of one parent. With index 1 and 'firstName', typing Sam copies
 * the second parent with that name replaced and passes the first parent on as it is.
 */
const parentField = (index: 0 | 1, part: 'firstName' | 'lastName'): Field['set'] => {
  return (form, value) => {
    const changed = (at: 0 | 1) =>
      at === index ? { ...form.parents[at], [part]: value } : form.parents[at];
    return { ...form, parents: [changed(0), changed(1)] };
  };
};

const ownFields: Field[] = [
  {
    // A getter, so the text is looked up whenever the row is used and not once when the module
    // loads. The label is also the React key, so no two rows shown together may share one.
    get label() {
      return strings.firstName;
    },
    maxLength: 40,
    get: (form) => form.firstName,
    set: (form, firstName) => ({ ...form, firstName }),
    validator: hasValue,
  },
  {
    get label() {
      return strings.lastName;
    },
    maxLength: 60,
    get: (form) => form.lastName,
    set: (form, lastName) => ({ ...form, lastName }),
    validator: hasValue,
  },
];

const parentFields: Field[] = [
  {
    get label() {
      return strings.parent1First;
    },
    maxLength: 40,
    get: (form) => form.parents[0].firstName,
    set: parentField(0, 'firstName'),
  },
  {
    get label() {
      return strings.parent1Last;
    },
    maxLength: 50,
    get: (form) => form.parents[0].lastName,
    set: parentField(0, 'lastName'),
  },
  {
    get label() {
      return strings.parent2First;
    },
    maxLength: 40,
    get: (form) => form.parents[1].firstName,
    set: parentField(1, 'firstName'),
  },
  {
    get label() {
      return strings.parent2Last;
    },
    maxLength: 50,
    get: (form) => form.parents[1].lastName,
    set: parentField(1, 'lastName'),
  },
];

// The customer's name and, for a minor, the two parents' names.
export function EditNameModal({ visible, onModalClose, onUpdateSuccess }: EditDialogProps) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.userServiceReducer.userDetails);
  const isUnder18 = userDetails.isUnder18;
  // Computed once, so a store update while the dialog is open replaces neither the comparison base
  // nor what has been typed.
  const [stored] = useState(() => nameFormFrom(userDetails));
  const [form, setForm] = useState(stored);
  const request = useChangeRequest({ onModalClose, onUpdateSuccess });
  const fields = isUnder18 ? [...ownFields, ...parentFields] : ownFields;

  const onUpdate = () =>
    request.confirm({
      confirmationText: isUnder18
        ? strings.updateNamesConfirmation
        : strings.updateNameConfirmation,
      get successText() {
        return strings.updateNameSuccess;
      },
      send: () => {
        // For an adult nameRecord yields no parents, and the request then has no parents key at
        // all; for a minor both parents go along, even when only one was edited.
        const { parents, ...customer } = nameRecord(form, isUnder18);
        return dispatch(updateName(parents ? { customer, parents } : { customer }));
      },
    });

  return (
    <EditModal
      visible={visible && request.shown}
      titleText={strings.updateNameTitle}
      buttonText={strings.dialogUpdate}
      buttonEnabled={!request.sending && nameUpdateEnabled(form, stored, isUnder18)}
      onModalClose={onModalClose}
      onButtonPress={onUpdate}
      failureText={request.failureText}
    >
      {fields.map((field) => (
        <DialogTextInput
          key={field.label}
          titleText={field.label}
          mask="name"
          minWidth={273}
          value={field.get(form)}
          validator={field.validator}
          onChangeText={(value) => setForm((current) => field.set(current, value))}
          textInputProps={{ maxLength: field.maxLength }}
        />
      ))}
    </EditModal>
  );
}
