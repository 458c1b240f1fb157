import { useRef, useState } from 'react';

import { updateAddresses } from '@/backend/operations';
import type { FormAddress } from '@/components/forms';
import { setLoading, useAppDispatch, useAppSelector } from '@/core';
import { type AddressKind, RouteNames, useAppNavigation } from '@/navigation';
import { checkAddresses } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';
import { formatString, isEquivalent } from '@/shared/textToolkit';

import { addressKindWord } from './rules/addressTexts';
import { buildAddressesBody, editedAddressOf, type StoredAddresses } from './rules/requestBody';
import { isChangedAndValid, isSameTurnedOn, updateButtonType } from './rules/screenRules';
import { type VerificationDialog, verificationDialogOf } from './rules/verificationDialog';

// The client fails with the back end's text; anything else is our own fault.
const failureText = (reason: unknown) =>
  typeof reason === 'string' && reason !== '' ? reason : strings.renderErrorTitle;

// The address screen's state and requests: the check with the postal service,
// the dialog it leads to, and the save. One request at a time.
export function useEditAddress(type: AddressKind) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stored: StoredAddresses = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses,
  );
  const storedOwn = type === 'billing' ? stored.billingAddress : stored.shippingAddress;

  const [storedDiffer] = useState(
    () => !isEquivalent(stored.billingAddress, stored.shippingAddress),
  );
  const [edited, setEdited] = useState<FormAddress>(() => ({ ...storedOwn }));
  const [changedAndValid, setChangedAndValid] = useState(false);
  const [sameTurnedOn, setSameTurnedOn] = useState(false);
  const [useSame, setUseSame] = useState(() => !storedDiffer);
  const [dialog, setDialog] = useState<VerificationDialog | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const busy = useRef(false);

  const onReport = (address: FormAddress, valid: boolean) => {
    setEdited(address);
    setChangedAndValid(isChangedAndValid(address, valid, storedOwn));
    setFailure(undefined);
  };

  const onUseSamePress = () => {
    setSameTurnedOn(isSameTurnedOn(storedDiffer, useSame));
    setUseSame(!useSame);
  };

  const save = async (address: FormAddress) => {
    if (busy.current) return;
    busy.current = true;
    setFailure(undefined);
    try {
      await dispatch(updateAddresses(buildAddressesBody(stored, type, address, useSame)));
      navigation.navigate(RouteNames.success, {
        successText: formatString(strings.addressUpdated, addressKindWord(type)),
        onClose: () =>
          navigation.navigateNested(RouteNames.myAccountStack, RouteNames.myAccount, {
            initialActiveSections: [],
          }),
      });
    } catch (reason) {
      // The form keeps what was typed; the back end's word is shown.
      setFailure(failureText(reason));
    } finally {
      busy.current = false;
    }
  };

  const onUpdatePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setFailure(undefined);
    const address = editedAddressOf(buildAddressesBody(stored, type, edited, useSame), type);
    dispatch(setLoading(true));
    let outcome: VerificationDialog;
    try {
      const [verification] = await checkAddresses([address]);
      outcome = verificationDialogOf(verification);
    } catch {
      outcome = verificationDialogOf(undefined);
    } finally {
      dispatch(setLoading(false));
      busy.current = false;
    }
    setDialog(outcome);
  };

  const confirmAndSave = () => {
    setDialog(undefined);
    navigation.navigate(RouteNames.confirmation, {
      confirmationText: formatString(strings.updateAddressQuestion, addressKindWord(type)),
      onConfirm: () => void save(edited),
    });
  };

  const onDialogPrimary = () => {
    if (!dialog) return;
    if (dialog.notFound || !dialog.suggestion) {
      setDialog(undefined);
      return;
    }
    // Taking the suggestion changes the address while the dialog shows: it is
    // saved at once, without asking again.
    const suggestion: FormAddress = { ...dialog.suggestion };
    setEdited(suggestion);
    setChangedAndValid(isChangedAndValid(suggestion, true, storedOwn));
    setDialog(undefined);
    void save(suggestion);
  };

  return {
    edited,
    useSame,
    dialog,
    failure,
    updateType: updateButtonType(changedAndValid, sameTurnedOn),
    onReport,
    onUseSamePress,
    onUpdatePress: () => void onUpdatePress(),
    onDialogPrimary,
    onDialogSecondary: confirmAndSave,
  };
}
