/*
 * Lets the customer pick one of the phones that have a number, and dispatches the pick as a
 * contact preference. The entries and the stored preferences are read from the store once, when
 * the dialog mounts, and ChoiceDialog calls back with the chosen value. That value then goes out
 * together with the other two preferences.
 */
import { useState } from 'react';

import { updateContactPreferences } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { preferredPhoneNumber } from '@/shared/options';
import { strings } from '@/shared/texts';

import { ChoiceDialog } from './ChoiceDialog';
import { preferredPhoneEntries } from './rules/pickerEntries';
import type { EditDialogProps } from './useChangeRequest';

// Which phone to call first, among those with a number on file.
export function EditPreferredPhoneModal(props: EditDialogProps) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.userServiceReducer.userDetails);
  // The initializer runs on mount only, so a store change while the dialog is open neither
  // reorders the entries nor alters what is sent beside the choice.
  const [stored] = useState(() => ({
    preferences: userDetails.contactPreferences,
    entries: preferredPhoneEntries(
      preferredPhoneNumber,
      userDetails.phoneNumbers,
      userDetails.contactPreferences.preferredPhoneToUse,
    ),
  }));
  // The update carries all three preferences: an unset time goes out as null and an unset opt-out
  // as false.
  const { preferences } = stored;
  return (
    <ChoiceDialog
      {...props}
      titleText={strings.preferredPhoneChoice}
      entries={stored.entries}
      current={preferences.preferredPhoneToUse}
      send={(value) =>
        dispatch(
          updateContactPreferences({
            preferredPhoneToUse: value,
            preferredTimeToCall: preferences.preferredTimeToCall ?? null,
            marketingEmailOptOut: preferences.marketingEmailOptOut ?? false,
          }),
        )
      }
    />
  );
}
