/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { XMLParser } from 'fast-xml-parser';

import { nodeFetch } from '../testing/nodeFetch';
import { sandboxForFile } from '../testing/sandboxForFile';
import { escapeXml } from './xml';

/**
 * One sandbox serves the whole file and is not reset between tests. Its url can be read only once
 * the file's beforeAll has run, so not while the test tables are being built.
 */
const sandbox = sandboxForFile();

type Line = { street1: string; street2?: string; city: string; state: string; zip: string };

// Written the way the app writes it: street lines swapped, city padded.
function requestDocument(addresses: Line[], userId = '517TRVXA9083'): string {
  // Only the street lines and the city are escaped. State and zip go in as they are, so a test
  // value there must not contain markup characters.
  const items = addresses
    .map(
      (address, index) =>
        `<Address ID="${index}"><Address1>${escapeXml(address.street2 ?? '')}</Address1>` +
        `<Address2>${escapeXml(address.street1)}</Address2>` +
        `<City>\n      ${escapeXml(address.city)}\n      </City><State>${address.state}</State>` +
        `<Zip5>${address.zip}</Zip5><Zip4></Zip4></Address>`,
    )
    .join('');
  return `<AddressValidateRequest USERID="${userId}"><Revision>1</Revision>${items}</AddressValidateRequest>`;
}

/**
 * The document travels in the query for both methods, and the POST body is just an empty JSON
 * object. URLSearchParams encodes the markup for the address.
 */
