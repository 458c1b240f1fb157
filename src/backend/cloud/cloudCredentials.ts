import { config } from '@/config';

import { awsEndpointFor } from './awsEndpoints';
import type { AwsCredentials } from './awsRequest';
import { isDevelopmentBuild } from './developmentBuild';
import { defaultIdentityIdStore } from './identityIdStore';
import { type CredentialSource, identityPoolCredentials } from './identityPool';

const sources = new Map<string, CredentialSource>();

// Unauthenticated identity-pool credentials, one source per pool.
function poolCredentials(identityPoolId: string): Promise<AwsCredentials> {
  let source = sources.get(identityPoolId);
  if (!source) {
    source = identityPoolCredentials({
      identityPoolId,
      endpoint: awsEndpointFor('cognito-identity'),
      store: defaultIdentityIdStore(),
    });
    sources.set(identityPoolId, source);
  }
  return source();
}

// Object-store reads use the default identity pool. A key pair in the settings
// overrides it in development only; release builds never carry one.
export function objectStoreCredentials(): Promise<AwsCredentials> {
  if (isDevelopmentBuild() && config.ACCESS_KEY_ID && config.SECRET_ACCESS_KEY) {
    return Promise.resolve({
      accessKeyId: config.ACCESS_KEY_ID,
      secretAccessKey: config.SECRET_ACCESS_KEY,
    });
  }
  return poolCredentials(config.COGNITO_IDENTITY_POOL);
}

export function analyticsCredentials(): Promise<AwsCredentials> {
  return poolCredentials(config.AWS_PIN_POINT_COGNITO_IDENTITY_POOL);
}
