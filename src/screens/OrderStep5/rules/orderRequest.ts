import type { ReorderRequestBody } from '@/backend';
import type { AddressRecord, ReceivedAddress, ReOrderDetails } from '@/core';
import { maskText } from '@/shared/textToolkit';

// What the review shows and may change before it is sent.
export type ReviewValues = {
  numberOfBoxes: number | undefined;
  podsLeft: string | undefined;
};

const lineOf = (value: string | null | undefined): string => (value ?? '').trim();

// The one-time address in one line, second line or not, so the text always
// has its five parts: "1 Main St, , Boston, MA, 02110".
export function oneTimeAddressText(address: Partial<AddressRecord>): string {
  return [
    lineOf(address.street1),
    lineOf(address.street2),
    lineOf(address.city),
    lineOf(address.state),
    maskText(lineOf(address.zip), 'zip'),
  ].join(', ');
}

// Field for field in the order the back end reads them.
export function orderRequestBody(
  request: ReOrderDetails,
  review: ReviewValues,
): ReorderRequestBody {
  return {
    numberOfBoxes: review.numberOfBoxes ?? null,
    shippingMethod: request.shippingMethod,
    podsLeft: review.podsLeft ?? null,
    comments: request.comments,
    insuranceChange: request.isInsurance,
    physicianChange: request.isPhysician,
    enrollInAutoship: request.enrollInAutoship,
    oneTimeAddress: request.isOneTimeAddress ? oneTimeAddressText(request.oneTimeAddress) : null,
    orderReason: request.orderReason,
    orderReasonComments: request.orderReasonComments,
  };
}

// "2 box (20 pods)" as its bold part and its regular part; nothing while unset.
export function boxesParts(numberOfBoxes: number | undefined): { bold: string; regular: string } {
  if (numberOfBoxes === undefined) return { bold: '', regular: '' };
  const text = String(maskText(String(numberOfBoxes), 'boxPods'));
  const at = text.indexOf('(');
  return at < 0
    ? { bold: text, regular: '' }
    : { bold: text.slice(0, at), regular: text.slice(at) };
}

// The review's address lines; the country always that of the address on file.
export function addressLines(shown: ReceivedAddress, onFile: ReceivedAddress): string[] {
  const lines = [lineOf(shown.street1)];
  if (lineOf(shown.street2)) lines.push(lineOf(shown.street2));
  lines.push(lineOf(shown.city), `${lineOf(shown.state)}, ${maskText(lineOf(shown.zip), 'zip')}`);
  lines.push(lineOf(onFile.country));
  return lines;
}
