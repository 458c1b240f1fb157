/*
 * Feeds hand-built reply documents to readVerificationReply and compares the results by position
 * with the addresses sent. City, state, zip and street lines of a suggestion must come from the
 * reply, while the c/o line and country are carried over from what was entered. Whatever cannot be
 * used must end as the same not-found value, without an exception.
 */
import { readVerificationReply } from '@/shared/postalVerification/readReply';
import { postalStrings } from '@/shared/texts/strings/postal';

const entered = {
  street1: '1 main st',
  street2: '',
  city: 'boston',
  state: 'MA',
  zip: '02110',
  co: 'c/o Kim',
  country: 'USA',
};

/**
 * The ID is there for form only: the XML reader skips attributes, so replies are matched to
 * addresses by their order.
 */
const replyAddress = (id: number, fields: string) => `<Address ID="${id}">${fields}</Address>`;
/**
 * One address parses as a single record and two as a list, so both shapes of the reply get
 * covered.
 */
const response = (...addresses: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?><AddressValidateResponse>${addresses.join('')}</AddressValidateResponse>`;
/**
 * Address1 holds the secondary line and Address2 the street, the reverse of street1 and street2 in
 * the app's record.
 */
const result = (confirmation: string, address1 = 'APT 2') =>
  `<Address1>${address1}</Address1><Address2>1 MAIN ST</Address2><City>BOSTON</City><State>MA</State>` +
  `<Zip5>02110</Zip5><Zip4>1234</Zip4><DPVConfirmation>${confirmation}</DPVConfirmation>`;

const notFound = { found: false, text: postalStrings.uspsUnableToVerify };

test.each(['Y', 'S'])(
  'DPVConfirmation %s is found, with the suggestion and its text',
  (confirmation) => {
    expect(
      readVerificationReply(response(replyAddress(0, result(confirmation))), [entered]),
    ).toEqual([
      {
        found: true,
        suggestion: {
          co: 'c/o Kim',
          country: 'USA',
          city: 'BOSTON',
          state: 'MA',
          street2: 'APT 2',
          zip: '02110',
          street1: '1 MAIN ST',
        },
        text: `${postalStrings.uspsSuggestedAddress}1 MAIN ST, APT 2 BOSTON, MA, 02110`,
      },
    ]);
  },
);

// An empty element reads as an empty text, which is neither Y nor S.
test.each(['D', 'N', ''])('DPVConfirmation "%s" is not found', (confirmation) => {
  expect(readVerificationReply(response(replyAddress(0, result(confirmation))), [entered])).toEqual(
    [notFound],
  );
});

test.each([
  ['"NULL"', '<Address1>NULL</Address1>'],
  ['missing', ''],
])('an Address1 that is %s gives an empty second street line', (_case, address1) => {
  // Replacing with an empty text removes the element altogether, so the field is undefined rather
  // than blank.
  const fields = result('Y').replace('<Address1>APT 2</Address1>', address1);
  const [verification] = readVerificationReply(response(replyAddress(0, fields)), [entered]);
  // The sentence keeps its separators around the empty line, hence the two blanks after the comma.
  expect(verification).toMatchObject({
    found: true,
    suggestion: { street1: '1 MAIN ST', street2: '' },
    text: `${postalStrings.uspsSuggestedAddress}1 MAIN ST,  BOSTON, MA, 02110`,
  });
});

test('two addresses are read as a list in the order sent', () => {
  const reply = response(
    replyAddress(0, result('N')),
    replyAddress(1, result('Y').replace('BOSTON', 'AUSTIN')),
  );
  const [first, second] = readVerificationReply(reply, [entered, { ...entered, co: null }]);
  expect(first).toEqual(notFound);
  expect(second).toMatchObject({ found: true, suggestion: { city: 'AUSTIN', co: null } });
});

test('an Address carrying an error is not found, and the other address still counts', () => {
  const error =
    '<Error><Number>-2147219401</Number><Description>Address Not Found.</Description></Error>';
  const reply = response(replyAddress(0, error), replyAddress(1, result('Y')));
  const results = readVerificationReply(reply, [entered, entered]);
  expect(results.map((entry) => entry.found)).toEqual([false, true]);
});

test('a zip with a leading zero stays a text', () => {
  const [verification] = readVerificationReply(response(replyAddress(0, result('Y'))), [entered]);
  expect(verification.found && verification.suggestion.zip).toBe('02110');
});

// The top-level error is well-formed XML, but its root is not AddressValidateResponse, so it ends
// like the unreadable texts.
test.each([
  ['no reply', undefined],
  ['not XML', 'Service Unavailable <<<'],
  [
    'a top-level error',
    '<Error><Number>80040B1A</Number><Description>Authorization failure.</Description></Error>',
  ],
  ['an empty body', ''],
])('%s: every address sent is not found', (_case, document) => {
  // Two addresses go in and two results must come out: the count follows what was sent, not what
  // the reply holds.
  expect(readVerificationReply(document, [entered, entered])).toEqual([notFound, notFound]);
});

// A "found" answer that holds no usable address is no answer at all.
test.each([
  ['no address at all', `<DPVConfirmation>Y</DPVConfirmation>`],
  ['no street line', result('Y').replace('1 MAIN ST', 'NULL')],
  ['no city', result('Y').replace('<City>BOSTON</City>', '<City></City>')],
  ['no state', result('Y').replace('<State>MA</State>', '')],
  ['a short zip', result('S').replace('<Zip5>02110</Zip5>', '<Zip5>021</Zip5>')],
])('found with %s counts as not found', (_case, fields) => {
  // Every row carries Y or S and so passes the confirmation check; the refusal comes from
  // isAddressComplete.
  expect(readVerificationReply(response(replyAddress(0, fields)), [entered])).toEqual([notFound]);
});
