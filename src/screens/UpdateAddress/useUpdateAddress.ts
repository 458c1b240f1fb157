import { useReducer, useRef } from 'react';

import { getAddresses, reloadOutcome, setReOrderStep2Details } from '@/backend/operations';
import { useConfirmedChange } from '@/components/confirmedChange';
import { type FormAddress, useAddressCheck } from '@/components/forms';
import {
  address as blankAddress,
  type AddressRecord,
  setReOrderStep1Details,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useAppNavigation } from '@/navigation';
import type { AddressVerification } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

import { type AddressesOnFile, addressSaveBody } from './rules/addresses';
import {
  addressScreenReducer,
  dialogAnswer,
  type Forms,
  initialAddressScreen,
  type OpenDialog,
  shownResultOf,
} from './rules/screenState';
import { planVerification, resultsOf } from './rules/verification';

const notVerified: AddressVerification = {
  found: false,
  get text() {
    return strings.uspsUnableToVerify;
  },
};

const textOf = (value: string | null | undefined): string => value ?? '';

// The request keeps a full record; an emptied second line is empty text there.
const addressRecordOf = (address: FormAddress): AddressRecord => ({
  co: address.co ?? null,
  country: textOf(address.country),
  city: textOf(address.city),
  state: textOf(address.state),
  street2: textOf(address.street2),
  zip: textOf(address.zip),
  street1: textOf(address.street1),
});

// The wizard's address screen: its state is a pure reducer; this hook runs
// the check with the postal service, the dialog's answers and the save.
export function useUpdateAddress(isOneTime: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const onFile: AddressesOnFile = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses,
  );
  const reOrder = useAppSelector((state) => state.userServiceReducer.reOrderDetails);
  const [state, send] = useReducer(addressScreenReducer, undefined, () =>
    initialAddressScreen(onFile, {
      mode: isOneTime || reOrder.isOneTimeAddress,
      address: reOrder.oneTimeAddress,
    }),
  );
  if (state.onFile !== onFile) send({ type: 'onFileArrived', onFile });

  const postal = useAddressCheck();
  const change = useConfirmedChange();
  // Read by the dialog's buttons, so a second tap before the redraw acts on nothing.
  const shownDialog = useRef<OpenDialog | undefined>(undefined);
  const showDialog = (dialog: OpenDialog | undefined) => {
    shownDialog.current = dialog;
  };

  const keepNoOneTimeAddress = () =>
    dispatch(
      setReOrderStep1Details({ isOneTimeAddress: false, oneTimeAddress: { ...blankAddress } }),
    );

  // The save stands even when the reload after it fails: Success says so.
  const saveProfile = (saved: Forms, same: boolean) =>
    change.send({
      request: async () => {
        await dispatch(
          setReOrderStep2Details(addressSaveBody(saved.shipping, saved.billing, same)),
        );
        keepNoOneTimeAddress();
        return { reply: undefined, reloadFailure: await reloadOutcome(dispatch(getAddresses())) };
      },
      success: () => ({
        successText: strings.addressInformationUpdated,
        infoText: strings.successDefaultInfo,
        onClose: () => navigation.goBack(),
      }),
      // The forms keep what was typed; the back end's word is shown.
      onRefused: (text) => send({ type: 'refused', text }),
    });

  const save = (saved: Forms) => {
    if (state.oneTimeMode) {
      dispatch(
        setReOrderStep1Details({
          isOneTimeAddress: true,
          oneTimeAddress: addressRecordOf(saved.oneTime),
        }),
      );
      navigation.goBack();
      return;
    }
    saveProfile(saved, state.sameAsShipping);
  };

  const onUpdatePress = async () => {
    if (postal.isChecking() || change.isBusy() || !state.updateEnabled) return;
    const plan = planVerification({
      oneTimeMode: state.oneTimeMode,
      oneTimeForm: state.forms.oneTime,
      shippingForm: state.forms.shipping,
      billingForm: state.forms.billing,
      sameAsShipping: state.sameAsShipping,
    });
    send({ type: 'checkStarted', sameAsShipping: plan.sameAsShipping });
    const verifications = await postal.check(plan.addresses);
    if (verifications === undefined) return;
    const dialog: OpenDialog = {
      stage: 'first',
      kind: plan.kind,
      results: resultsOf(plan.kind, verifications, notVerified),
    };
    showDialog(dialog);
    send({ type: 'checked', dialog });
  };

  const onDialogPress = (button: 'primary' | 'secondary') => {
    const dialog = shownDialog.current;
    if (!dialog) return;
    const answer = dialogAnswer(state.forms, dialog, button);
    if (!answer) return;
    showDialog(answer.dialog);
    send({ type: 'dialogStepped', forms: answer.forms, dialog: answer.dialog });
    if (answer.save) save(answer.forms);
  };

  const shownResult = state.dialog ? shownResultOf(state.dialog) : undefined;
  // Update is judged from the forms themselves, not from what the form reports.
  const changed = (form: keyof Forms) => (address: FormAddress) =>
    send({ type: 'formChanged', form, address });

  return {
    oneTimeMode: state.oneTimeMode,
    forms: state.forms,
    sameAsShipping: state.sameAsShipping,
    updateEnabled: state.updateEnabled,
    dialog:
      state.dialog && shownResult ? { stage: state.dialog.stage, result: shownResult } : undefined,
    failure: state.failure,
    onShippingChange: changed('shipping'),
    onBillingChange: changed('billing'),
    onOneTimeChange: changed('oneTime'),
    onSameAsShippingPress: () => send({ type: 'sameAsShippingPressed' }),
    // Either way the request lets go of a one-time address kept earlier; what
    // was typed stays on the screen for the next tick.
    onOneTimeBoxPress: () => {
      send({ type: 'oneTimeBoxPressed' });
      keepNoOneTimeAddress();
    },
    onUpdatePress: () => void onUpdatePress(),
    onDialogPrimary: () => onDialogPress('primary'),
    onDialogSecondary: () => onDialogPress('secondary'),
    // Here "Ignore" and "Proceed" save: Escape only closes, as "Cancel" does.
    onDialogEscape: () => {
      showDialog(undefined);
      send({ type: 'dialogClosed' });
    },
  };
}
