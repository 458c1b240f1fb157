/*
 * Holds a fixed table of physicians and two ways to look into it: by exact id, giving one record
 * or undefined, and by last name with zip code, giving a list that may be empty. Both return the
 * table's own records, not copies, so a caller that changes a result changes it for later lookups
 * as well.
 */
import type { Physician } from './types';

/**
 * Seed customers refer to these rows by id in physicianId, so changing an id here breaks that
 * link. Row order is also the order of search results.
 */
export const physicianTable: readonly Physician[] = [
  {
    id: 'a0PQL0000001PhyAAA',
    physicianName: 'Dr. Helen Marsh',
    physicianPracticeName: 'Harbor Endocrinology',
    physicianPhone: '(617) 555-0110',
    physicianBillingAddress: {
      CO: '',
      City: 'Boston',
      Country: 'USA',
      State: 'MA',
      Street1: '200 Harbor Way',
      Street2: 'Suite 400',
      Zip: '02110',
    },
  },
  {
    id: 'a0PQL0000002PhyAAA',
    physicianName: 'Dr. Samuel Smith',
    physicianPracticeName: 'Riverside Diabetes Center',
    physicianPhone: '(212) 555-0133',
    physicianBillingAddress: {
      CO: '',
      City: 'New York',
      Country: 'USA',
      State: 'NY',
      Street1: '15 Riverside Dr',
      Street2: '',
      Zip: '10001',
    },
  },
  {
    id: 'a0PQL0000003PhyAAA',
    physicianName: 'Dr. Anna Smith',
    physicianPracticeName: 'Chelsea Family Medicine',
    physicianPhone: '(212) 555-0178',
    physicianBillingAddress: {
      CO: '',
      City: 'New York',
      Country: 'USA',
      State: 'NY',
      Street1: '410 W 23rd St',
      Street2: 'Floor 2',
      Zip: '10001',
    },
  },
  {
    id: 'a0PQL0000004PhyAAA',
    physicianName: 'Dr. Priya Patel',
    physicianPracticeName: 'Lakeside Pediatrics',
    physicianPhone: '(312) 555-0190',
    physicianBillingAddress: {
      CO: '',
      City: 'Chicago',
      Country: 'USA',
      State: 'IL',
      Street1: '88 Lakeshore Blvd',
      Street2: '',
      Zip: '60601',
    },
  },
  {
    id: 'a0PQL0000005PhyAAA',
    physicianName: "Dr. Liam O'Connor",
    physicianPracticeName: 'Summit Internal Medicine',
    physicianPhone: '(303) 555-0145',
    physicianBillingAddress: {
      CO: '',
      City: 'Denver',
      Country: 'USA',
      State: 'CO',
      Street1: '1200 Summit Ave',
      Street2: 'Suite 12',
      Zip: '80202',
    },
  },
  // Three of one name in one zip code: a list to choose from.
  {
    id: 'a0PQL0000006PhyAAA',
    physicianName: 'Dr. Maria Nguyen',
    physicianPracticeName: 'Mission Endocrine Associates',
    physicianPhone: '(415) 555-0121',
    physicianBillingAddress: {
      CO: '',
      City: 'San Francisco',
      Country: 'USA',
      State: 'CA',
      Street1: '2400 Mission St',
      Street2: '',
      Zip: '94110',
    },
  },
  {
    id: 'a0PQL0000007PhyAAA',
    physicianName: 'Dr. Thomas Nguyen',
    physicianPracticeName: 'Valencia Street Clinic',
    physicianPhone: '(415) 555-0187',
    physicianBillingAddress: {
      CO: '',
      City: 'San Francisco',
      Country: 'USA',
      State: 'CA',
      Street1: '850 Valencia St',
      Street2: 'Suite 3',
      Zip: '94110-2231',
    },
  },
  {
    id: 'a0PQL0000008PhyAAA',
    physicianName: 'Dr. Linh Nguyen',
    physicianPracticeName: 'Bernal Heights Family Practice',
    physicianPhone: '(415) 555-0164',
    physicianBillingAddress: {
      CO: '',
      City: 'San Francisco',
      Country: 'USA',
      State: 'CA',
      Street1: '315 Cortland Ave',
      Street2: '',
      Zip: '94110',
    },
  },
  // A hyphenated last name, searched as typed.
  {
    id: 'a0PQL0000009PhyAAA',
    physicianName: 'Dr. Grace Lee-Park',
    physicianPracticeName: 'Harbor Endocrinology',
    physicianPhone: '(617) 555-0156',
    physicianBillingAddress: {
      CO: '',
      City: 'Boston',
      Country: 'USA',
      State: 'MA',
      Street1: '200 Harbor Way',
      Street2: 'Suite 410',
      Zip: '02110',
    },
  },
];

// The last word of the name, without a trailing title, is what a search matches.
export function physicianLastName(physician: Physician): string {
  // Splitting on runs of white space makes 'Dr. Grace Lee-Park' give 'Lee-Park', hyphen included.
  // Whatever word stands last is taken, so names in the table have to end with the last name.
  const words = physician.physicianName.trim().split(/\s+/);
  return words[words.length - 1] ?? '';
}

/**
 * Ids are compared exactly, including case. Some seed customers have a null physicianId, which the
 * caller must handle before calling.
 */
export function findPhysician(id: string): Physician | undefined {
  return physicianTable.find((physician) => physician.id === id);
}

/**
 * Name and zip must both match. Searching 'nguyen' with '94110' finds three records, and 'Smith'
 * with '10001' finds two.
 */
export function searchPhysicians(lastName: string, zip: string): Physician[] {
  // The whole last name is compared, ignoring case and outer spaces; 'Lee' does not find
  // 'Lee-Park'.
  const wantedName = lastName.trim().toLowerCase();
  // Reduces the input to its first five digits: '94110-2231' and '941102231' both become '94110'.
  // Input with fewer than five digits matches nothing, since each zip in the table starts with
  // five.
  const wantedZip = zip.replace(/\D/g, '').slice(0, 5);
  // The table's zip is cut but not stripped of other characters, so it must begin with its five
  // digits. That is how '94110-2231' in the table is found by a search for '94110'.
  return physicianTable.filter(
    (physician) =>
      physicianLastName(physician).toLowerCase() === wantedName &&
      physician.physicianBillingAddress.Zip.slice(0, 5) === wantedZip,
  );
}
