import type { BackendAddress, Customer } from './types';

// Customers for the bill-pay screen's states: several cards where the last
// card that pays automatically decides the sentence (one each way), and a
// balance due with no card to pay it from.

const home: BackendAddress = {
  CO: '',
  City: 'Portland',
  Country: 'USA',
  State: 'OR',
  Street1: '1120 SW 5th Ave',
  Street2: '',
  Zip: '97204',
};

function payingCustomer(
  fields: Pick<
    Customer,
    'username' | 'userId' | 'customer' | 'primaryEmail' | 'creditCards' | 'totalBalanceDue'
  >,
): Customer {
  return {
    ...fields,
    password: `${fields.username}-pass`,
    parents: [],
    channel: 'Direct',
    customerAge: 44,
    billingAddress: { ...home },
    shippingAddress: { ...home },
    homePhoneNumber: '5035550164',
    mobilePhoneNumber: '',
    workPhoneNumber: '',
    secondaryEmail: '',
    marketingEmailOptOut: true,
    preferredPhoneToUse: 'Home',
    preferredTimeToCall: 'Afternoon (12pm - 5pm)',
    insurances: [{ type: 'Primary Insurance', name: 'Cascade Health Alliance' }],
    physicianId: 'a0PQL0000001PhyAAA',
    warrantyExpirationDate: '2027-01-15',
    autoShip: 'Yes',
    autoNoReason: '',
    orderStatus: { showTrackingLink: false, enableContactUs: false, enableReorder: false },
    orderHistory: [],
    numberOfBoxes: 2,
    devices: [],
  };
}

export function billPayCustomers(): Customer[] {
  return [
    payingCustomer({
      // A plan card, a card without automatic payment, then an Auto Bill card.
      username: 'payer',
      userId: '005QL00000PAYR0AAA',
      customer: { firstName: 'Iris', lastName: 'Calloway', devKeyboard: true },
      primaryEmail: 'iris.calloway@example.com',
      creditCards: [
        { id: 'cc-payer-visa', affiliation: 'Visa', number: '************1111', autoPay: 'Plan' },
        {
          id: 'cc-payer-mc',
          affiliation: 'Mastercard',
          number: '************5454',
          autoPay: 'No',
        },
        {
          id: 'cc-payer-disc',
          affiliation: 'Discover',
          number: '************6011',
          autoPay: 'Yes',
        },
      ],
      totalBalanceDue: 2450.75,
    }),
    payingCustomer({
      // An Auto Bill card followed by a plan card: the plan's sentence shows.
      username: 'planpay',
      userId: '005QL00000PLAN0AAA',
      customer: { firstName: 'Owen', lastName: 'Ferris', devKeyboard: false },
      primaryEmail: 'owen.ferris@example.com',
      creditCards: [
        { id: 'cc-plan-visa', affiliation: 'Visa', number: '************4000', autoPay: 'Yes' },
        {
          id: 'cc-plan-amex',
          affiliation: 'American Express',
          number: '***********8431',
          autoPay: 'Plan',
        },
      ],
      totalBalanceDue: 300,
    }),
    payingCustomer({
      username: 'nocard',
      userId: '005QL00000NOCD0AAA',
      customer: { firstName: 'Lena', lastName: 'Ortiz', devKeyboard: true },
      primaryEmail: 'lena.ortiz@example.com',
      creditCards: [],
      totalBalanceDue: 89.99,
    }),
  ];
}
