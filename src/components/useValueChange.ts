import { useState } from 'react';

// Calls `onChange` while rendering, as soon as `value` differs from the value
// of the previous render (not on the first render). `onChange` may only set
// state of the calling component.
export function useValueChange<T>(value: T, onChange: (value: T) => void): void {
  const [previous, setPrevious] = useState(value);
  if (!Object.is(previous, value)) {
    setPrevious(value);
    onChange(value);
  }
}
