import { strings } from '@/shared/texts/strings';

import type { RadioItem } from './types';

// Shipping speeds; the text is what the order stores and sends.
export const radioOptions = [
  { key: 'free', text: strings.groundShipping },
  { key: 'secondDay', text: strings.secondDayShipping },
  { key: 'overnight', text: strings.overnightShipping },
] as const satisfies readonly RadioItem[];

export type ShippingSpeedKey = (typeof radioOptions)[number]['key'];
export type ShippingMethod = (typeof radioOptions)[number]['text'];
