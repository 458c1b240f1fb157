import {
  EditBestTimeToCallModal,
  type EditDialogProps,
  EditEmailModal,
  EditNameModal,
  EditPhoneModal,
  EditPreferredPhoneModal,
} from '@/components/editDialogs';
import type { EditModalKey } from '@/shared/options';

// What the screen hands to every edit dialog it opens.
export type AccountDialogProps = EditDialogProps;

type Props = AccountDialogProps & { dialogKey: EditModalKey };

// The one dialog a key opens, with the property that key adds.
export function AccountDialog({ dialogKey, ...props }: Props) {
  switch (dialogKey) {
    case 'editName':
      return <EditNameModal {...props} />;
    case 'editPrimaryEmail':
      return <EditEmailModal {...props} isPrimary />;
    case 'editSecondaryEmail':
      return <EditEmailModal {...props} isPrimary={false} />;
    case 'editMobilePhone':
    case 'editHomePhone':
    case 'editWorkPhone':
      return <EditPhoneModal {...props} type={dialogKey} />;
    case 'editPreferredPhone':
      return <EditPreferredPhoneModal {...props} />;
    case 'editBestTimeToCall':
      return <EditBestTimeToCallModal {...props} />;
  }
}
