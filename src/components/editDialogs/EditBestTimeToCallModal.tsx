/*
 * Offers the call times from the customer's record through ChoiceDialog and sends the picked one
 * with updateContactPreferences. Entries, preselection and request body all come from one copy of
 * the record, taken at mount.
 */
import { useState } from 'react';

import { updateContactPreferences } from '@/backend/operations';
import { useAppDispatch, useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

import { ChoiceDialog } from './ChoiceDialog';
import { callTimeEntries } from './rules/pickerEntries';
import type { EditDialogProps } from './useChangeRequest';

// When to call, among the times the back end offers.
export function EditBestTimeToCallModal(props: EditDialogProps) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.userServiceReducer.userDetails);
  // ChoiceDialog finds the pick by its index, so the entries must not shift under an open picker
  // when the store changes.
  const [stored] = useState(() => ({
    preferences: userDetails.contactPreferences,
    entries: callTimeEntries(
      userDetails.callTimes,
      userDetails.contactPreferences.preferredTimeToCall,
    ),
  }));
  const { preferences } = stored;
  // The phone choice and the e-mail opt-out travel back as stored, with null and false filled in
  // when absent.
  return (
    <ChoiceDialog
      {...props}
      titleText={strings.bestTimeToCallChoice}
      entries={stored.entries}
      current={preferences.preferredTimeToCall}
      send={(value) =>
        dispatch(
          updateContactPreferences({
            preferredPhoneToUse: preferences.preferredPhoneToUse ?? null,
            preferredTimeToCall: value,
            marketingEmailOptOut: preferences.marketingEmailOptOut ?? false,
          }),
        )
      }
    />
  );
}
