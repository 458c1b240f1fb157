/*
 * Checks how a failed cloud reply becomes one uniform error, whether it came as XML, JSON, HTML or
 * nothing at all. Each case builds a real `Response` and compares the error's name, message,
 * status, request id and fault side.
 */
import { awsErrorFrom } from '@/backend/cloud/awsError';

const reply = (status: number, body: string, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers });

// The name may come from the XML code, a header or the JSON body; a namespace up to `#` and a
// suffix from `:` are cut off. Without any name, the message falls back to the status, as in "HTTP
// 502". Statuses in the 400s are the client's fault, 502 the server's.
test.each([
  [
    'an object-store refusal in XML',
    reply(
      403,
      '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Access &lt;Denied&gt;</Message><RequestId>R1</RequestId></Error>',
    ),
    {
      name: 'AccessDenied',
      message: 'Access <Denied>',
      status: 403,
      requestId: 'R1',
      fault: 'client',
    },
  ],
  [
    'a JSON refusal named by its header, with a namespace and a suffix',
    reply(400, '{"message":"Pool not found"}', {
      'x-amzn-errortype': 'com.amazonaws#ResourceNotFoundException:http://internal/',
      'x-amzn-requestid': 'R2',
    }),
    {
      name: 'ResourceNotFoundException',
      message: 'Pool not found',
      status: 400,
      requestId: 'R2',
      fault: 'client',
    },
  ],
  [
    'a JSON refusal named in its body',
    reply(404, '{"__type":"aws#NotFoundException","Message":"Resource not found"}'),
    {
      name: 'NotFoundException',
      message: 'Resource not found',
      status: 404,
      requestId: undefined,
      fault: 'client',
    },
  ],
  [
    'a server failure with an HTML page',
    reply(502, '<html><body>Bad Gateway</body></html>'),
    {
      name: 'UnknownError',
      message: 'HTTP 502',
      status: 502,
      requestId: undefined,
      fault: 'server',
    },
  ],
  [
    'an empty 404',
    reply(404, ''),
    { name: 'NotFound', message: 'HTTP 404', status: 404, requestId: undefined, fault: 'client' },
  ],
])('%s', async (_case, response, expected) => {
  // Awaited because the body has to be read first.
  const error = await awsErrorFrom(response);
  expect(error).toBeInstanceOf(Error);
  // Flattens the nested metadata to match the table.
  expect({
    name: error.name,
    message: error.message,
    status: error.$metadata.httpStatusCode,
    requestId: error.$metadata.requestId,
    fault: error.$fault,
  }).toEqual(expected);
});
