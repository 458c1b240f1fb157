// The cloud SDK is loaded on first use, so that the first screen does not
// wait for it; the bundler can keep it out of the start-up bundle.
export const loadObjectStoreSdk = () => import('@aws-sdk/client-s3');
export const loadAnalyticsSdk = () => import('@aws-sdk/client-pinpoint');
export const loadIdentityPoolSdk = () => import('@aws-sdk/credential-provider-cognito-identity');
