/*
 * Starts a phone call and reports whether it was placed. On iOS the address itself brings up the
 * system's question, so the prompt's texts go unused; elsewhere an alert shows them first.
 */
import { Alert, Linking } from 'react-native';

import { getOsRules } from '@/platform/device';

import type { Dialer } from './types';

export type { Dialer, DialPrompt } from './types';

export const dialer: Dialer = {
  call: async (digits, prompt) => {
    // iOS's telprompt asks before dialling; Android dials a tel: address at once.
    if (getOsRules() === 'ios') {
      await Linking.openURL(`telprompt:${digits}`);
      return true;
    }
    const confirmed = await new Promise<boolean>((resolve) => {
      Alert.alert(prompt.question, undefined, [
        { text: prompt.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: prompt.confirm, onPress: () => resolve(true) },
      ]);
    });
    // A refusal opens nothing and resolves false.
    if (confirmed) await Linking.openURL(`tel:${digits}`);
    return confirmed;
  },
};
