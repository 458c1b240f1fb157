/*
 * Shows either a single row with a button, when physicianContent reports none, or a list of detail
 * rows. Both lead to the same edit screen through openPhysician, which then tells the parent that
 * the user has left.
 */
import { useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { strings } from '@/shared/texts';

import { AccountSectionContentButtonItem } from './AccountSectionContentButtonItem';
import { AccountSectionContentItem } from './AccountSectionContentItem';
import { physicianContent } from './rules/profileRows';
import type { SectionCallbacks } from './sectionCallbacks';

export function AccountSectionPhysicianDetails({
  onNavigateSuccess,
}: Pick<SectionCallbacks, 'onNavigateSuccess'>) {
  const physician = useAppSelector((state) => state.userServiceReducer.userDetails.physician);
  const navigation = useAppNavigation();
  const openPhysician = () => {
    navigation.navigateNested(RouteNames.updatePhysicianStack, RouteNames.editPhysician, {
      rootPage: RouteNames.myAccount,
      initialActiveSections: [],
    });
    onNavigateSuccess();
  };
  const content = physicianContent(physician);
  // Checking the kind first also narrows the type: only the other kind is read for its rows below.
  if (content.kind === 'none') {
    return (
      <AccountSectionContentButtonItem
        titleText={content.label}
        subTitleText={content.value}
        buttonText={content.buttonText}
        onButtonPress={openPhysician}
      />
    );
  }
  // A row that is not editable gets an empty link text and no handler, so it shows its value
  // alone.
  return (
    <>
      {content.rows.map((row) => (
        <AccountSectionContentItem
          key={row.label}
          titleText={row.label}
          subTitleText={row.value}
          rightText={row.editable ? strings.edit : ''}
          onRightPress={row.editable ? openPhysician : undefined}
        />
      ))}
    </>
  );
}
