import { asRecord } from '@/core';

// A refusal from a cloud service, named and shaped as the services' own
// clients report it: the error code as name, the status under $metadata.
export class AwsServiceError extends Error {
  readonly $fault: 'client' | 'server';
  readonly $metadata: { httpStatusCode: number; requestId?: string };
  // Set when the refusal came from a clock off by minutes and the clock has been corrected.
  clockSkewCorrected = false;

  constructor(name: string, message: string, httpStatusCode: number, requestId?: string) {
    super(message);
    this.name = name;
    this.$fault = httpStatusCode >= 500 ? 'server' : 'client';
    this.$metadata = { httpStatusCode, requestId };
  }
}

const xmlEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function xmlText(xml: string, element: string): string | undefined {
  const found = new RegExp(`<${element}>([^<]*)</${element}>`).exec(xml)?.[1];
  return found?.replace(/&(amp|lt|gt|quot|apos);/g, (_, entity: string) => xmlEntities[entity]);
}

function jsonRecord(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return asRecord(value);
  } catch {
    return {};
  }
}

// "aws.protocols#NotFoundException:http://..." → "NotFoundException"
function errorCode(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  const code = raw.split(':')[0];
  return code.slice(code.lastIndexOf('#') + 1) || undefined;
}

// Object-store refusals are XML; Cognito's and Pinpoint's are JSON.
export async function awsErrorFrom(response: Response): Promise<AwsServiceError> {
  const text = await response.text().catch(() => '');
  const requestId =
    response.headers.get('x-amzn-requestid') ??
    response.headers.get('x-amz-request-id') ??
    undefined;
  const fallbackName = response.status === 404 ? 'NotFound' : 'UnknownError';
  if (text.trimStart().startsWith('<')) {
    return new AwsServiceError(
      xmlText(text, 'Code') ?? fallbackName,
      xmlText(text, 'Message') ?? `HTTP ${response.status}`,
      response.status,
      xmlText(text, 'RequestId') ?? requestId,
    );
  }
  const body = jsonRecord(text);
  const name =
    errorCode(response.headers.get('x-amzn-errortype')) ??
    errorCode(body.__type) ??
    errorCode(body.code) ??
    fallbackName;
  const message = [body.message, body.Message, body.errorMessage].find(
    (value): value is string => typeof value === 'string',
  );
  return new AwsServiceError(
    name,
    message ?? `HTTP ${response.status}`,
    response.status,
    requestId,
  );
}
