/*
 * Pins the request text that buildAddressValidateRequest produces, mostly by comparing whole
 * strings, so element order and blanks count as well as values. The cases follow an address
 * through the choice between the two field spellings, the dropping of unwanted characters and the
 * escaping, up to its numbered Address element.
 */
import { buildAddressValidateRequest } from '@/shared/postalVerification/requestDocument';

const userId = '517TRVXA9083';
/**
 * The line feed and six blanks on each side must match the padding the builder puts around the
 * city exactly.
 */
const city = (name: string) => `<City>\n      ${name}\n      </City>`;

test('one address: ID 0, street lines swapped, City padded, Zip4 empty', () => {
  const document = buildAddressValidateRequest(
    [{ street1: '1 Main St', street2: 'Apt 2', city: 'Boston', state: 'MA', zip: '02110' }],
    userId,
  );
  expect(document).toBe(
    '<AddressValidateRequest USERID="517TRVXA9083"><Revision>1</Revision>' +
      '<Address ID="0"><Address1>Apt 2</Address1><Address2>1 Main St</Address2>' +
      `${city('Boston')}<State>MA</State><Zip5>02110</Zip5><Zip4></Zip4></Address>` +
      '</AddressValidateRequest>',
  );
});

// Without a second street line Address1 is still written, empty. A nine-digit zip goes whole into
// Zip5; nothing is split off into Zip4.
test('two addresses are numbered from 0 in input order', () => {
  const document = buildAddressValidateRequest(
    [
      { street1: '1 Main St', city: 'Boston', state: 'MA', zip: '02110' },
      { street1: '9 Elm Rd', city: 'Austin', state: 'TX', zip: '787011234' },
    ],
    userId,
  );
  expect(document).toBe(
    '<AddressValidateRequest USERID="517TRVXA9083"><Revision>1</Revision>' +
      `<Address ID="0"><Address1></Address1><Address2>1 Main St</Address2>${city('Boston')}` +
      '<State>MA</State><Zip5>02110</Zip5><Zip4></Zip4></Address>' +
      `<Address ID="1"><Address1></Address1><Address2>9 Elm Rd</Address2>${city('Austin')}` +
      '<State>TX</State><Zip5>787011234</Zip5><Zip4></Zip4></Address>' +
      '</AddressValidateRequest>',
  );
});

// The c/o field appears in both records but in neither document, since the builder does not read
// it.
test('a back-end address record and an address record with the same contents give the same document', () => {
  const backEnd = buildAddressValidateRequest(
    [
      {
        Street1: '1 Main St',
        Street2: 'Apt 2',
        City: 'Boston',
        State: 'MA',
        Zip: '02110',
        CO: null,
      },
    ],
    userId,
  );
  const app = buildAddressValidateRequest(
    [
      {
        street1: '1 Main St',
        street2: 'Apt 2',
        city: 'Boston',
        state: 'MA',
        zip: '02110',
        co: null,
      },
    ],
    userId,
  );
  expect(backEnd).toBe(app);
});

// Where both spellings are given, Street1 "A" beats "a" and city "y" beats "X". Where only one is
// given it is used whatever its case, as with street2 "b" and State "ZZ".
test('street lines prefer the capitalised field, city, state and zip the lower-case one', () => {
  const document = buildAddressValidateRequest(
    [{ Street1: 'A', street1: 'a', street2: 'b', City: 'X', city: 'y', State: 'ZZ', zip: '1' }],
    userId,
  );
  expect(document).toContain(
    `<Address1>b</Address1><Address2>A</Address2>${city('y')}<State>ZZ</State>`,
  );
  expect(document).toContain('<Zip5>1</Zip5>');
});

test('a missing city leaves only the line feeds and blanks', () => {
  const document = buildAddressValidateRequest([{ street1: '1 Main St' }], userId);
  expect(document).toContain('<City>\n      \n      </City><State></State><Zip5></Zip5>');
});

test('XML special characters are written as entities and the document stays well-formed', () => {
  const document = buildAddressValidateRequest(
    [{ street1: `Smith & Sons <"Dock"> O'Hare`, city: 'Boston', state: 'MA', zip: '02110' }],
    userId,
  );
  // The escaping is a single pass, so the ampersand of an entity just written is not escaped
  // again.
  expect(document).toContain(
    '<Address2>Smith &amp; Sons &lt;&quot;Dock&quot;&gt; O&apos;Hare</Address2>',
  );
  // The validator gives true or an error object, which is truthy too, so the check is for true
  // itself.
  const { XMLValidator } = jest.requireActual('fast-xml-parser');
  expect(XMLValidator.validate(document)).toBe(true);
});

// XML 1.0 allows no C0 control but tab and line breaks; the others, bidi
// overrides and noncharacters never reach the document.
test('controls, bidi overrides and noncharacters are dropped before the document is built', () => {
  const document = buildAddressValidateRequest(
    [
      {
        street1: '1 Main\u0000 St\u001b',
        street2: '\u202eApt 2\ufffe',
        city: 'Bos\u0008ton\u2066',
        state: 'M\u0001A',
        zip: '02110\u007f',
      },
    ],
    userId,
  );
  expect(document).toBe(
    '<AddressValidateRequest USERID="517TRVXA9083"><Revision>1</Revision>' +
      '<Address ID="0"><Address1>Apt 2</Address1><Address2>1 Main St</Address2>' +
      `${city('Boston')}<State>MA</State><Zip5>02110</Zip5><Zip4></Zip4></Address>` +
      '</AddressValidateRequest>',
  );
  // Tab, line feed and carriage return are left out of the pattern, as the city's padding itself
  // contains line feeds.
  expect(document).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff\u202a-\u202e]/);
});