async function verify(xml: string, method: 'GET' | 'POST' = 'POST') {
  const query = new URLSearchParams({ API: 'Verify', XML: xml }).toString();
  const reply = await nodeFetch(`${sandbox.url}/usps/ShippingAPI.dll?${query}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? '{}' : undefined,
  });
  // Failures are reported inside the XML, so status 200 is expected here even from the tests that
  // look for an Error.
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/xml');
  // Values stay strings, otherwise a zip such as 02138 could lose its leading zero. One Address
  // element parses to an object and several to an array, which is why the tests read them
  // differently.
  return new XMLParser({ ignoreAttributes: true, parseTagValue: false }).parse(await reply.text());
}

// The first two values of each row fill the test title. The last row expects Y for an address
// outside the table, so a test that needs another result cannot simply invent a street.
test.each([
  [
    'a known address',
    'Y',
    {
      street1: '12 Brattle St',
      street2: 'Apt 3',
      city: 'Cambridge',
      state: 'MA',
      zip: '021381234',
    },
  ],
  [
    'an unknown unit of a known building',
    'S',
    {
      street1: '12 Brattle Street',
      street2: 'Apt 9',
      city: 'Cambridge',
      state: 'MA',
      zip: '02138',
    },
  ],
  [
    'a building address without its unit',
    'D',
    { street1: '88 Lakeshore Blvd', city: 'Chicago', state: 'IL', zip: '60601' },
  ],
  [
    'a street number that does not exist',
    'N',
    { street1: '999 Harbor Way', city: 'Boston', state: 'MA', zip: '02110' },
  ],
  [
    'a plausible address not in the table',
    'Y',
    { street1: '7 Elm Rd', city: 'Salem', state: 'OR', zip: '97301' },
  ],
])('%s gives DPVConfirmation %s', async (_case, dpv, address) => {
  const reply = await verify(requestDocument([address]));
  expect(reply.AddressValidateResponse.Address.DPVConfirmation).toBe(dpv);
});

// Covers the clean-up of each field: 'apt. 3' loses its dot, 'street' becomes ST, and '02138-1234'
// is split into Zip5 and Zip4. It is also sent by GET, which the other tests using verify do not
// do.
test('a verified address comes back in standard form', async () => {
  const reply = await verify(
    requestDocument([
      {
        street1: '12 brattle street',
        street2: 'apt. 3',
        city: 'cambridge',
        state: 'ma',
        zip: '02138-1234',
      },
    ]),
    'GET',
  );
  // The reply keeps the swapped lines of the request, with the unit in Address1 and the street in
  // Address2.
  expect(reply.AddressValidateResponse.Address).toMatchObject({
    Address1: 'APT 3',
    Address2: '12 BRATTLE ST',
    City: 'CAMBRIDGE',
    State: 'MA',
    Zip5: '02138',
    Zip4: '1234',
  });
});

// The two addresses have different outcomes, so a reply in the wrong order would fail.
test('two addresses come back as a list in the order sent', async () => {
  const reply = await verify(
    requestDocument([
      { street1: '1600 Glenarm Pl', city: 'Denver', state: 'CO', zip: '80202' },
      { street1: '999 Harbor Way', city: 'Boston', state: 'MA', zip: '02110' },
    ]),
  );
  const list = reply.AddressValidateResponse.Address;
  expect(list.map((address: { DPVConfirmation: string }) => address.DPVConfirmation)).toEqual([
    'Y',
    'N',
  ]);
});

// These errors belong to one address: the Error sits inside its Address element and the
// surrounding response is still there, unlike the top-level errors tested below.
test.each([
  [
    'no street number',
    { street1: 'Nowhere', city: 'Boston', state: 'MA', zip: '02110' },
    'Address Not Found.',
  ],
  [
    'an invalid state',
    { street1: '1 Main St', city: 'Boston', state: 'XX', zip: '02110' },
    'Invalid State Code.',
  ],
  [
    'a short zip',
    { street1: '1 Main St', city: 'Boston', state: 'MA', zip: '021' },
    'Invalid Zip Code.',
  ],
])('garbage with %s gives an Error element', async (_case, address, description) => {
  const reply = await verify(requestDocument([address]));
  // Renamed while unpacking so that the global Error is not shadowed.
  const { Error: error } = reply.AddressValidateResponse.Address;
  expect(error.Description.trim()).toBe(description);
  expect(reply.AddressValidateResponse.Address.DPVConfirmation).toBeUndefined();
});

// The ampersand has to survive both ways: escaped in the request, read by the sandbox, escaped
// again in the reply and decoded by the parser here.
test('an ampersand sent as an entity keeps the document readable', async () => {
  const reply = await verify(
    requestDocument([
      { street1: '1 Main St', street2: 'B&B', city: 'Boston', state: 'MA', zip: '02110' },
    ]),
  );
  expect(reply.AddressValidateResponse.Address.Address1).toBe('B&B');
});

// The foreign root element carries the same USERID as the default request, so the root alone must
// cause the refusal. The document types include one that declares nothing and one in lower case,
// so any of these forms is expected to be refused, with or without entities.
test.each([
  [
    'a wrong USERID',
    requestDocument([{ street1: '1 Main St', city: 'Boston', state: 'MA', zip: '02110' }], 'WRONG'),
    'Authorization failure',
  ],
  [
    'text that is not XML',
    '<AddressValidateRequest USERID="517TRVXA9083"><Address>',
    'XML Syntax Error',
  ],
  ['another root element', '<TrackRequest USERID="517TRVXA9083"/>', 'XML Syntax Error'],
  ...[
    '<!DOCTYPE a [<!ENTITY e SYSTEM "file:///etc/passwd">]>',
    '<!DOCTYPE a [<!ENTITY e "x"><!ENTITY f "&e;&e;&e;&e;">]>',
    '<!DOCTYPE AddressValidateRequest>',
    '<!doctype a SYSTEM "http://127.0.0.1:1/x.dtd">',
  ].map((doctype) => [
    `a document type (${doctype})`,
    doctype +
      requestDocument([{ street1: '1 Main St&e;', city: 'Boston', state: 'MA', zip: '02110' }]),
    'XML Syntax Error',
  ]),
])('%s gives a top-level Error', async (_case, xml, text) => {
  const reply = await verify(xml);
  // No part of the normal response may appear: the whole request is refused, not a single address.
  expect(reply.AddressValidateResponse).toBeUndefined();
  expect(reply.Error.Description).toContain(text);
});

// Calls fetch directly because verify has the API name built in.
test('another API gives a top-level Error', async () => {
  const reply = await nodeFetch(`${sandbox.url}/usps/ShippingAPI.dll?API=TrackV2&XML=x`);
  expect(await reply.text()).toContain('<Error>');
});
