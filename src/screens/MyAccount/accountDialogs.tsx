import type { ComponentType } from 'react';

import { Modal } from '@/components';
import type { EditModalKey } from '@/shared/options';
import { strings } from '@/shared/texts';

// What the screen hands to every edit dialog it opens.
export type AccountDialogProps = {
  visible: boolean;
  onModalClose: () => void;
  onUpdateSuccess: () => void;
};

type PhoneKey = 'editMobilePhone' | 'editHomePhone' | 'editWorkPhone';

export type AccountDialogSet = {
  EditNameModal: ComponentType<AccountDialogProps>;
  EditEmailModal: ComponentType<AccountDialogProps & { isPrimary: boolean }>;
  EditPhoneModal: ComponentType<AccountDialogProps & { type: PhoneKey }>;
  EditPreferredPhoneModal: ComponentType<AccountDialogProps>;
  EditBestTimeToCallModal: ComponentType<AccountDialogProps>;
};

// Stands in until the edit dialogs arrive: it only shows which dialog opened.
function standIn(title: string) {
  return function StandInDialog({ visible, onModalClose }: AccountDialogProps) {
    return (
      <Modal
        isVisible={visible}
        title={title}
        primaryButtonText={strings.close}
        onPrimaryButtonPress={onModalClose}
      />
    );
  };
}

const dialogs: AccountDialogSet = {
  EditNameModal: standIn('editName'),
  EditEmailModal: standIn('editEmail'),
  EditPhoneModal: standIn('editPhone'),
  EditPreferredPhoneModal: standIn('editPreferredPhone'),
  EditBestTimeToCallModal: standIn('editBestTimeToCall'),
};

type Props = AccountDialogProps & { dialogKey: EditModalKey };

// The one dialog a key opens, with the property that key adds.
export function AccountDialog({ dialogKey, ...props }: Props) {
  switch (dialogKey) {
    case 'editName':
      return <dialogs.EditNameModal {...props} />;
    case 'editPrimaryEmail':
      return <dialogs.EditEmailModal {...props} isPrimary />;
    case 'editSecondaryEmail':
      return <dialogs.EditEmailModal {...props} isPrimary={false} />;
    case 'editMobilePhone':
    case 'editHomePhone':
    case 'editWorkPhone':
      return <dialogs.EditPhoneModal {...props} type={dialogKey} />;
    case 'editPreferredPhone':
      return <dialogs.EditPreferredPhoneModal {...props} />;
    case 'editBestTimeToCall':
      return <dialogs.EditBestTimeToCallModal {...props} />;
  }
}
