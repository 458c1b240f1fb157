/*
 * Starts a call to one of two customer care numbers and reports true at once, without waiting for
 * the dialer. The answer therefore says nothing about whether a call was made: a number without
 * digits, a cancelled question and a failed dial all give true.
 */
import { dialer } from '@/platform/dialer';
import { strings } from '@/shared/texts/strings';
import { formatString } from '@/shared/textToolkit/formatString';
import { unmaskText } from '@/shared/textToolkit/unmaskText';

function callNumber(number: string): true {
  const digits = unmaskText(number, 'phone');
  if (digits) {
    const prompt = {
      question: formatString(strings.callNumberQuestion, number),
      confirm: strings.call,
      cancel: strings.cancel,
    };
    // A phone that cannot dial (no telephony) just does nothing.
    dialer.call(digits, prompt).catch(() => undefined);
  }
  return true;
}

export const callCustomerCareUS = (): true => callNumber(strings.customerCareNumber);

export const callCustomerCareOutsideUS = (): true =>
  callNumber(strings.customerCareNumberOutsideUS);
