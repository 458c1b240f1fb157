/*
 * Joins the backend's endpoint catalogue and the build settings into the one address set the
 * sign-in screen works with.
 */
import { authorizationAddress, endpoints } from '@/backend';
import { config } from '@/config';

import { type SignInAddresses, signInAddresses } from './rules/signInAddresses';

export function currentSignInAddresses(): SignInAddresses {
  return signInAddresses({
    catalogue: endpoints,
    settings: config,
    authorizationFor: (state) => authorizationAddress(config, state),
  });
}
