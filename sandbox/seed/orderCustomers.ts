/*
 * Supplies one seed customer whose five past orders vary in products, order type, link flag and
 * tracking address. The records are built anew on each call, and the tracking addresses mostly
 * share one base that ends right where the number is appended.
 */
import type { BackendAddress, Customer } from './types';

// Customers for the order screens' remaining states: Auto Ship on with no date
// yet and nothing to reorder or call about, and a history whose entries each
// try another way of showing (or not) a tracking number.

const trackingBase = 'https://tracking.sandbox.invalid/track?tracknumbers=';

/**
 * Spread into both the billing and the shipping address below, so changing one on a customer
 * leaves the other and this constant as they were.
 */
const home: BackendAddress = {
  CO: '',
  City: 'Madison',
  Country: 'USA',
  State: 'WI',
  Street1: '22 E Mifflin St',
  Street2: '',
  Zip: '53703',
};

/**
 * Orders run from newest to oldest, and each one covers its own case. SO-500410 has several
 * products and a plain tracking number; SO-500377 has an empty product list. SO-500301 has no
 * orderType, and its address stops after "tracknumbers=", so the flag is on with no number to
 * read. SO-500255 puts carrier=usps first, so the number has to be found by parameter name, not by
 * position. SO-500190 has a number but its flag is off. Keep these differences when editing, or a
 * case is lost. The customer's own showTrackingLink in orderStatus is separate from the flag on
 * each order, and is false here although four orders have theirs on.
 */
export function orderCustomers(): Customer[] {
  return [
    {
      username: 'shipper',
      password: 'shipper-pass',
      userId: '005QL00000SHIP0AAA',
      customer: { firstName: 'Theo', lastName: 'Marsh', devKeyboard: true },
      parents: [],
      channel: 'Direct',
      customerAge: 29,
      billingAddress: { ...home },
      shippingAddress: { ...home },
      homePhoneNumber: '6085550131',
      mobilePhoneNumber: '',
      workPhoneNumber: '',
      primaryEmail: 'theo.marsh@example.com',
      secondaryEmail: '',
      marketingEmailOptOut: false,
      preferredPhoneToUse: 'Home',
      preferredTimeToCall: 'Morning (8am - 12pm)',
      insurances: [{ type: 'Primary Insurance', name: 'Badger Care Plus' }],
      physicianId: 'a0PQL0000001PhyAAA',
      warrantyExpirationDate: '2027-08-01',
      autoShip: 'Yes',
      autoNoReason: '',
      orderStatus: { showTrackingLink: false, enableContactUs: false, enableReorder: false },
      orderHistory: [
        {
          orderNumber: 'SO-500410',
          shipDate: '2025-05-20',
          orderType: 'Auto Ship',
          shippedProducts: {
            products: [
              { quantity: 3, productName: 'Tavrin Pods (10 pack)' },
              { quantity: 1, productName: 'Adhesive wipes' },
              { quantity: 2, productName: 'Skin prep pads' },
            ],
          },
          showTrackingLink: true,
          trackingURI: `${trackingBase}940011189922385566666`,
        },
        {
          orderNumber: 'SO-500377',
          shipDate: '2025-04-18',
          orderType: 'Reorder',
          shippedProducts: { products: [] },
          showTrackingLink: true,
          trackingURI: `${trackingBase}940011189922385566600`,
        },
        {
          orderNumber: 'SO-500301',
          shipDate: '2025-03-15',
          shippedProducts: { products: [{ quantity: 1, productName: 'Tavrin Starter Kit' }] },
          showTrackingLink: true,
          trackingURI: `${trackingBase}`,
        },
        {
          orderNumber: 'SO-500255',
          shipDate: '2025-02-12',
          orderType: 'Reorder',
          shippedProducts: { products: [{ quantity: 2, productName: 'Tavrin Pods (10 pack)' }] },
          showTrackingLink: true,
          trackingURI:
            'https://tracking.sandbox.invalid/track?carrier=usps&tracknumbers=940011189922385555555',
        },
        {
          orderNumber: 'SO-500190',
          shipDate: '2025-01-10',
          orderType: 'Auto Ship',
          shippedProducts: { products: [{ quantity: 3, productName: 'Tavrin Pods (10 pack)' }] },
          showTrackingLink: false,
          trackingURI: `${trackingBase}940011189922385544440`,
        },
      ],
      numberOfBoxes: 3,
      creditCards: [],
      totalBalanceDue: 0,
      devices: [],
    },
  ];
}
