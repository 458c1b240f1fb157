import type { FormAddress } from '@/components/forms';

import { type AddressesOnFile, sameAddress } from './addresses';
import { type DialogStage, dialogStepOf } from './dialog';
import { updateEnabledNow } from './updateEnabled';
import type { CheckKind, VerificationResults } from './verification';

export type OpenDialog = { stage: DialogStage; kind: CheckKind; results: VerificationResults };

export type Forms = { shipping: FormAddress; billing: FormAddress; oneTime: FormAddress };

// Everything the wizard's address screen holds between presses.
export type AddressScreenState = {
  oneTimeMode: boolean;
  forms: Forms;
  sameAsShipping: boolean;
  // Once the customer (or a check) has set the box, late addresses leave it be.
  sameSettled: boolean;
  // The one-time form was edited since the one-time box was last pressed.
  oneTimeEdited: boolean;
  updateEnabled: boolean;
  dialog: OpenDialog | undefined;
  failure: string | undefined;
  // The addresses on file the forms were last filled from.
  onFile: AddressesOnFile;
};

export type AddressScreenAction =
  | { type: 'onFileArrived'; onFile: AddressesOnFile }
  | { type: 'formChanged'; form: keyof Forms; address: FormAddress }
  | { type: 'sameAsShippingPressed' }
  | { type: 'oneTimeBoxPressed' }
  | { type: 'checkStarted'; sameAsShipping: boolean }
  | { type: 'checked'; dialog: OpenDialog }
  | { type: 'dialogStepped'; forms: Forms; dialog: OpenDialog | undefined }
  | { type: 'dialogClosed' }
  | { type: 'refused'; text: string };

export function initialAddressScreen(
  onFile: AddressesOnFile,
  oneTime: { mode: boolean; address: FormAddress },
): AddressScreenState {
  return {
    oneTimeMode: oneTime.mode,
    forms: {
      shipping: { ...onFile.shippingAddress },
      billing: { ...onFile.billingAddress },
      oneTime: { ...oneTime.address },
    },
    sameAsShipping: sameAddress(onFile.shippingAddress, onFile.billingAddress),
    sameSettled: false,
    oneTimeEdited: false,
    updateEnabled: false,
    dialog: undefined,
    failure: undefined,
    onFile,
  };
}

// Every change on the screen judges Update afresh from the forms as they now
// stand, and clears a refusal.
function afterChange(state: AddressScreenState): AddressScreenState {
  return { ...state, updateEnabled: updateEnabledNow(state), failure: undefined };
}

export function addressScreenReducer(
  state: AddressScreenState,
  action: AddressScreenAction,
): AddressScreenState {
  switch (action.type) {
    case 'onFileArrived': {
      // Addresses on file that arrive after the screen opened (the step's own
      // reload still under way) fill the forms the customer has not touched.
      const seen = state.onFile;
      const { onFile } = action;
      return {
        ...state,
        onFile,
        forms: {
          ...state.forms,
          shipping: sameAddress(state.forms.shipping, seen.shippingAddress)
            ? { ...onFile.shippingAddress }
            : state.forms.shipping,
          billing: sameAddress(state.forms.billing, seen.billingAddress)
            ? { ...onFile.billingAddress }
            : state.forms.billing,
        },
        sameAsShipping: state.sameSettled
          ? state.sameAsShipping
          : sameAddress(onFile.shippingAddress, onFile.billingAddress),
      };
    }
    case 'formChanged':
      return afterChange({
        ...state,
        forms: { ...state.forms, [action.form]: action.address },
        oneTimeEdited: state.oneTimeEdited || action.form === 'oneTime',
      });
    case 'sameAsShippingPressed':
      return afterChange({
        ...state,
        sameSettled: true,
        sameAsShipping: !state.sameAsShipping,
      });
    case 'oneTimeBoxPressed':
      return afterChange({ ...state, oneTimeMode: !state.oneTimeMode, oneTimeEdited: false });
    case 'checkStarted':
      // Two equal addresses tick the box for the customer.
      return action.sameAsShipping === state.sameAsShipping
        ? { ...state, failure: undefined }
        : { ...state, failure: undefined, sameSettled: true, sameAsShipping: true };
    case 'checked':
      return { ...state, dialog: action.dialog };
    case 'dialogStepped':
      return { ...state, forms: action.forms, dialog: action.dialog };
    case 'dialogClosed':
      return { ...state, dialog: undefined };
    case 'refused':
      return { ...state, failure: action.text };
  }
}

export const shownResultOf = (dialog: OpenDialog) =>
  dialog.stage === 'billing' ? dialog.results.billing : dialog.results.first;

// What a press of the dialog's button leads to: the forms (a suggestion
// taken as the postal service gave it, not checked again), the dialog then
// shown, and whether the forms are saved now.
export function dialogAnswer(
  forms: Forms,
  dialog: OpenDialog,
  button: 'primary' | 'secondary',
): { forms: Forms; dialog: OpenDialog | undefined; save: boolean } | undefined {
  const result = shownResultOf(dialog);
  if (!result) return undefined;
  const step = dialogStepOf(dialog.stage, dialog.kind, result.found, button);
  const next =
    step.take && result.found ? { ...forms, [step.take]: { ...result.suggestion } } : forms;
  if (step.then === 'billingStage') {
    return { forms: next, dialog: { ...dialog, stage: 'billing' }, save: false };
  }
  return { forms: next, dialog: undefined, save: step.then === 'save' };
}
