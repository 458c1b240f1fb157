/*
 * Sends one HTTP request to a cloud service, signs it when asked, and repeats it after failures
 * that may pass. Each attempt signs afresh, fetches, and turns a reply that is not OK into an
 * AwsServiceError; the loop then classifies the failure and either waits or rethrows it. The clock
 * offset is module state shared by all signed requests, so a correction learned from one reply
 * also serves the next attempt and later requests.
 */
import { AwsV4Signer } from 'aws4fetch';

import { awsErrorFrom, AwsServiceError } from './awsError';

export type AwsCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
};

export type AwsRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  // Signature Version 4 when given; Cognito's identity calls go unsigned.
  signing?: { service: string; region: string; credentials: AwsCredentials };
  /**
   * Counts the first try too: 1 means no retry.
   */
  maxAttempts: number;
};

const throttlingCodes = new Set([
  'BandwidthLimitExceeded',
  'LimitExceededException',
  'PriorRequestNotComplete',
  'ProvisionedThroughputExceededException',
  'RequestLimitExceeded',
  'RequestThrottled',
  'RequestThrottledException',
  'SlowDown',
  'ThrottledException',
  'Throttling',
  'ThrottlingException',
  'TooManyRequestsException',
]);
const transientCodes = new Set(['TimeoutError', 'RequestTimeout', 'RequestTimeoutException']);
const transientStatuses = new Set([500, 502, 503, 504]);
const skewLimitMs = 5 * 60_000;
const maxDelayMs = 20_000;

// Signing time is the service's clock once ours proved to be minutes off.
let clockOffsetMs = 0;

/**
 * Returns true only when the offset has just changed. With our clock 10 minutes slow, the first
 * reply sets the offset to about 600,000 ms; the next one is compared with the corrected time and
 * returns false. A missing or unreadable date leaves the offset alone.
 */
export function followServerClock(dateHeader: string | null): boolean {
  const serverTime = dateHeader ? Date.parse(dateHeader) : NaN;
  if (Number.isNaN(serverTime)) return false;
  if (Math.abs(serverTime - (Date.now() + clockOffsetMs)) < skewLimitMs) return false;
  clockOffsetMs = serverTime - Date.now();
  return true;
}

export function resetServerClock(): void {
  clockOffsetMs = 0;
}

function signingTime(): string {
  // Gives the compact form that signing uses: 2026-12-24T08:00:00.000Z becomes 20261224T080000Z.
  return new Date(Date.now() + clockOffsetMs).toISOString().replace(/[:-]|\.\d{3}/g, '');
}

type RetryKind = 'throttling' | 'transient';

function retryKindOf(failure: unknown): RetryKind | undefined {
  if (failure instanceof AwsServiceError) {
    const status = failure.$metadata.httpStatusCode;
    // Tested before the statuses below, so that a 503 named SlowDown gets the longer throttling
    // delay.
    if (status === 429 || throttlingCodes.has(failure.name)) return 'throttling';
    if (failure.clockSkewCorrected || transientStatuses.has(status)) return 'transient';
    return transientCodes.has(failure.name) ? 'transient' : undefined;
  }
  // fetch rejects with a TypeError only when no answer came at all.
  return (failure as Error | null)?.name === 'TypeError' ? 'transient' : undefined;
}

/**
 * The retry number starts at 0. Transient failures wait less than 50, 100, then 200 ms; throttling
 * less than 1, 2, then 4 seconds, until the 20-second cap applies from retry 5 on.
 */
function backoffMs(kind: RetryKind, retry: number): number {
  const base = kind === 'throttling' ? 1000 : 50;
  return Math.floor(Math.random() * Math.min(base * 2 ** retry, maxDelayMs));
}

async function requestInit(request: AwsRequest): Promise<RequestInit> {
  const { method, url, headers, body, signing } = request;
  if (!signing) return { method, headers, body };
  const signer = new AwsV4Signer({
    method,
    url,
    headers,
    body,
    ...signing.credentials,
    service: signing.service,
    region: signing.region,
    datetime: signingTime(),
  });
  // The signer's headers replace the caller's, since they carry the signature and its date.
  const signed = await signer.sign();
  return { method, headers: signed.headers, body };
}

async function attempt(request: AwsRequest): Promise<Response> {
  const response = await fetch(request.url, await requestInit(request));
  const clockCorrected = request.signing ? followServerClock(response.headers.get('date')) : false;
  if (response.ok) return response;
  const error = await awsErrorFrom(response);
  error.clockSkewCorrected = clockCorrected;
  throw error;
}

// One request with the services' standard retries: a lost connection, a
// 500/502/503/504, throttling or a corrected clock is tried again, with a
// random, doubling delay, up to maxAttempts in all.
export async function sendAwsRequest(request: AwsRequest): Promise<Response> {
  for (let attempts = 1; ; attempts += 1) {
    try {
      return await attempt(request);
    } catch (failure) {
      const kind = retryKindOf(failure);
      // The last failure is rethrown as it came, without a wait before it.
      if (!kind || attempts >= request.maxAttempts) throw failure;
      await new Promise((resolve) => setTimeout(resolve, backoffMs(kind, attempts - 1)));
    }
  }
}
