/*
 * Follows a postal reply from its XML text to the dialog the user sees. Each row of the table
 * gives a document to readVerificationReply together with the entered address, and the resulting
 * verification to verificationDialogOf. Replies that confirm the address lead to the found dialog
 * with a suggestion; errors, unreadable text and a missing reply all lead to the same not-found
 * dialog.
 */
import { verificationDialogOf } from '@/screens/EditShippingBillingAddress/rules/verificationDialog';
import { readVerificationReply } from '@/shared/postalVerification';
import { strings } from '@/shared/texts';

/**
 * Lower case on purpose: the suggestion must show the reply's 'BOSTON' and '1 MAIN ST', while co
 * and country, which the reply lacks, must come from here.
 */
const entered = {
  street1: '1 main st',
  street2: null,
  city: 'boston',
  state: 'MA',
  zip: '02110',
  co: 'c/o Kim',
  country: 'USA',
};

const reply = (address: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><AddressValidateResponse><Address ID="0">${address}</Address></AddressValidateResponse>`;
/**
 * Address2 holds the street and Address1 the apartment, so they end up in street1 and street2 the
 * other way round. An empty dpv leaves the whole DPVConfirmation element out.
 */
const result = (dpv: string, address1 = '<Address1>APT 2</Address1>') =>
  `${address1}<Address2>1 MAIN ST</Address2><City>BOSTON</City><State>MA</State>` +
  `<Zip5>02110</Zip5><Zip4>1001</Zip4>${dpv === '' ? '' : `<DPVConfirmation>${dpv}</DPVConfirmation>`}`;

/**
 * With both arguments empty the text keeps two spaces before BOSTON, as the separators around the
 * second line stay. The suggested zip is the five digits alone, although the reply has a Zip4.
 */
const found = (street2: string, shownStreet2: string) => ({
  notFound: false,
  title: 'Address Found',
  text: `${strings.uspsSuggestedAddress}1 MAIN ST, ${shownStreet2} BOSTON, MA, 02110`,
  primaryButtonText: 'Use Address',
  secondaryButtonText: 'Ignore',
  suggestion: {
    co: 'c/o Kim',
    country: 'USA',
    city: 'BOSTON',
    state: 'MA',
    street2,
    zip: '02110',
    street1: '1 MAIN ST',
  },
});
const notFound = {
  notFound: true,
  title: 'Address not found',
  text: 'Unable to verify if your address is deliverable via US postal service, it may lead to returned shipment. Do you want to proceed?',
  primaryButtonText: 'Cancel',
  secondaryButtonText: 'Proceed',
  suggestion: undefined,
};

// What the postal service (or its absence) answered, and the dialog it leads to.
test.each<[string, string | undefined, object]>([
  ['Y', reply(result('Y')), found('APT 2', 'APT 2')],
  ['S', reply(result('S')), found('APT 2', 'APT 2')],
  ['Y with Address1 NULL', reply(result('Y', '<Address1>NULL</Address1>')), found('', '')],
  ['Y without Address1', reply(result('Y', '')), found('', '')],
  ['D', reply(result('D')), notFound],
  ['N', reply(result('N')), notFound],
  ['no DPVConfirmation', reply(result('')), notFound],
  [
    'an Error in the address',
    reply(
      '<Error><Number>-2147219401</Number><Description>Address Not Found.</Description></Error>',
    ),
    notFound,
  ],
  [
    'a top-level Error',
    '<Error><Number>80040B19</Number><Description>XML Syntax Error</Description></Error>',
    notFound,
  ],
  ['an HTML page', '<html><body>Service Unavailable</body></html>', notFound],
  ['garbage', '{"not":"xml"', notFound],
  ['an empty body', '', notFound],
  ['no reply at all (request failed)', undefined, notFound],
])('%s', (_case, document, dialog) => {
  // One address goes in, so only the first verification is taken.
  const [verification] = readVerificationReply(document, [entered]);
  expect(verificationDialogOf(verification)).toEqual(dialog);
});

// The edit hook takes this path when the check itself throws.
test('no verification at all is "not found"', () => {
  expect(verificationDialogOf(undefined)).toEqual(notFound);
});
