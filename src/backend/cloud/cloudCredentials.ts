import type { S3ClientConfig } from '@aws-sdk/client-s3';
import type { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import { config } from '@/config';

import { awsEndpointFor } from './awsEndpoints';
import { isDevelopmentBuild } from './developmentBuild';
import { loadIdentityPoolSdk } from './sdkLoaders';

export type CloudCredentials = NonNullable<S3ClientConfig['credentials']>;
type AwsCredentialIdentityProvider = ReturnType<typeof fromCognitoIdentityPool>;

const providers = new Map<string, Promise<AwsCredentialIdentityProvider>>();

// Unauthenticated identity-pool credentials.
export function identityPoolCredentials(
  identityPoolId: string,
): Promise<AwsCredentialIdentityProvider> {
  let provider = providers.get(identityPoolId);
  if (!provider) {
    provider = (async () => {
      const { fromCognitoIdentityPool } = await loadIdentityPoolSdk();
      return fromCognitoIdentityPool({
        identityPoolId,
        clientConfig: { region: config.AWS_REGION, endpoint: awsEndpointFor('cognito-identity') },
      });
    })();
    // A failed load is retried on the next call.
    provider.catch(() => providers.delete(identityPoolId));
    providers.set(identityPoolId, provider);
  }
  return provider;
}

// Object-store reads use the default identity pool. A key pair in the settings
// overrides it in development only; release builds never carry one.
export function objectStoreCredentials(): Promise<CloudCredentials> {
  if (isDevelopmentBuild() && config.ACCESS_KEY_ID && config.SECRET_ACCESS_KEY) {
    return Promise.resolve({
      accessKeyId: config.ACCESS_KEY_ID,
      secretAccessKey: config.SECRET_ACCESS_KEY,
    });
  }
  return identityPoolCredentials(config.COGNITO_IDENTITY_POOL);
}

export function analyticsCredentials(): Promise<CloudCredentials> {
  return identityPoolCredentials(config.AWS_PIN_POINT_COGNITO_IDENTITY_POOL);
}
