import { simulatedDevice } from '@/platform/device/simulatedDevice.web';

import type { HardwareBack } from './types';

// The simulated device's back button.
export const hardwareBack: HardwareBack = {
  subscribe: (handler) => simulatedDevice.addBackHandler(handler),
};
