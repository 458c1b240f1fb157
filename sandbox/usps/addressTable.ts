// The postal stand-in's knowledge of addresses. Streets are matched in their
// standard form (upper case, common words abbreviated).

export type KnownAddress = {
  /**
   * Must be written exactly as standardLine returns it, because the lookup compares whole strings:
   * 12 BRATTLE STREET here would match no request.
   */
  street: string;
  city: string;
  state: string;
  zip5: string;
  zip4: string;
  // Secondary lines the building has; absent for a single delivery point.
  units?: string[];
  // Set for a street number that does not exist on the street.
  noDeliveryPoint?: boolean;
};

/**
 * An entry is found by street and five-digit ZIP together, so the same street may appear again
 * under another ZIP. Units follow the standard form too, as verifyOne compares them with a
 * standardised line.
 */
export const addressTable: readonly KnownAddress[] = [
  {
    street: '12 BRATTLE ST',
    city: 'CAMBRIDGE',
    state: 'MA',
    zip5: '02138',
    zip4: '1234',
    units: ['APT 1', 'APT 2', 'APT 3'],
  },
  {
    street: '701 CHURCH ST',
    city: 'EVANSTON',
    state: 'IL',
    zip5: '60201',
    zip4: '3344',
    units: ['UNIT 1', 'UNIT 2', 'UNIT 3', 'UNIT 4', 'UNIT 5', 'UNIT 6'],
  },
  {
    street: '88 LAKESHORE BLVD',
    city: 'CHICAGO',
    state: 'IL',
    zip5: '60601',
    zip4: '0088',
    units: ['STE 100', 'STE 200'],
  },
  { street: '1600 GLENARM PL', city: 'DENVER', state: 'CO', zip5: '80202', zip4: '4100' },
  {
    street: '350 5TH AVE',
    city: 'NEW YORK',
    state: 'NY',
    zip5: '10118',
    zip4: '0110',
    units: ['FL 21', 'FL 86'],
  },
  { street: '45 MAIN ST', city: 'BROOKLYN', state: 'NY', zip5: '11201', zip4: '1234' },
  { street: '500 CONGRESS AVE', city: 'AUSTIN', state: 'TX', zip5: '78701', zip4: '3200' },
  { street: '1 MAIN ST', city: 'BOSTON', state: 'MA', zip5: '02110', zip4: '1001' },
  {
    street: '200 HARBOR WAY',
    city: 'BOSTON',
    state: 'MA',
    zip5: '02110',
    zip4: '2040',
    units: ['STE 400'],
  },
  {
    street: '999 HARBOR WAY',
    city: 'BOSTON',
    state: 'MA',
    zip5: '02110',
    zip4: '',
    noDeliveryPoint: true,
  },
];

/**
 * The space that ends the first string matters: without it NY and NC would join into one entry and
 * neither state would be accepted.
 */
export const stateCodes = new Set(
  (
    'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY ' +
    'NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY AS GU MP PR VI AA AE AP'
  ).split(' '),
);

/**
 * Keys are whole upper-case words, and no short form is itself a key, so standardising a line
 * twice changes nothing more.
 */
const abbreviations: Record<string, string> = {
  STREET: 'ST',
  AVENUE: 'AVE',
  ROAD: 'RD',
  DRIVE: 'DR',
  BOULEVARD: 'BLVD',
  PLACE: 'PL',
  LANE: 'LN',
  COURT: 'CT',
  APARTMENT: 'APT',
  SUITE: 'STE',
  FLOOR: 'FL',
  NORTH: 'N',
  SOUTH: 'S',
  EAST: 'E',
  WEST: 'W',
};

/**
 * Punctuation becomes a space before the split, so "apt. #3" turns into APT and 3 and comes back
 * as "APT 3". A line of only spaces or such punctuation gives an empty string.
 */
export function standardLine(line: string): string {
  return line
    .toUpperCase()
    .replace(/[.,#]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => abbreviations[word] ?? word)
    .join(' ');
}

export function findKnownAddress(street: string, zip5: string): KnownAddress | undefined {
  const wanted = standardLine(street);
  // The city and state sent are not compared; the caller takes both from the entry found.
  return addressTable.find((entry) => entry.street === wanted && entry.zip5 === zip5);
}
