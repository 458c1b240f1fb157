import { config } from '@/config';

import { readVerificationReply } from './readReply';
import { buildAddressValidateRequest } from './requestDocument';
import type { AddressVerification, PostalInputAddress, PostalReply } from './types';

// A plain request: no session headers, no analytics event, no session timer,
// no error dispatch. The platform's fetch, not the app's client: axios loads
// with the client only, and a second screen chunk holding it would put it in
// the chunk every page loads at start. Fails on no reply or a non-2xx status;
// the reply document comes back as text.
export async function verifyAddressServiceable(
  addresses: readonly PostalInputAddress[],
): Promise<PostalReply> {
  const query = new URLSearchParams({
    API: 'Verify',
    XML: buildAddressValidateRequest(addresses, config.USPS_USER_ID),
  });
  const separator = config.USPS_URL.includes('?') ? '&' : '?';
  const reply = await fetch(`${config.USPS_URL}${separator}${query.toString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const data = await reply.text();
  if (!reply.ok) throw new Error(`postal verification answered ${reply.status}`);
  return { status: reply.status, data };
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
