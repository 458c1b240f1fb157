import { config, postalTimeLimitMs } from '@/config';
import { plainHttp } from '@/platform/plainHttp';

import { readVerificationReply } from './readReply';
import { buildAddressValidateRequest } from './requestDocument';
import type { AddressVerification, PostalInputAddress, PostalReply } from './types';

// A plain request: no session headers, no analytics event, no session timer,
// no error dispatch. The reply document comes back as text.
export async function verifyAddressServiceable(
  addresses: readonly PostalInputAddress[],
): Promise<PostalReply> {
  const reply = await plainHttp.post(
    config.USPS_URL,
    { API: 'Verify', XML: buildAddressValidateRequest(addresses, config.USPS_USER_ID) },
    {},
    { timeLimitMs: postalTimeLimitMs() },
  );
  return { status: reply.status, data: reply.text };
}

// Asks about the addresses and reads the reply; never fails: a failed request
// means every address is "not found".
export async function checkAddresses(
  addresses: readonly PostalInputAddress[],
): Promise<AddressVerification[]> {
  let document: string | undefined;
  try {
    document = (await verifyAddressServiceable(addresses)).data;
  } catch {
    document = undefined;
  }
  return readVerificationReply(document, addresses);
}
