/*
 * Answers address validation requests with XML. handlePostal takes the parameters from the query
 * or a form body, verifyDocument parses and authorizes the request, and readAddresses, verifyOne
 * and addressXml then turn each address into one element of the reply. A fault in the request as a
 * whole gives a top-level error document, while a bad address gets an Error inside its own Address
 * element and leaves its neighbours alone. handlePostal sends errors with status 200 too, so a
 * caller has to read the body to tell success from failure.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { RequestContext } from '../http/context';
import { sendText } from '../http/reply';
import { findKnownAddress, standardLine, stateCodes } from './addressTable';
import { declaration, element, escapeXml, topLevelError } from './xml';

type RequestedAddress = {
  id: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
};

/**
 * addressXml branches on kind. In a result, zip4 is empty when the request gave five digits and
 * the table had no entry.
 */
type Verdict =
  | { kind: 'error'; number: string; description: string }
  | {
      kind: 'result';
      address1: string;
      address2: string;
      city: string;
      state: string;
      zip5: string;
      zip4: string;
      dpv: 'Y' | 'S' | 'D' | 'N';
    };

/**
 * A sixth address fails the whole request with the syntax error; none of the six is verified.
 */
const maxAddresses = 5;

const syntaxError = () =>
  topLevelError(
    '80040B19',
    'XML Syntax Error: Please check the XML request to see if it can be parsed.',
    'USPSCOM::DoAuth',
  );

