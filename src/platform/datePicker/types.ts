import type { ComponentType } from 'react';

export type DateDialogProps = {
  visible: boolean;
  value: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  confirmColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  // The sheet's id, for the control that opens it (its aria-controls).
  sheetId?: string;
};

// A date-only dialog with confirm and cancel buttons.
export type DatePicker = { DateDialog: ComponentType<DateDialogProps> };
