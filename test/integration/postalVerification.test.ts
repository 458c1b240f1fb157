/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { config } from '@/config';
import {
  checkAddresses,
  type PostalInputAddress,
  verifyAddressServiceable,
} from '@/shared/postalVerification';
import { postalStrings } from '@/shared/texts/strings/postal';

import { sandboxForFile } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));

const harness = sandboxForFile('clear');

// The plain request goes over fetch: the real one, not the React Native preset's.
beforeAll(() => {
  // The exclamation mark only satisfies the type checker. An environment that leaves __nodeFetch
  // unset would make fetch undefined here, and the requests below would then fail for that reason
  // alone.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
});

/**
 * The zip is nine digits without a hyphen on purpose: the request carries it unchanged, while the
 * suggestion comes back with the five-digit 02138.
 */
const brattle: PostalInputAddress = {
  street1: '12 Brattle St',
  street2: 'Apt 3',
  city: 'Cambridge',
  state: 'MA',
  zip: '021381234',
  country: 'USA',
  co: null,
};

/**
 * Reads the first logged request, so call it after the address check has been awaited; with an
 * empty log, request.path throws. URLSearchParams undoes the query encoding, so xml is the
 * document itself and can be compared as plain text.
 */
async function sentDocument() {
  const [request] = await harness.control.requests({ path: '/usps/' });
  const query = new URLSearchParams(request.path.slice(request.path.indexOf('?')));
  return { request, api: query.get('API'), xml: query.get('XML') };
}

test('one POST with {} and the query API=Verify&XML=<the document>, without session headers', async () => {
  const reply = await verifyAddressServiceable([brattle]);
  expect(reply.status).toBe(200);
  expect(reply.data).toContain('<AddressValidateResponse>');
  const { request, api, xml } = await sentDocument();
  expect(request.method).toBe('POST');
  expect(api).toBe('Verify');
  // The lines swap places: street2 goes out as Address1 and street1 as Address2. The city keeps
  // the line breaks and six spaces around it, and the zip fills Zip5 whole while Zip4 stays empty.
  // The match is exact, so a change of whitespace in the document fails here.
  expect(xml).toBe(
    '<AddressValidateRequest USERID="517TRVXA9083"><Revision>1</Revision>' +
      '<Address ID="0"><Address1>Apt 3</Address1><Address2>12 Brattle St</Address2>' +
      '<City>\n      Cambridge\n      </City><State>MA</State><Zip5>021381234</Zip5><Zip4></Zip4>' +
      '</Address></AddressValidateRequest>',
  );
  for (const header of ['access_token', 'id', 'authorization', 'instance', 'heartbeat']) {
    expect(request.headers).not.toHaveProperty(header);
  }
});

test('an ampersand in a street line arrives as its entity and the service can read the document', async () => {
  const [result] = await checkAddresses([{ ...brattle, street2: 'Apt 3 & 4' }]);
  const { xml } = await sentDocument();
  // The query encoding is already undone at this point, so the &amp; belongs to the XML. A bare
  // ampersand would make the document malformed, and the address could not be found.
  expect(xml).toContain('<Address1>Apt 3 &amp; 4</Address1>');
  expect(result.found).toBe(true);
});

// The letter in the second column only labels the test title. The outcome comes from the address
// alone: Y and S count as found, D and N do not.
test.each<[string, string, PostalInputAddress, boolean]>([
  ['a deliverable address', 'Y', brattle, true],
  ['an unknown unit of a known building', 'S', { ...brattle, street2: 'Apt 9' }, true],
  [
    'a building without its unit',
    'D',
    { street1: '88 Lakeshore Blvd', city: 'Chicago', state: 'IL', zip: '60601' },
    false,
  ],
  [
    'no delivery point',
    'N',
    { street1: '999 Harbor Way', city: 'Boston', state: 'MA', zip: '02110' },
    false,
  ],
])('%s (%s)', async (_case, _dpv, address, found) => {
  const [result] = await checkAddresses([address]);
  expect(result.found).toBe(found);
  if (!found) expect(result.text).toBe(postalStrings.uspsUnableToVerify);
});

test('a verified address offers the service’s form with the entered country and care-of line', async () => {
  // Everything but two fields comes from the service: "apartment 3" returns as "APT 3" and
  // 021381234 as 02138. The care-of line keeps its lower case because it is taken from the entered
  // address, as is the country.
  const [result] = await checkAddresses([{ ...brattle, street2: 'apartment 3', co: 'c/o Lee' }]);
  expect(result).toEqual({
    found: true,
    suggestion: {
      co: 'c/o Lee',
      country: 'USA',
      city: 'CAMBRIDGE',
      state: 'MA',
      street2: 'APT 3',
      zip: '02138',
      street1: '12 BRATTLE ST',
    },
    text: `${postalStrings.uspsSuggestedAddress}12 BRATTLE ST, APT 3 CAMBRIDGE, MA, 02138`,
  });
});

test('a reply without Address1 gives an empty second street line', async () => {
  // The keys are capitalised here and lower case elsewhere; both spellings must be read.
  const [result] = await checkAddresses([
    { Street1: '1600 Glenarm Pl', City: 'Denver', State: 'CO', Zip: '80202' },
  ]);
  // A missing line becomes an empty string, and the text keeps the separators around it. That is
  // why two spaces stand between the comma and DENVER.
  expect(result).toMatchObject({
    found: true,
    suggestion: { street1: '1600 GLENARM PL', street2: '' },
    text: `${postalStrings.uspsSuggestedAddress}1600 GLENARM PL,  DENVER, CO, 80202`,
  });
});

