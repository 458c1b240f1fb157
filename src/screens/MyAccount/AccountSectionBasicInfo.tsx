/*
 * Turns the stored user details into rows, each with an edit link. A press hands that row's dialog
 * key to the parent, which owns the dialog; no value is changed here, so a new one shows once the
 * store holds it.
 */
import { useAppSelector } from '@/core';
import { strings } from '@/shared/texts';

import { AccountSectionContentItem } from './AccountSectionContentItem';
import { basicInfoRows } from './rules/profileRows';
import type { SectionCallbacks } from './sectionCallbacks';

export function AccountSectionBasicInfo({
  onRightActionPress,
}: Pick<SectionCallbacks, 'onRightActionPress'>) {
  const details = useAppSelector((state) => state.userServiceReducer.userDetails);
  return (
    <>
      {basicInfoRows(details).map((row) => (
        <AccountSectionContentItem
          key={row.label}
          titleText={row.label}
          subTitleText={row.value}
          rightText={strings.edit}
          onRightPress={() => onRightActionPress(row.dialogKey)}
        />
      ))}
    </>
  );
}
