import axios from 'axios';

import { config } from '@/config';

import { readVerificationReply } from './readReply';
import { buildAddressValidateRequest } from './requestDocument';
import type { AddressVerification, PostalInputAddress, PostalReply } from './types';

// A plain request: no session headers, no analytics event, no session timer,
// no error dispatch. The reply document comes back as text.
export async function verifyAddressServiceable(
  addresses: readonly PostalInputAddress[],
): Promise<PostalReply> {
  const reply = await axios.post(
    config.USPS_URL,
    {},
    {
      params: { API: 'Verify', XML: buildAddressValidateRequest(addresses, config.USPS_USER_ID) },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    },
  );
  return { status: reply.status, data: typeof reply.data === 'string' ? reply.data : '' };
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