test('two addresses: IDs 0 and 1, results in the order sent', async () => {
  const results = await checkAddresses([
    brattle,
    { street1: '999 Harbor Way', city: 'Boston', state: 'MA', zip: '02110' },
  ]);
  expect(results.map((result) => result.found)).toEqual([true, false]);
  const { xml } = await sentDocument();
  // The s flag lets the dots cross the line breaks around the city. The last, unclosed </Address
  // matches the start of </AddressValidateRequest>, so nothing may follow the second address.
  expect(xml).toMatch(/<Address ID="0">.*<\/Address><Address ID="1">.*<\/Address><\/Address/s);
});

/**
 * Uses the capitalised keys beside brattle's lower-case ones, so one request can mix both
 * spellings. Its care-of line differs from brattle's null, which shows up a suggestion filled from
 * the wrong address.
 */
const glenarm: PostalInputAddress = {
  Street1: '1600 Glenarm Place',
  Street2: null,
  CO: 'c/o Front Desk',
  City: 'Denver',
  State: 'CO',
  Zip: '80202',
  Country: 'USA',
};
const harbor: PostalInputAddress = {
  street1: '999 Harbor Way',
  city: 'Boston',
  state: 'MA',
  zip: '02110',
};
const lakeshore: PostalInputAddress = {
  street1: '88 Lakeshore Blvd',
  city: 'Chicago',
  state: 'IL',
  zip: '60601',
};

// Shipping and billing in one request: each answered on its own, in the order sent.
test.each<[string, PostalInputAddress, PostalInputAddress, [boolean, boolean]]>([
  ['both found', brattle, glenarm, [true, true]],
  ['the first not found', harbor, glenarm, [false, true]],
  ['the second not found', brattle, lakeshore, [true, false]],
  ['neither found', harbor, lakeshore, [false, false]],
])('two addresses, %s', async (_case, first, second, found) => {
  const results = await checkAddresses([first, second]);
  expect(results.map((result) => result.found)).toEqual(found);
  const { xml } = await sentDocument();
  // Since sentDocument looks at one request, two matches mean that both addresses travelled
  // together.
  expect(xml?.match(/<Address ID=/g)).toHaveLength(2);
  // A suggestion keeps the care-of line and country of the address it answers.
  const [, answer] = results;
  // Only the first two rows get past this check, and in both the second address is glenarm, so
  // fixed values can be expected.
  if (answer.found) {
    expect(answer.suggestion).toMatchObject({
      street1: '1600 GLENARM PL',
      co: 'c/o Front Desk',
      country: 'USA',
    });
  }
});

test('an address the service answers with an Error is not found', async () => {
  const [result] = await checkAddresses([
    { street1: 'Nowhere', city: 'Boston', state: 'MA', zip: '02110' },
  ]);
  expect(result).toEqual({ found: false, text: postalStrings.uspsUnableToVerify });
});

test('a top-level error (unknown USERID) makes every address not found', async () => {
  // config is one shared object and is read at the time of the call, so the change takes effect at
  // once. It must be put back in finally, or a failed expectation would carry the wrong ID into
  // the tests below.
  const userId = config.USPS_USER_ID;
  config.USPS_USER_ID = '000WRONG0000';
  try {
    const results = await checkAddresses([brattle, brattle]);
    expect(results).toEqual([
      { found: false, text: postalStrings.uspsUnableToVerify },
      { found: false, text: postalStrings.uspsUnableToVerify },
    ]);
  } finally {
    config.USPS_USER_ID = userId;
  }
});

// No reply, an error status and an unreadable 200 all end alike: the call resolves with one entry
// for each address instead of rejecting.
test.each([
  ['a dropped connection', { kind: 'drop' as const }],
  ['a 503', { status: 503, body: 'Service Unavailable' }],
  ['a reply that is not XML', { kind: 'nonJson' as const, status: 200, text: 'not <xml' }],
])('%s makes every address not found', async (_case, fault) => {
  await harness.control.addFault({ path: '/usps/ShippingAPI.dll', ...fault });
  const results = await checkAddresses([brattle, brattle]);
  expect(results.map((result) => result.found)).toEqual([false, false]);
});

test('a silent service: past its time limit every address is not found, and the request is given up', async () => {
  const limit = config.POSTAL_TIME_LIMIT_SECONDS;
  // The limit is a text in seconds, so '0.3' means 300 ms, far short of the 60000 ms the reply is
  // held.
  config.POSTAL_TIME_LIMIT_SECONDS = '0.3';
  await harness.control.addFault({ path: '/usps/ShippingAPI.dll', latencyMs: 60000 });
  try {
    const startedAt = Date.now();
    const results = await checkAddresses([brattle]);
    const waited = Date.now() - startedAt;
    expect(results).toEqual([{ found: false, text: postalStrings.uspsUnableToVerify }]);
    // 290 instead of 300 allows for rounding in timers and clock. The upper bound shows that the
    // call did not sit out the held reply.
    expect(waited).toBeGreaterThanOrEqual(290);
    expect(waited).toBeLessThan(5000);
  } finally {
    config.POSTAL_TIME_LIMIT_SECONDS = limit;
  }
});

test('an answer within the time limit is read as usual', async () => {
  const limit = config.POSTAL_TIME_LIMIT_SECONDS;
  config.POSTAL_TIME_LIMIT_SECONDS = '5';
  await harness.control.addFault({ path: '/usps/ShippingAPI.dll', latencyMs: 200 });
  try {
    const [result] = await checkAddresses([brattle]);
    expect(result.found).toBe(true);
  } finally {
    config.POSTAL_TIME_LIMIT_SECONDS = limit;
  }
});
