/*
 * Turns back-end replies on devices, billing and orders into new slices of state. Each mapper
 * takes the current slice and a raw reply, passes the reply through its reader from `./replies`,
 * and returns a copy with only its own fields replaced. The old slice is never mutated, so a
 * mapper can follow another on the same slice without losing the other's fields.
 */
import type { BillingDetails, DeviceRecord, OrderDetails } from '@/core/state/types';
import { plan, yes } from '@/shared/options';
import { getDeviceInfoFromSerial } from '@/shared/serialNumbers';
import { strings } from '@/shared/texts';
import { formatRegistrationDate } from '@/shared/textToolkit';

import {
  readBalanceReply,
  readBoxLimitReply,
  readCreditCardsReply,
  readDevicesReply,
  readOrderHistoryReply,
  readOrderStatusReply,
  readPaymentReply,
} from './replies';

/**
 * The received list replaces the old one whole, so the blank device of the initial state goes with
 * the first reply.
 */
export function mapDevices(details: { devices: DeviceRecord[] }, received: unknown) {
  return {
    ...details,
    devices: readDevicesReply(received).devices.map((device): DeviceRecord => ({
      id: device.Id,
      registrationDate: device.Registration_Date__c,
      registrationDateFormatted: formatRegistrationDate(device.Registration_Date__c),
      serialNumber: device.SerialNumber,
      serialNumberExtId: device.Serial_Number_ExtId__c,
      status: device.Status,
      name: device.Name,
      image: getDeviceInfoFromSerial(device.SerialNumber ?? '', device.Name).image,
    })),
  };
}

export function mapBalance(details: BillingDetails, received: unknown): BillingDetails {
  return { ...details, totalBalanceDue: readBalanceReply(received).totalBalanceDue };
}

// The last card that pays automatically (or by plan) decides the sentence.
export function mapCreditCards(details: BillingDetails, received: unknown): BillingDetails {
  const cards = readCreditCardsReply(received).creditCards;
  // No cards is still an answer: `billPayLoading` turns true here too, since it marks that the
  // cards have arrived.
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
  // No early exit, as later cards overwrite earlier ones: `yes` then `plan` ends with the plan
  // text, while a card with neither value changes nothing.
  for (const card of cards) {
    if (card.autoPay === yes) {
      autoBill = true;
      autoBillStatus = strings.autoBillPayText;
    } else if (card.autoPay === plan) {
      autoBill = true;
      autoBillStatus = strings.autoPlanPayText;
    }
  }
  return { ...details, creditCards: cards, autoBill, autoBillStatus, billPayLoading: true };
}

export function mapPayment(details: BillingDetails, received: unknown): BillingDetails {
  return { ...details, entity: readPaymentReply(received).entity ?? '' };
}

export function mapOrderStatus(details: OrderDetails, received: unknown): OrderDetails {
  return { ...details, orderStatus: readOrderStatusReply(received) };
}

export function mapOrderHistory(details: OrderDetails, received: unknown): OrderDetails {
  // An order without shipped products, or with an empty list of them, counts as 0 and is dropped.
  return {
    ...details,
    orderHistory: readOrderHistoryReply(received).orderHistory.filter(
      (order) => (order.shippedProducts?.products.length ?? 0) > 0,
    ),
  };
}

export function mapBoxLimit(details: OrderDetails, received: unknown): OrderDetails {
  return { ...details, maxNumberOfBoxes: readBoxLimitReply(received).numberOfBoxes };
}
