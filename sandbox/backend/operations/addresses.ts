import { backendError } from '../../http/errors';
import type { BackendAddress } from '../../seed/types';
import { type Fields, optionalText, record } from '../input';
import { accepted, type OperationHandler } from './types';

const addressFields = ['CO', 'City', 'Country', 'State', 'Street1', 'Street2', 'Zip'] as const;

// Zip codes are kept as digits; the app masks them for display.
function normaliseZip(zip: string): string {
  return /^\d{5}-\d{4}$/.test(zip) ? zip.replace('-', '') : zip;
}

// An all-empty record means "unchanged".
export function readAddress(value: unknown, what: string): BackendAddress | undefined {
  const fields = record(value, what);
  const address = {} as BackendAddress;
  for (const name of addressFields) {
    address[name] = optionalText(fields, name, 120) ?? '';
  }
  if (addressFields.every((name) => address[name].trim() === '')) return undefined;
  address.Zip = normaliseZip(address.Zip.trim());
  if (address.Street1.trim() === '') throw backendError(400, `${what}.Street1 is required`);
  if (address.Zip !== '' && !/^\d{5}(\d{4})?$/.test(address.Zip)) {
    throw backendError(400, `${what}.Zip is not a zip code`);
  }
  return address;
}

// The capitalised records are the ones the back end reads; the lower-case
// copies stand in when they are missing.
function pick(body: Fields, capitalised: string, lower: string): unknown {
  return body[capitalised] ?? body[lower];
}

export const getCustomerAddressesApi: OperationHandler = ({ customer }) => ({
  billingAddress: customer.billingAddress,
  shippingAddress: customer.shippingAddress,
});

// Also recorded as sent, so a test can read every field of the request.
export const updateCustomerAddressesApi: OperationHandler = ({ customer, body, world }) => {
  const fields = record(body);
  const billing = pick(fields, 'BillingAddress', 'billingAddress');
  const shipping = pick(fields, 'ShippingAddress', 'shippingAddress');
  if (billing === undefined && shipping === undefined) {
    throw backendError(400, 'BillingAddress or ShippingAddress is required');
  }
  const newBilling = billing === undefined ? undefined : readAddress(billing, 'BillingAddress');
  const newShipping = shipping === undefined ? undefined : readAddress(shipping, 'ShippingAddress');
  if (newBilling) customer.billingAddress = newBilling;
  if (newShipping) customer.shippingAddress = newShipping;
  world.recordTask('updateCustomerAddressesApi', customer.username, body);
  return accepted;
};
