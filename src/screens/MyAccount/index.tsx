export { MyAccountEntry as MyAccount } from './screenEntry';
