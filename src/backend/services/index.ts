import { biometricService } from './biometricService';
import type { Services } from './types';
import { userService } from './userService';

export { biometricService } from './biometricService';
export { userService } from './userService';
export { endpoints, backendPaths } from './endpoints';
export { authorizationAddress } from './signInAddresses';
export type * from './types';

export const services: Services = { userService, biometricService };
