/*
 * Lists the contact rows from the stored user details and sends each edit link one of two ways. A
 * row with a dialog action passes its key to the parent; any other opens the address screen with
 * the row's address type.
 */
import { useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { AccountSectionContentItem } from './AccountSectionContentItem';
import { type ContactRow, contactRows } from './rules/profileRows';
import type { SectionCallbacks } from './sectionCallbacks';

export function AccountSectionContactDetails({
  onRightActionPress,
  onNavigateSuccess,
}: SectionCallbacks) {
  const details = useAppSelector((state) => state.userServiceReducer.userDetails);
  const navigation = useAppNavigation();
  const act = ({ action }: ContactRow) => {
    if (action.kind === 'dialog') {
      onRightActionPress(action.key);
      return;
    }
    navigation.navigateNested(
      RouteNames.editShippingBillingStack,
      RouteNames.editShippingBillingAddress,
      { type: action.type },
    );
    // Reported only after a navigation. The dialog branch returns earlier, so editing in a dialog
    // does not count as leaving the screen.
    onNavigateSuccess();
  };
  return (
    <>
      {contactRows(details).map((row) => (
        <AccountSectionContentItem
          key={row.label}
          titleText={row.label}
          subTitleText={row.value}
          rightText={strings.edit}
          onRightPress={() => act(row)}
        />
      ))}
    </>
  );
}
