import { strings } from '@/shared/texts/strings';
import { coreStrings } from '@/shared/texts/strings/core';

import type { RadioItem } from './types';

// Shipping speeds; the text is what the order stores and sends (the back
// end's English words), the label what the customer reads.
export const radioOptions = [
  {
    key: 'free',
    text: coreStrings.groundShipping,
    get label() {
      return strings.groundShipping;
    },
  },
  {
    key: 'secondDay',
    text: coreStrings.secondDayShipping,
    get label() {
      return strings.secondDayShipping;
    },
  },
  {
    key: 'overnight',
    text: coreStrings.overnightShipping,
    get label() {
      return strings.overnightShipping;
    },
  },
] as const satisfies readonly RadioItem[];

export type ShippingSpeedKey = (typeof radioOptions)[number]['key'];
export type ShippingMethod = (typeof radioOptions)[number]['text'];

// What to show for a stored shipping method; one the list lacks, as stored.
export function shippingMethodLabel(method: string): string {
  return radioOptions.find((option) => option.text === method)?.label ?? method;
}
