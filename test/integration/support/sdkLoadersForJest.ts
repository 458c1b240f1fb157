import type * as AnalyticsSdk from '@aws-sdk/client-pinpoint';
import type * as ObjectStoreSdk from '@aws-sdk/client-s3';
import type * as IdentityPoolSdk from '@aws-sdk/credential-provider-cognito-identity';

// Jest runs the code as CommonJS without support for import(); the same SDK
// modules are required instead.
export const loadObjectStoreSdk = async () =>
  jest.requireActual<typeof ObjectStoreSdk>('@aws-sdk/client-s3');
export const loadAnalyticsSdk = async () =>
  jest.requireActual<typeof AnalyticsSdk>('@aws-sdk/client-pinpoint');
export const loadIdentityPoolSdk = async () =>
  jest.requireActual<typeof IdentityPoolSdk>('@aws-sdk/credential-provider-cognito-identity');
