import { loadClientModules } from '@/backend/http/clientLoader';
import { config } from '@/config';

import type { BiometricService } from './types';

// The token exchange goes straight to the token endpoint: no session headers,
// no analytics, no session timer, no error dispatch. The client comes with the
// first exchange, so the sign-in page does not load it at start.
export const biometricService: BiometricService = {
  biometricLogin: async (body) => {
    const { plainClient } = await loadClientModules();
    const reply = await plainClient.request({
      method: 'POST',
      url: `${config.SALESFORCE_URL}/services/oauth2/token`,
      data: body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return { status: reply.status, headers: reply.headers, data: reply.data };
  },
};