/**
 * A missing element, a repeated one (parsed to an array) and one with children (an object) all
 * read as empty text, so later checks deal with strings only.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

function readAddresses(root: Record<string, unknown>): RequestedAddress[] {
  // The parser gives a lone Address as a single value and several as an array; concat turns both
  // into a flat list.
  const list = root.Address === undefined ? [] : ([] as unknown[]).concat(root.Address);
  return list.map((item, index) => {
    const fields =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    // Without an ID the position serves, "0" for the first address. Both ZIP fields are joined and
    // reduced to digits, so "12345" with "6789", or "12345-6789" in Zip5 alone, becomes
    // "123456789", which verifyOne cuts after the fifth digit.
    return {
      id: textOf(fields['@_ID']) || String(index),
      address1: textOf(fields.Address1),
      address2: textOf(fields.Address2),
      city: textOf(fields.City),
      state: textOf(fields.State).toUpperCase(),
      zip: `${textOf(fields.Zip5)}${textOf(fields.Zip4)}`.replace(/\D/g, ''),
    };
  });
}

function addressError(description: string): Verdict {
  const numbers: Record<string, string> = {
    'Invalid State Code.': '-2147219402',
    'Invalid City.': '-2147219400',
    'Invalid Zip Code.': '-2147219399',
    'Address Not Found.': '-2147219401',
  };
  // The description doubles as the lookup key: rewording it at a call without changing the table
  // falls back to the number of "Address Not Found."
  return { kind: 'error', number: numbers[description] ?? '-2147219401', description };
}

// Table entries answer with their own delivery-point outcome; other
// well-formed addresses are taken as deliverable, garbage gets an Error.
export function verifyOne(input: RequestedAddress): Verdict {
  // The street line travels in Address2 and the unit in Address1, in the request and in the reply
  // alike.
  const street = standardLine(input.address2);
  const secondary = standardLine(input.address1);
  const zip5 = input.zip.slice(0, 5);
  // The first failing check decides the error, so their order shows in replies: a bad street hides
  // a bad state. "12B MAIN ST" passes here, "MAIN ST" does not.
  if (!/^\d+[A-Z]?\s+\S+/.test(street)) return addressError('Address Not Found.');
  if (!stateCodes.has(input.state)) return addressError('Invalid State Code.');
  if (input.zip !== '' && input.zip.length !== 5 && input.zip.length !== 9) {
    return addressError('Invalid Zip Code.');
  }
  // With neither ZIP nor city the city is blamed; with a city but no ZIP the lookup is skipped and
  // the ZIP is blamed below.
  if (input.zip === '' && input.city === '') return addressError('Invalid City.');
  const known = zip5 === '' ? undefined : findKnownAddress(street, zip5);
  if (!known) {
    if (zip5 === '') return addressError('Invalid Zip Code.');
    return {
      kind: 'result',
      address1: secondary,
      address2: street,
      city: standardLine(input.city),
      state: input.state,
      zip5,
      zip4: input.zip.slice(5),
      dpv: 'Y',
    };
  }
  // The order matters: noDeliveryPoint wins over the unit checks. For an entry with units, an
  // empty secondary gives D, an unlisted one S and a listed one Y; an entry without units stays Y
  // whatever the secondary says.
  let dpv: 'Y' | 'S' | 'D' | 'N' = 'Y';
  if (known.noDeliveryPoint) dpv = 'N';
  else if (known.units && secondary === '') dpv = 'D';
  else if (known.units && !known.units.includes(secondary)) dpv = 'S';
  // The lookup used street and ZIP only, so the entry's city and state replace whatever the
  // request said; just the secondary line is kept from the input.
  return {
    kind: 'result',
    address1: secondary,
    address2: known.street,
    city: known.city,
    state: known.state,
    zip5: known.zip5,
    zip4: known.zip4,
    dpv,
  };
}

function addressXml(id: string, verdict: Verdict): string {
  if (verdict.kind === 'error') {
    const error =
      element('Number', verdict.number) +
      element('Source', 'clsAMS') +
      element('Description', `${escapeXml(verdict.description)}  `) +
      '<HelpFile/><HelpContext/>';
    return `<Address ID="${escapeXml(id)}">${element('Error', error)}</Address>`;
  }
  // An empty Address1 is left out, but Zip4 is written even when empty. State and the ZIP parts
  // are not escaped here: they come from the table or have passed the state list and the
  // digits-only filter.
  const parts = [
    verdict.address1 === '' ? '' : element('Address1', escapeXml(verdict.address1)),
    element('Address2', escapeXml(verdict.address2)),
    element('City', escapeXml(verdict.city)),
    element('State', verdict.state),
    element('Zip5', verdict.zip5),
    element('Zip4', verdict.zip4),
    element('DPVConfirmation', verdict.dpv),
    element('DPVCMRA', 'N'),
    element('DPVFootnotes', verdict.dpv === 'Y' ? 'AABB' : 'AAN1'),
    element('Business', 'N'),
    element('CentralDeliveryPoint', 'N'),
    element('Vacant', 'N'),
  ];
  return `<Address ID="${escapeXml(id)}">${parts.join('')}</Address>`;
}

// A request has no use for a document type: any DOCTYPE (internal entities,
// external ones, a bare name) gets the syntax error, never a parser's throw.
const documentType = /<!DOCTYPE/i;

function parseDocument(xml: string): Record<string, unknown> | undefined {
  // validate returns true or an error object, which is truthy as well, hence the comparison with
  // true.
  if (xml.trim() === '' || documentType.test(xml) || XMLValidator.validate(xml) !== true) {
    return undefined;
  }
  try {
    return new XMLParser({
      ignoreAttributes: false,
      attributeNamePrefix: '@_',
      parseTagValue: false,
    }).parse(xml) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

export function verifyDocument(xml: string, userId: string): string {
  const parsed = parseDocument(xml);
  if (parsed === undefined) return syntaxError();
  const root = parsed.AddressValidateRequest;
  if (typeof root !== 'object' || root === null) return syntaxError();
  const request = root as Record<string, unknown>;
  // Checked before the addresses are read, so a wrong user ID is reported even when the address
  // list is empty or too long.
  if (textOf(request['@_USERID']) !== userId) {
    return topLevelError(
      '80040B1A',
      'Authorization failure.  Perhaps username and/or password is incorrect.',
      'USPSCOM::DoAuth',
    );
  }
  const addresses = readAddresses(request);
  if (addresses.length === 0 || addresses.length > maxAddresses) return syntaxError();
  const body = addresses.map((address) => addressXml(address.id, verifyOne(address))).join('');
  return `${declaration}${element('AddressValidateResponse', body)}`;
}

export function isPostalPath(ctx: RequestContext): boolean {
  return ctx.path === '/usps/ShippingAPI.dll';
}

export async function handlePostal(ctx: RequestContext): Promise<void> {
  let params = ctx.url.searchParams;
  // Form posts carry the parameters in the body instead of the query.
  if (!params.has('API') && ctx.method === 'POST') {
    const type = ctx.req.headers['content-type'] ?? '';
    // Any other content type leaves the query parameters in place; with no API among them, the
    // reply is the API authorization error.
    if (type.includes('application/x-www-form-urlencoded')) params = await ctx.form();
  }
  const api = params.get('API');
  const reply =
    api === 'Verify'
      ? verifyDocument(params.get('XML') ?? '', ctx.world.settings.USPS_USER_ID)
      : topLevelError(
          '80040B1A',
          `API Authorization failure. ${api ?? ''} is not a valid API name for this protocol.`,
          'UspsCom::DoAuth',
        );
  sendText(ctx.res, 200, reply, 'text/xml; charset=utf-8');
}
