export { AddressScreenEntry as EditShippingBillingAddress } from './screenEntry';
