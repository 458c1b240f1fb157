/*
 * Creates two seed customers who may both reorder but differ in box limit, Auto Ship state,
 * insurance and physician. Addresses are completed from partial fields, and the order flags come
 * from one shared constant that each customer extends with a shipping date.
 */
import type { BackendAddress, Customer } from './types';

// Customers for the reorder wizard: one on Auto Ship (the early-order reason
// is asked) who may order up to four boxes, and one off Auto Ship who may
// order a single box.

function address(fields: Partial<BackendAddress>): BackendAddress {
  // The given fields are spread last so that they replace the blanks. A field left out stays an
  // empty string, while one passed explicitly as undefined would overwrite its default.
  return {
    CO: '',
    City: '',
    Country: 'USA',
    State: '',
    Street1: '',
    Street2: '',
    Zip: '',
    ...fields,
  };
}

/**
 * Copied into each orderStatus by spread, so the shippingDate added there belongs to one customer
 * and doesn't reach this object.
 */
const reorderable = {
  showTrackingLink: false,
  enableContactUs: true,
  enableReorder: true,
};

export function reorderCustomers(): Customer[] {
  // The zip is nine digits without a hyphen, unlike the five-digit one below, so code that shows
  // or compares zips meets both forms.
  const rowanHome = address({
    City: 'Burlington',
    State: 'VT',
    Street1: '150 Church St',
    Street2: 'Unit 4B',
    Zip: '054011234',
  });
  // Street2 is not given and therefore becomes an empty string.
  const solHome = address({ City: 'Boise', State: 'ID', Street1: '300 N 6th St', Zip: '83702' });
  // Billing and shipping addresses are separate copies, so editing one leaves the other alone. The
  // second customer also covers the empty cases: no insurances, and null for both the physician
  // and the warranty date. Both have a shippingDate, which is a plain fixed string and does not
  // move with the current day.
  return [
    {
      username: 'reorder',
      password: 'reorder-pass',
      userId: '005QL00000REOR0AAA',
      customer: { firstName: 'Rowan', lastName: 'Pike', devKeyboard: true },
      parents: [],
      channel: 'Direct',
      customerAge: 41,
      billingAddress: { ...rowanHome },
      shippingAddress: { ...rowanHome },
      homePhoneNumber: '8025550117',
      mobilePhoneNumber: '8025550118',
      workPhoneNumber: '',
      primaryEmail: 'rowan.pike@example.com',
      secondaryEmail: '',
      marketingEmailOptOut: false,
      preferredPhoneToUse: 'Mobile',
      preferredTimeToCall: 'Afternoon (12pm - 5pm)',
      insurances: [{ type: 'Primary Insurance', name: 'Green Mountain Health' }],
      physicianId: 'a0PQL0000001PhyAAA',
      warrantyExpirationDate: '2027-10-01',
      autoShip: 'Yes',
      autoNoReason: '',
      orderStatus: { ...reorderable, shippingDate: '2025-04-02' },
      orderHistory: [],
      numberOfBoxes: 4,
      creditCards: [],
      totalBalanceDue: 0,
      devices: [],
    },
    {
      username: 'solo',
      password: 'solo-pass',
      userId: '005QL00000SOLO0AAA',
      customer: { firstName: 'Sol', lastName: 'Baker', devKeyboard: true },
      parents: [],
      channel: 'Direct',
      customerAge: 52,
      billingAddress: { ...solHome },
      shippingAddress: { ...solHome },
      homePhoneNumber: '2085550163',
      mobilePhoneNumber: '',
      workPhoneNumber: '',
      primaryEmail: 'sol.baker@example.com',
      secondaryEmail: '',
      marketingEmailOptOut: true,
      preferredPhoneToUse: 'Home',
      preferredTimeToCall: 'Morning (8am - 12pm)',
      insurances: [],
      physicianId: null,
      warrantyExpirationDate: null,
      autoShip: 'No',
      autoNoReason: 'Not Enrolled',
      orderStatus: { ...reorderable, shippingDate: '2025-01-20' },
      orderHistory: [],
      numberOfBoxes: 1,
      creditCards: [],
      totalBalanceDue: 0,
      devices: [],
    },
  ];
}
