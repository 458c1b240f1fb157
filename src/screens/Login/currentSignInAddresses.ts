import { endpoints } from '../../backend/services/endpoints';
import { authorizationAddress } from '../../backend/services/signInAddresses';
import { config } from '../../config';
import { signInAddresses, type SignInAddresses } from './rules/signInAddresses';

export function currentSignInAddresses(): SignInAddresses {
  return signInAddresses({
    catalogue: endpoints,
    settings: config,
    authorizationFor: (state) => authorizationAddress(config, state),
  });
}
