import { config } from '@/config';

export type AwsService = 'cognito-identity' | 'pinpoint' | 's3';

// With AWS_ENDPOINT unset the SDK's own regional endpoints apply. Otherwise
// (the sandbox's stand-ins) Cognito and Pinpoint each have a path under it,
// and objects are read path-style from the address itself: <endpoint>/<bucket>/<key>.
export function awsEndpointFor(service: AwsService): string | undefined {
  const base = config.AWS_ENDPOINT.replace(/\/+$/, '');
  if (base === '') return undefined;
  return service === 's3' ? base : `${base}/${service}`;
}
