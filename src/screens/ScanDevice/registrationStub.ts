import { useCallback } from 'react';

import { RouteNames, useAppNavigation } from '@/navigation';

// Stands in for the shared registration step until it lands: shows the serial.
export function useDeviceRegistration(
  _source: 'scanner',
  options: { beforeConfirmation?: () => void } = {},
) {
  const navigation = useAppNavigation();
  const { beforeConfirmation } = options;
  const confirmSerial = useCallback(
    async (serial: string) => {
      beforeConfirmation?.();
      navigation.navigate(RouteNames.confirmation, { confirmationText: serial || 'none' });
      return 'confirmation' as const;
    },
    [navigation, beforeConfirmation],
  );
  return { confirmSerial };
}
