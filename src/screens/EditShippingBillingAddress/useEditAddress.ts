/*
 * Drives the edit of one stored address from typing to saving. The form's reports and the box set
 * the flags that enable Update; Update sends the edited address to the postal check, whose answer
 * becomes a dialog. From there the suggestion is saved directly, the typed address is saved after
 * a further question, or the dialog just closes. Both saves send the stored pair with the edited
 * address put in, and one success page leads back to My Account.
 */
import { useState } from 'react';

import { updateAddresses } from '@/backend/operations';
import { useConfirmedChange } from '@/components/confirmedChange';
import { type FormAddress, useAddressCheck } from '@/components/forms';
import { useAppDispatch, useAppSelector } from '@/core';
import { type AddressKind, RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';
import { formatString, isEquivalent } from '@/shared/textToolkit';

import { addressKindWord } from './rules/addressTexts';
import { buildAddressesBody, editedAddressOf, type StoredAddresses } from './rules/requestBody';
import { isChangedAndValid, isSameTurnedOn, updateButtonType } from './rules/screenRules';
import { type VerificationDialog, verificationDialogOf } from './rules/verificationDialog';

// The address screen's state and requests: the check with the postal service,
// the dialog it leads to, and the save. One request at a time.
export function useEditAddress(type: AddressKind) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stored: StoredAddresses = useAppSelector(
    (state) => state.userServiceReducer.userDetails.addresses,
  );
  const storedOwn = type === 'billing' ? stored.billingAddress : stored.shippingAddress;

  // Compared once, on the first render; later changes to the store leave it as it was.
  const [storedDiffer] = useState(
    () => !isEquivalent(stored.billingAddress, stored.shippingAddress),
  );
  const [edited, setEdited] = useState<FormAddress>(() => ({ ...storedOwn }));
  const [changedAndValid, setChangedAndValid] = useState(false);
  const [sameTurnedOn, setSameTurnedOn] = useState(false);
  const [useSame, setUseSame] = useState(() => !storedDiffer);
  const [dialog, setDialog] = useState<VerificationDialog | undefined>(undefined);
  const change = useConfirmedChange();
  const postal = useAddressCheck();

  const onReport = (address: FormAddress, valid: boolean) => {
    setEdited(address);
    setChangedAndValid(isChangedAndValid(address, valid, storedOwn));
    change.clearFailure();
  };

  const onUseSamePress = () => {
    // Reads useSame as it was before the press: with differing addresses, false gives true for a
    // tick and true gives false for an untick.
    setSameTurnedOn(isSameTurnedOn(storedDiffer, useSame));
    setUseSame(!useSame);
  };

  // The form keeps what was typed on a refusal; the back end's word is shown.
  const save = (address: FormAddress) =>
    change.send({
      request: () => dispatch(updateAddresses(buildAddressesBody(stored, type, address, useSame))),
      success: () => ({
        successText: formatString(strings.addressUpdated, addressKindWord(type)),
        onClose: () =>
          navigation.navigateNested(RouteNames.myAccountStack, RouteNames.myAccount, {
            initialActiveSections: [],
          }),
      }),
    });

  const onUpdatePress = async () => {
    if (postal.isChecking() || change.isBusy()) return;
    change.clearFailure();
    // Taken from the body a save would send, so the check sees the zip as digits: 02110-1234 goes
    // out as 021101234.
    const address = editedAddressOf(buildAddressesBody(stored, type, edited, useSame), type);
    const verifications = await postal.check([address]);
    // Undefined opens no dialog, whereas an empty list does: its first entry is undefined, which
    // verificationDialogOf reads as not found.
    if (verifications === undefined) return;
    setDialog(verificationDialogOf(verifications[0]));
  };

  const confirmAndSave = () => {
    setDialog(undefined);
    change.ask({
      confirmationText: formatString(strings.updateAddressQuestion, addressKindWord(type)),
      onConfirm: () => save(edited),
    });
  };

  const onDialogPrimary = () => {
    if (!dialog) return;
    // In the not-found dialog the primary button is Cancel, so it only closes.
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
    // Passed as an argument because edited keeps its old value until the next render, despite
    // setEdited above.
    save(suggestion);
  };

  return {
    edited,
    useSame,
    dialog,
    failure: change.failure || undefined,
    updateType: updateButtonType(changedAndValid, sameTurnedOn, edited),
    onReport,
    onUseSamePress,
    onUpdatePress: () => void onUpdatePress(),
    onDialogPrimary,
    onDialogSecondary: confirmAndSave,
    // "Ignore" and "Proceed" go on to the question: Escape only closes, as
    // "Cancel" does, and nothing is saved.
    onDialogEscape: () => setDialog(undefined),
  };
}
