import { config } from '@/config';

export type AwsService = 'cognito-identity' | 'pinpoint' | 's3';

// With AWS_ENDPOINT unset each service's regional endpoint applies. Otherwise
// (the sandbox's stand-ins) Cognito and Pinpoint each have a path under it,
// and objects are read path-style from the address itself: <endpoint>/<bucket>/<key>.
export function awsEndpointFor(service: AwsService): string {
  const base = config.AWS_ENDPOINT.replace(/\/+$/, '');
  if (base === '') return `https://${service}.${config.AWS_REGION}.amazonaws.com`;
  return service === 's3' ? base : `${base}/${service}`;
}
