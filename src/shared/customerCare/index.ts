export { callCustomerCareUS, callCustomerCareOutsideUS } from './callCustomerCare';
