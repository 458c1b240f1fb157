/*
 * Draws the account page from the state and handlers that useMyAccount returns. The hook's ordered
 * section ids become titled entries, CollapsibleSections reports header taps back to the hook as a
 * new list of open indexes, and the content of an open section is chosen by its id. An edit dialog
 * is mounted alongside the sections while the hook holds a dialog key.
 */
import type { ReactElement } from 'react';

import { Page } from '@/components';
import type { ScreenProps } from '@/navigation';
import { strings } from '@/shared/texts';

import { AccountDialog } from './accountDialogs';
import { AccountSectionAutoShipStatus } from './AccountSectionAutoShipStatus';
import { AccountSectionBasicInfo } from './AccountSectionBasicInfo';
import { AccountSectionCommunication } from './AccountSectionCommunication';
import { AccountSectionContactDetails } from './AccountSectionContactDetails';
import { AccountSectionContent } from './AccountSectionContent';
import { AccountSectionContentHeader } from './AccountSectionContentHeader';
import { AccountSectionDeviceSetting } from './AccountSectionDeviceSetting';
import { AccountSectionInsuranceDetails } from './AccountSectionInsuranceDetails';
import { AccountSectionPhysicianDetails } from './AccountSectionPhysicianDetails';
import { AccountSectionWarrantyDetails } from './AccountSectionWarrantyDetails';
import { CollapsibleSections } from './CollapsibleSections';
import { type SectionId, sectionTitle } from './rules/sectionList';
import type { SectionCallbacks } from './sectionCallbacks';
import { useMyAccount } from './useMyAccount';

/**
 * There is no default case: with strict null checks, the ReactElement return type makes a new
 * SectionId without a case here a compile error instead of an empty section.
 */
function sectionContent(id: SectionId, callbacks: SectionCallbacks): ReactElement {
  switch (id) {
    case 'basicInfo':
      return <AccountSectionBasicInfo onRightActionPress={callbacks.onRightActionPress} />;
    case 'contactDetails':
      return <AccountSectionContactDetails {...callbacks} />;
    case 'insuranceDetails':
      return <AccountSectionInsuranceDetails onNavigateSuccess={callbacks.onNavigateSuccess} />;
    case 'physicianDetails':
      return <AccountSectionPhysicianDetails onNavigateSuccess={callbacks.onNavigateSuccess} />;
    case 'warrantyDetails':
      return <AccountSectionWarrantyDetails />;
    case 'autoShipStatus':
      return <AccountSectionAutoShipStatus />;
    case 'communication':
      return <AccountSectionCommunication />;
    case 'deviceSettings':
      return <AccountSectionDeviceSetting />;
  }
}

/**
 * Kept outside the component so that every render passes Page the same object.
 */
const scrollViewProps = { bounces: true, alwaysBounceVertical: true } as const;

export function MyAccountScreen(props: ScreenProps<'MyAccount'>) {
  const account = useMyAccount(props);
  const callbacks: SectionCallbacks = {
    onRightActionPress: account.onRightActionPress,
    onNavigateSuccess: account.onNavigateSuccess,
  };
  // CollapsibleSections uses key for the React key and the region id, while id picks the content.
  // Positions in this array are what openSectionList refers to, so the order must stay the one the
  // hook gave.
  const sections = account.sections.map((id) => ({ key: id, id, title: sectionTitle(id) }));

  // The dialog exists only while openDialogKey is set, so clearing the key unmounts it along with
  // its local state. Content is keyed by generation: when that value changes, the contents of open
  // sections are mounted afresh and lose their local state, while the open list itself is
  // untouched.
  return (
    <Page showDrawer titleText={strings.myAccount} scrollViewProps={scrollViewProps}>
      {account.openDialogKey ? (
        <AccountDialog
          dialogKey={account.openDialogKey}
          visible
          onModalClose={account.onModalClose}
          onUpdateSuccess={account.onUpdateSuccess}
        />
      ) : null}
      <CollapsibleSections
        sections={sections}
        activeSections={account.openSectionList}
        onChange={account.onSectionsChange}
        renderHeader={(section, _index, isActive) => (
          <AccountSectionContentHeader title={section.title} isActive={isActive} />
        )}
        renderContent={(section) => (
          <AccountSectionContent
            key={account.generation}
            content={sectionContent(section.id, callbacks)}
          />
        )}
      />
    </Page>
  );
}
