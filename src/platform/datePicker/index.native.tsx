import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DateSheet } from './DateSheet';
import type { DateDialogProps, DatePicker } from './types';
import { useDraftDate } from './useDraftDate';

// Android: the system's own date dialog.
function AndroidDateDialog({
  visible,
  value,
  maximumDate,
  confirmText,
  cancelText,
  confirmColor,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      positiveButton: { label: confirmText, textColor: confirmColor },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// iOS: a wheel in a bottom sheet with Cancel and Done.
function IosDateDialog({ value, maximumDate, onConfirm, ...sheet }: DateDialogProps) {
  const [draft, setDraft] = useDraftDate(value);
  return (
    <DateSheet {...sheet} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateSheet>
  );
}

export const datePicker: DatePicker = {
  DateDialog: Platform.OS === 'android' ? AndroidDateDialog : IosDateDialog,
};
