import type { RequestContext } from '../http/context';
import { handleObjectStore } from '../s3/routes';
import { handleCognito, isCognitoRequest } from './cognito';
import { sendAwsError } from './json';
import { handlePinpoint, isPinpointRequest } from './pinpoint';

export function isAwsPath(ctx: RequestContext): boolean {
  return ctx.path === '/aws' || ctx.path.startsWith('/aws/');
}

// One endpoint or one per service: Cognito is told apart by its target
// header, Pinpoint by its REST path, object reads by a known bucket.
export async function handleAws(ctx: RequestContext): Promise<void> {
  const awsPath = ctx.path.slice('/aws'.length) || '/';
  if (isCognitoRequest(ctx)) return handleCognito(ctx);
  if (isPinpointRequest(ctx, awsPath)) return handlePinpoint(ctx, awsPath);
  const bucket = awsPath.split('/')[1] ?? '';
  if ((ctx.method === 'GET' || ctx.method === 'HEAD') && ctx.world.objects.hasBucket(bucket)) {
    return handleObjectStore(ctx, awsPath);
  }
  sendAwsError(
    ctx,
    404,
    'UnknownOperationException',
    `Nothing answers ${ctx.method} ${ctx.rawPath}`,
  );
}
