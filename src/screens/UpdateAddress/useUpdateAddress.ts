import { useRef, useState } from 'react';

import { defaultErrorText } from '@/backend';
import { getAddresses, setReOrderStep2Details } from '@/backend/operations';
import type { FormAddress } from '@/components/forms';
import {
  address as blankAddress,
  type AddressRecord,
  setLoading,
  setReOrderStep1Details,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { type AddressVerification, checkAddresses } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

import { type AddressesOnFile, addressSaveBody, sameAddress } from './rules/addresses';
import { type DialogStage, dialogStepOf } from './rules/dialog';
import { type ScreenChange, updateEnabledAfter } from './rules/updateEnabled';
import {
  type CheckKind,
  planVerification,
  resultsOf,
  type VerificationResults,
} from './rules/verification';

type OpenDialog = { stage: DialogStage; kind: CheckKind; results: VerificationResults };

type Forms = { shipping: FormAddress; billing: FormAddress; oneTime: FormAddress };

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

const failureText = (reason: unknown): string =>
  typeof reason === 'string' && reason !== '' ? reason : defaultErrorText;

// The wizard's address screen: the forms, when Update may be pressed, the
// postal check of one or two addresses, the dialog's stages and the save.
export function useUpdateAddress(isOneTime: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const onFile: AddressesOnFile = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses,
  );
  const reOrder = useAppSelector((state) => state.userServiceReducer.reOrderDetails);

  const [oneTimeMode, setOneTimeMode] = useState(() => isOneTime || reOrder.isOneTimeAddress);
  const [forms, setForms] = useState<Forms>(() => ({
    shipping: { ...onFile.shippingAddress },
    billing: { ...onFile.billingAddress },
    oneTime: { ...reOrder.oneTimeAddress },
  }));
  const [sameAsShipping, setSameAsShipping] = useState(() =>
    sameAddress(onFile.shippingAddress, onFile.billingAddress),
  );
  const [updateEnabled, setUpdateEnabled] = useState(false);
  const [dialog, setDialogState] = useState<OpenDialog | undefined>(undefined);
  // Read by the dialog's buttons, so a second tap before the redraw acts on nothing.
  const shownDialog = useRef<OpenDialog | undefined>(undefined);
  const setDialog = (next: OpenDialog | undefined) => {
    shownDialog.current = next;
    setDialogState(next);
  };
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const busy = useRef(false);
  // Once the customer (or a check) has set the box, late addresses leave it be.
  const [sameSettled, setSameSettled] = useState(false);

  // Addresses on file that arrive after the screen opened (the step's own
  // reload still under way) fill the forms the customer has not touched.
  const [seenOnFile, setSeenOnFile] = useState(onFile);
  if (seenOnFile !== onFile) {
    setSeenOnFile(onFile);
    setForms((now) => ({
      ...now,
      shipping: sameAddress(now.shipping, seenOnFile.shippingAddress)
        ? { ...onFile.shippingAddress }
        : now.shipping,
      billing: sameAddress(now.billing, seenOnFile.billingAddress)
        ? { ...onFile.billingAddress }
        : now.billing,
    }));
    if (!sameSettled) {
      setSameAsShipping(sameAddress(onFile.shippingAddress, onFile.billingAddress));
    }
  }

  const changed = (change: ScreenChange) => {
    setUpdateEnabled(
      updateEnabledAfter(change, {
        onFile,
        shippingForm: forms.shipping,
        enabledBefore: updateEnabled,
      }),
    );
    setFailure(undefined);
  };

  const onShippingChange = (address: FormAddress, complete: boolean) => {
    setForms((now) => ({ ...now, shipping: address }));
    changed({ kind: 'shipping', address, complete });
  };
  const onBillingChange = (address: FormAddress, complete: boolean) => {
    setForms((now) => ({ ...now, billing: address }));
    changed({ kind: 'billing', address, complete });
  };
  const onOneTimeChange = (address: FormAddress, complete: boolean) => {
    setForms((now) => ({ ...now, oneTime: address }));
    changed({ kind: 'oneTime', complete });
  };
  const onSameAsShippingPress = () => {
    setSameSettled(true);
    setSameAsShipping(!sameAsShipping);
    changed({ kind: 'sameAsShipping', ticked: !sameAsShipping });
  };
  // Either way the request lets go of a one-time address kept earlier; what
  // was typed stays on the screen for the next tick.
  const onOneTimeBoxPress = () => {
    changed({ kind: 'oneTimeBox' });
    setOneTimeMode(!oneTimeMode);
    dispatch(
      setReOrderStep1Details({ isOneTimeAddress: false, oneTimeAddress: { ...blankAddress } }),
    );
  };

  const saveProfile = async (saved: Forms, same: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await dispatch(setReOrderStep2Details(addressSaveBody(saved.shipping, saved.billing, same)));
    } catch (reason) {
      // The forms keep what was typed; the back end's word is shown.
      setFailure(failureText(reason));
      busy.current = false;
      return;
    }
    dispatch(
      setReOrderStep1Details({ isOneTimeAddress: false, oneTimeAddress: { ...blankAddress } }),
    );
    // The save stands even when the reload fails; the client has reported that.
    await dispatch(getAddresses()).catch(() => undefined);
    busy.current = false;
    navigation.navigate(RouteNames.success, {
      successText: strings.addressInformationUpdated,
      infoText: strings.successDefaultInfo,
      onClose: () => navigation.goBack(),
    });
  };

  const save = (saved: Forms) => {
    setDialog(undefined);
    if (oneTimeMode) {
      dispatch(
        setReOrderStep1Details({
          isOneTimeAddress: true,
          oneTimeAddress: addressRecordOf(saved.oneTime),
        }),
      );
      navigation.goBack();
      return;
    }
    void saveProfile(saved, sameAsShipping);
  };

  const onUpdatePress = async () => {
    if (busy.current || !updateEnabled) return;
    busy.current = true;
    setFailure(undefined);
    const plan = planVerification({
      oneTimeMode,
      oneTimeForm: forms.oneTime,
      shippingForm: forms.shipping,
      billingForm: forms.billing,
      sameAsShipping,
    });
    if (plan.sameAsShipping !== sameAsShipping) {
      setSameSettled(true);
      setSameAsShipping(true);
    }
    dispatch(setLoading(true));
    let verifications: AddressVerification[] = [];
    try {
      verifications = await checkAddresses(plan.addresses);
    } catch {
      verifications = [];
    } finally {
      dispatch(setLoading(false));
      busy.current = false;
    }
    setDialog({
      stage: 'first',
      kind: plan.kind,
      results: resultsOf(plan.kind, verifications, notVerified),
    });
  };

  const onDialogPress = (button: 'primary' | 'secondary') => {
    const dialog = shownDialog.current;
    if (!dialog) return;
    const result = dialog.stage === 'billing' ? dialog.results.billing : dialog.results.first;
    if (!result) return;
    const step = dialogStepOf(dialog.stage, dialog.kind, result.found, button);
    let next = forms;
    if (step.take && result.found) {
      // Taken as the postal service gave it; it is not checked again.
      next = { ...forms, [step.take]: { ...result.suggestion } };
      setForms(next);
    }
    if (step.then === 'close') setDialog(undefined);
    else if (step.then === 'billingStage') setDialog({ ...dialog, stage: 'billing' });
    else save(next);
  };

  const shownResult = dialog
    ? dialog.stage === 'billing'
      ? dialog.results.billing
      : dialog.results.first
    : undefined;

  return {
    oneTimeMode,
    forms,
    sameAsShipping,
    updateEnabled,
    dialog: dialog && shownResult ? { stage: dialog.stage, result: shownResult } : undefined,
    failure,
    onShippingChange,
    onBillingChange,
    onOneTimeChange,
    onSameAsShippingPress,
    onOneTimeBoxPress,
    onUpdatePress: () => void onUpdatePress(),
    onDialogPrimary: () => onDialogPress('primary'),
    onDialogSecondary: () => onDialogPress('secondary'),
    // Here "Ignore" and "Proceed" save: Escape only closes, as "Cancel" does.
    onDialogEscape: () => setDialog(undefined),
  };
}
