// Loaded on demand on the web with the other screens after sign-in
// (src/app/navigators/onDemandScreens.ts).
export { AddressScreen as EditShippingBillingAddress } from './AddressScreen';
