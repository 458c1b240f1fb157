import { useAppSelector } from '@/core';

import { useValueChange } from './useValueChange';

// The offline flag: form controls draw nothing while it is set, and every
// change of it calls `onChange` (their focus state goes back to none).
export function useOfflineFlag(onChange: () => void): boolean {
  const showOffline = useAppSelector((state) => state.errorReducer.showOffline);
  useValueChange(showOffline, onChange);
  return showOffline;
}
