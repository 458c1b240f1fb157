import type {
  BillingDetails,
  CreditCard,
  DeviceRecord,
  OrderDetails,
  OrderRecord,
} from '@/core/state/types';
import { getDeviceInfoFromSerial } from '@/shared/serialNumbers';
import { strings } from '@/shared/texts';
import { formatRegistrationDate } from '@/shared/textToolkit';

import { asList, asRecord } from './reply';

export function mapDevices(details: { devices: DeviceRecord[] }, reply: unknown) {
  const list = asList(asRecord(reply).devices);
  return {
    ...details,
    devices: list.map((item): DeviceRecord => {
      const device = asRecord(item);
      const serial = device.SerialNumber as string;
      const name = device.Name as string;
      return {
        id: device.Id as string,
        registrationDate: device.Registration_Date__c as string,
        registrationDateFormatted: formatRegistrationDate(device.Registration_Date__c as string),
        serialNumber: serial,
        serialNumberExtId: device.Serial_Number_ExtId__c as string,
        status: device.Status as string,
        name,
        image: getDeviceInfoFromSerial(typeof serial === 'string' ? serial : '', name).image,
      };
    }),
  };
}

export function mapBalance(details: BillingDetails, reply: unknown): BillingDetails {
  return { ...details, totalBalanceDue: asRecord(reply).totalBalanceDue as number };
}

// The last card that pays automatically (or by plan) decides the sentence.
export function mapCreditCards(details: BillingDetails, reply: unknown): BillingDetails {
  const cards = asList(asRecord(reply).creditCards) as CreditCard[];
  if (cards.length === 0) {
    return {
      ...details,
      creditCards: [],
      autoBill: false,
      autoBillStatus: strings.noCreditCardsText,
      billPayLoading: true,
    };
  }
  let autoBill = false;
  let autoBillStatus: string = strings.noAutoBillPayText;
  for (const card of cards) {
    const autoPay = asRecord(card).autoPay;
    if (autoPay === strings.yes) {
      autoBill = true;
      autoBillStatus = strings.autoBillPayText;
    } else if (autoPay === strings.plan) {
      autoBill = true;
      autoBillStatus = strings.autoPlanPayText;
    }
  }
  return { ...details, creditCards: cards, autoBill, autoBillStatus, billPayLoading: true };
}

export function mapPayment(details: BillingDetails, reply: unknown): BillingDetails {
  const entity = asRecord(reply).entity;
  return { ...details, entity: typeof entity === 'string' && entity !== '' ? entity : '' };
}

export function mapOrderStatus(details: OrderDetails, reply: unknown): OrderDetails {
  return { ...details, orderStatus: asRecord(reply) };
}

export function mapOrderHistory(details: OrderDetails, reply: unknown): OrderDetails {
  const orders = asList(asRecord(reply).orderHistory) as OrderRecord[];
  return {
    ...details,
    orderHistory: orders.filter((order) => {
      const products = asRecord(asRecord(order).shippedProducts).products;
      return Array.isArray(products) && products.length > 0;
    }),
  };
}

export function mapBoxLimit(details: OrderDetails, reply: unknown): OrderDetails {
  return { ...details, maxNumberOfBoxes: asRecord(reply).numberOfBoxes as number };
}
