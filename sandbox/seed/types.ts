// Records in the back end's own vocabulary, as the integration back end keeps them.

export type BackendAddress = {
  CO: string;
  City: string;
  Country: string;
  State: string;
  Street1: string;
  Street2: string;
  Zip: string;
};

/**
 * This shape serves both the customer's own name and the entries in the parents list.
 */
export type PersonName = { firstName: string; lastName: string };

export type Device = {
  Id: string;
  Registration_Date__c: string;
  SerialNumber: string;
  Serial_Number_ExtId__c: string;
  Status: string;
  Name: string;
};

export type CreditCard = {
  id: string;
  affiliation: string;
  number: string;
  autoPay: string;
};

export type Insurance = { type: string; name: string };

/**
 * Every field is optional, so an empty object is a valid status and readers must handle each field
 * being absent.
 */
export type OrderStatus = {
  shippingDate?: string;
  orderStatus?: string;
  callToAction?: string;
  showTrackingLink?: boolean;
  trackingLink?: string;
  enableContactUs?: boolean;
  enableReorder?: boolean;
};

export type OrderProduct = { quantity: number; productName: string };

export type OrderHistoryEntry = {
  orderNumber: string;
  shipDate: string;
  orderType?: string;
  /**
   * The product array sits one level down, under `products`, rather than directly in this field.
   */
  shippedProducts: { products: OrderProduct[] };
  /**
   * This flag is required while `trackingURI` is optional, so the type allows true with no address
   * to link to.
   */
  showTrackingLink: boolean;
  trackingURI?: string;
};

export type Physician = {
  id: string;
  physicianName: string;
  physicianPracticeName: string;
  physicianPhone: string;
  physicianBillingAddress: BackendAddress;
};

export type Customer = {
  username: string;
  /**
   * The password is stored in the same record as the profile, so anything that shows a customer
   * has to leave it out; the server test checks this for the control endpoint.
   */
  password: string;
  userId: string;
  customer: PersonName & { devKeyboard: boolean };
  parents: PersonName[];
  channel: string;
  customerAge: number;
  billingAddress: BackendAddress;
  shippingAddress: BackendAddress;
  homePhoneNumber: string;
  mobilePhoneNumber: string;
  workPhoneNumber: string;
  primaryEmail: string;
  secondaryEmail: string;
  marketingEmailOptOut: boolean;
  preferredPhoneToUse: string | null;
  preferredTimeToCall: string | null;
  insurances: Insurance[];
  physicianId: string | null;
  warrantyExpirationDate: string | null;
  autoShip: 'Yes' | 'No';
  /**
   * A string is required here even when `autoShip` is 'Yes'.
   */
  autoNoReason: string;
  orderStatus: OrderStatus;
  orderHistory: OrderHistoryEntry[];
  numberOfBoxes: number;
  creditCards: CreditCard[];
  /**
   * Amounts carry fractions, such as the 125.5 the server test reads for the demo customer.
   */
  totalBalanceDue: number;
  devices: Device[];
};
