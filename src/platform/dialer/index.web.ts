/*
 * Asks through the browser's own confirm box, then sends the page to a tel: address.
 */
import type { Dialer } from './types';

export type { Dialer, DialPrompt } from './types';

export const dialer: Dialer = {
  call: async (digits, prompt) => {
    if (typeof window === 'undefined' || !window.confirm(prompt.question)) return false;
    window.location.href = `tel:${digits}`;
    return true;
  },
};
