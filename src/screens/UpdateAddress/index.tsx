// Loaded on demand on the web with the other screens after sign-in
// (src/navigation/onDemandScreens.ts).
export { UpdateAddressScreen as UpdateAddress } from './UpdateAddressScreen';
