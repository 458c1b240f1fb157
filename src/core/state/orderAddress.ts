import type { ReceivedAddress, ReOrderDetails } from './types';

// Where the order goes: the one-time address while the request says so, else
// the shipping address on file.
export function orderAddress(
  reOrderDetails: Pick<ReOrderDetails, 'isOneTimeAddress' | 'oneTimeAddress'>,
  shippingAddress: ReceivedAddress,
): ReceivedAddress {
  return reOrderDetails.isOneTimeAddress ? reOrderDetails.oneTimeAddress : shippingAddress;
}
