import type { RequestContext } from '../http/context';
import { handleCognito, isCognitoRequest } from './cognito';
import { sendAwsError } from './json';
import { handlePinpoint, isPinpointRequest } from './pinpoint';

export function isAwsPath(ctx: RequestContext): boolean {
  return ctx.path === '/aws' || ctx.path.startsWith('/aws/');
}

// One endpoint or one per service: Cognito is told apart by its target
// header, Pinpoint by its REST path.
export async function handleAws(ctx: RequestContext): Promise<void> {
  const awsPath = ctx.path.slice('/aws'.length) || '/';
  if (isCognitoRequest(ctx)) return handleCognito(ctx);
  if (isPinpointRequest(ctx, awsPath)) return handlePinpoint(ctx, awsPath);
  sendAwsError(
    ctx,
    404,
    'UnknownOperationException',
    `Nothing answers ${ctx.method} ${ctx.rawPath}`,
  );
}
