import { useState } from 'react';

// The day being picked: starts at, and goes back to, the value given whenever
// that changes; confirming hands it over.
export function useDraftDate(value: Date): [Date, (date: Date) => void] {
  const [draft, setDraft] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setDraft(value);
  }
  return [draft, setDraft];
}
