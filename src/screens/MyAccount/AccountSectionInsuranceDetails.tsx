/*
 * Shows the stored insurances as rows, with a button wherever the row carries a button text. Every
 * button opens the same form, whichever insurance its row describes, and then tells the parent
 * that the user has left.
 */
import { useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';

import { AccountSectionContentButtonItem } from './AccountSectionContentButtonItem';
import { insuranceRows } from './rules/profileRows';
import type { SectionCallbacks } from './sectionCallbacks';

export function AccountSectionInsuranceDetails({
  onNavigateSuccess,
}: Pick<SectionCallbacks, 'onNavigateSuccess'>) {
  const insurances = useAppSelector((state) => state.userServiceReducer.userDetails.insurances);
  const navigation = useAppNavigation();
  const openForm = () => {
    navigation.navigateNested(RouteNames.updateInsuranceStack, RouteNames.orderStep3, {
      rootPage: RouteNames.myAccount,
      showTabBar: false,
      initialActiveSections: [],
    });
    onNavigateSuccess();
  };
  // The index is part of each key because labels come from the data, and two insurances with the
  // same label would otherwise collide.
  return (
    <>
      {insuranceRows(insurances).map((row, index) => (
        <AccountSectionContentButtonItem
          key={`${index}-${row.label}`}
          titleText={row.label}
          subTitleText={row.value}
          buttonText={row.buttonText}
          onButtonPress={openForm}
        />
      ))}
    </>
  );
}
