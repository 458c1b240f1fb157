export {
  isAddressComplete,
  isZipComplete,
  type LooseAddress,
  sameAddress,
  zipMaxLength,
} from './addressRules';
