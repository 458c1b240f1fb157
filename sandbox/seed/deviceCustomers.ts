/*
 * Builds two seed customers who differ mainly in their devices: one has an empty list, the other
 * five entries. Shared account fields come from one helper, device records from another, and each
 * call returns newly built records.
 */
import type { BackendAddress, Customer, Device } from './types';

// Customers for the device list's remaining states: no device and the scanner
// only, and a long list of every device type with the scanner only.

const home: BackendAddress = {
  CO: '',
  City: 'Tucson',
  Country: 'USA',
  State: 'AZ',
  Street1: '260 S Church Ave',
  Street2: '',
  Zip: '85701',
};

/**
 * The id argument is the middle part of the record Id, so it must differ between devices.
 */
function device(id: string, date: string, serial: string, name: string): Device {
  // The serial's length alone decides the prefix. '398765432' has 9 characters and becomes
  // 'PDM-398765432'; 'NC2503000000000123' has 18 and becomes 'NC-NC2503000000000123'. A new entry
  // of the second kind needs exactly 18 characters.
  const pdm = serial.length !== 18;
  return {
    Id: `a0DQL0000${id}AAA`,
    Registration_Date__c: date,
    SerialNumber: serial,
    Serial_Number_ExtId__c: `${pdm ? 'PDM' : 'NC'}-${serial}`,
    Status: 'Active',
    Name: name,
  };
}

/**
 * Leaves out username, password, userId and devices, which the caller must add. Using satisfies
 * checks the fields against Customer yet keeps their exact types, so the spread result still
 * counts as having them; a Partial annotation would make them optional.
 */
const person = (firstName: string, lastName: string, email: string) =>
  ({
    customer: { firstName, lastName, devKeyboard: false },
    parents: [],
    channel: 'Direct',
    customerAge: 41,
    billingAddress: { ...home },
    shippingAddress: { ...home },
    homePhoneNumber: '5205550140',
    mobilePhoneNumber: '',
    workPhoneNumber: '',
    primaryEmail: email,
    secondaryEmail: '',
    marketingEmailOptOut: true,
    preferredPhoneToUse: 'Home',
    preferredTimeToCall: 'Morning (8am - 12pm)',
    insurances: [],
    physicianId: null,
    warrantyExpirationDate: '2027-03-01',
    autoShip: 'No',
    autoNoReason: 'Not Enrolled',
    orderStatus: { showTrackingLink: false, enableContactUs: true, enableReorder: true },
    orderHistory: [],
    numberOfBoxes: 2,
    creditCards: [],
    totalBalanceDue: 0,
  }) satisfies Partial<Customer>;

/**
 * The spread comes before devices, so a devices field added to the shared part later would still
 * be overridden here.
 */
export function deviceCustomers(): Customer[] {
  return [
    {
      username: 'unpaired',
      password: 'unpaired-pass',
      userId: '005QL00000UNPR0AAA',
      ...person('Rosa', 'Delgado', 'rosa.delgado@example.com'),
      devices: [],
    },
    {
      username: 'keeper',
      password: 'keeper-pass',
      userId: '005QL00000KEEP0AAA',
      ...person('Ezra', 'Whitfield', 'ezra.whitfield@example.com'),
      devices: [
        device('0DEV7', '2021-09-30', '398765432', 'Tavrin® PDM'),
        device('0DEV8', '2023-02-11', '30111222333', 'Tavrin Aster® PDM'),
        device('0DEV9', '2024-07-04', '30444555666', 'Tavrin Aster® PDM'),
        device('DEV10', '2025-03-19', 'NC2503000000000123', 'Tavrin® Nova Controller'),
        device('DEV11', '2025-06-02', 'NC2506000000000456', 'Tavrin® Nova Controller Gen 2'),
      ],
    },
  ];
}
