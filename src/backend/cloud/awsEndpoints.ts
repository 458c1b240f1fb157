import { config } from '../../config';

export type AwsService = 'cognito-identity' | 'pinpoint' | 's3';

// With AWS_ENDPOINT unset the SDK's own regional endpoints apply; otherwise
// every service lives under that address (the sandbox's stand-ins).
export function awsEndpointFor(service: AwsService): string | undefined {
  const base = config.AWS_ENDPOINT.replace(/\/+$/, '');
  return base === '' ? undefined : `${base}/${service}`;
}
