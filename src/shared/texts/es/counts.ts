/*
 * Holds the Spanish count and greeting wordings; boxPodsOne keeps "Pods" plural because one box
 * still holds ten.
 */
import type { countStrings as english } from '@/shared/texts/strings/counts';
import type { Translation } from '@/shared/texts/translation';

export const countStrings = {
  charactersLeftOne: ' carácter restante',
  havePodsLeftOne: 'Le queda #1 Pod',
  boxPods: '#1 cajas (#2 Pods)',
  boxPodsOne: '#1 caja (#2 Pods)',
  greeting: '#1, #2',
  insuranceProvider: 'Seguro #1',
} as const satisfies Translation<typeof english>;
