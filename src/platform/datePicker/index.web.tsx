/*
 * Offers the browser's date input as a dialog. The chosen day lives in a draft, passes through
 * text in both directions as the input requires, and reaches the caller only on confirm, capped at
 * the latest day allowed.
 */
import { createElement } from 'react';

import { strings } from '@/shared/texts';

import { DateSheet } from './DateSheet';
import type { DateDialogProps, DatePicker } from './types';
import { useDraftDate } from './useDraftDate';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1: 5 March 2024 gives "2024-03-05". Local parts are used, as
  // in fromIsoDay, so the day survives the round trip.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// "YYYY-MM-DD" as that calendar day here (not midnight UTC).
function fromIsoDay(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The browser's own date field in a sheet; days after the latest one are refused.
function WebDateDialog({ value, maximumDate, onConfirm, ...sheet }: DateDialogProps) {
  const [draft, setDraft] = useDraftDate(value);
  // The input's `max` does not stop a later day from being typed, so the cap is applied here.
  const confirm = () => onConfirm(draft.getTime() > maximumDate.getTime() ? maximumDate : draft);
  return (
    <DateSheet {...sheet} onConfirm={confirm}>
      {createElement('input', {
        type: 'date',
        value: isoDay(draft),
        max: isoDay(maximumDate),
        'aria-label': strings.dateLabel,
        style: {
          fontSize: 18,
          padding: 8,
          borderRadius: 8,
          border: '1px solid rgb(165, 171, 175)',
        },
        onChange: (event: { target: { value: string } }) => {
          const next = fromIsoDay(event.target.value);
          // A cleared field sends an empty text, which does not parse; the draft then keeps its
          // last day.
          if (next) setDraft(next);
        },
      })}
    </DateSheet>
  );
}

export const datePicker: DatePicker = { DateDialog: WebDateDialog };
