import { strings } from '@/shared/texts/strings';

export type FooterButtonProps =
  Record<string, never> | { text: string; type: 'secondary'; onPress: () => void };

// A retry button when the serial number was not accepted; none otherwise.
export function getFooterButtonPropsFromSerial(
  isValid: boolean,
  onPress: () => void,
): FooterButtonProps {
  return isValid ? {} : { text: strings.tryAgain, type: 'secondary', onPress };
}
