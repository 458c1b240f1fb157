import type { OperationName } from '../settings';
import * as addresses from './operations/addresses';
import * as billPay from './operations/billPay';
import * as devices from './operations/devices';
import * as insurance from './operations/insurance';
import * as orders from './operations/orders';
import * as physician from './operations/physician';
import * as profile from './operations/profile';
import type { OperationHandler } from './operations/types';

export type Endpoint = {
  operation: OperationName;
  methods: readonly string[];
  handler: OperationHandler;
};

type Area = 'Customer Profile' | 'Order' | 'BillPay' | 'Devices';

const table: [Area, OperationName, readonly string[], OperationHandler][] = [
  ['Customer Profile', 'getCustomerNameApi', ['GET'], profile.getCustomerNameApi],
  ['Customer Profile', 'getCustomerAgeApi', ['GET'], profile.getCustomerAgeApi],
  ['Customer Profile', 'getCustomerAddressesApi', ['GET'], addresses.getCustomerAddressesApi],
  ['Customer Profile', 'getCustomerPhoneNumbersApi', ['GET'], profile.getCustomerPhoneNumbersApi],
  ['Customer Profile', 'getCustomerEmailsApi', ['GET'], profile.getCustomerEmailsApi],
  ['Customer Profile', 'getContactOptionsApi', ['GET'], profile.getContactOptionsApi],
  [
    'Customer Profile',
    'getCustomerContactPreferencesApi',
    ['GET'],
    profile.getCustomerContactPreferencesApi,
  ],
  [
    'Customer Profile',
    'getCustomerInsuranceInformationApi',
    ['GET'],
    insurance.getCustomerInsuranceInformationApi,
  ],
  ['Customer Profile', 'getCustomerPhysicianApi', ['GET'], physician.getCustomerPhysicianApi],
  ['Customer Profile', 'getWarrantyDetailsApi', ['GET'], profile.getWarrantyDetailsApi],
  ['Order', 'getAutoShipStatusApi', ['GET'], orders.getAutoShipStatusApi],
  ['Customer Profile', 'getPhysicianListApi', ['GET'], physician.getPhysicianListApi],
  ['Customer Profile', 'updateCustomerNameApi', ['PUT'], profile.updateCustomerNameApi],
  [
    'Customer Profile',
    'updateCustomerAddressesApi',
    ['PUT', 'POST'],
    addresses.updateCustomerAddressesApi,
  ],
  [
    'Customer Profile',
    'updateCustomerPhoneNumbersApi',
    ['PUT'],
    profile.updateCustomerPhoneNumbersApi,
  ],
  ['Customer Profile', 'updateCustomerEmailsApi', ['PUT'], profile.updateCustomerEmailsApi],
  [
    'Customer Profile',
    'updateCustomerContactPreferencesApi',
    ['PUT'],
    profile.updateCustomerContactPreferencesApi,
  ],
  [
    'Customer Profile',
    'createNewInsuranceProfileTaskApi',
    ['POST'],
    insurance.createNewInsuranceProfileTaskApi,
  ],
  ['Customer Profile', 'createNewPhysicianTaskApi', ['PUT'], physician.createNewPhysicianTaskApi],
  [
    'Customer Profile',
    'updateCustomerPhysicianIdApi',
    ['PUT'],
    physician.updateCustomerPhysicianIdApi,
  ],
  [
    'Customer Profile',
    'createWarrantyExtensionTaskApi',
    ['GET'],
    profile.createWarrantyExtensionTaskApi,
  ],
  ['Order', 'createEnrollInAutoYesTaskApi', ['GET'], orders.createEnrollInAutoYesTaskApi],
  ['Order', 'getOrderStatusApi', ['GET'], orders.getOrderStatusApi],
  ['Order', 'getOrderHistoryApi', ['GET'], orders.getOrderHistoryApi],
  ['Order', 'getMaxNumberOfBoxesApi', ['GET'], orders.getMaxNumberOfBoxesApi],
  ['Order', 'createReorderTaskApi', ['POST'], orders.createReorderTaskApi],
  ['BillPay', 'getCreditCardsOnFileApi', ['GET'], billPay.getCreditCardsOnFileApi],
  ['BillPay', 'getTotalBalanceDueApi', ['GET'], billPay.getTotalBalanceDueApi],
  ['BillPay', 'createBillPayTaskApi', ['POST'], billPay.createBillPayTaskApi],
  ['Devices', 'getDevicesApi', ['GET'], devices.getDevicesApi],
  ['Devices', 'validateDeviceApi', ['POST'], devices.validateDeviceApi],
  ['Devices', 'deviceRegistrationApi', ['POST'], devices.deviceRegistrationApi],
];

// Keyed by the decoded relative path, e.g. "Customer Profile/getCustomerNameApi".
export const endpoints = new Map<string, Endpoint>(
  table.map(([area, operation, methods, handler]) => [
    `${area}/${operation}`,
    { operation, methods, handler },
  ]),
);

export function relativePathOf(operation: OperationName): string {
  for (const [path, endpoint] of endpoints) {
    if (endpoint.operation === operation) return path.replace(' ', '%20');
  }
  throw new Error(`No path for ${operation}`);
}
