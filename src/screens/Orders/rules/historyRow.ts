import type { OrderRecord } from '@/core';
import { expired } from '@/shared/options';
import { getFormattedDate, getTrackingNumber } from '@/shared/textToolkit';

export type HistoryRow = {
  dateShipped: string;
  orderType: string;
  product: string;
  // The tracking number, or undefined for "EXPIRED".
  trackingNumber: string | undefined;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function asFields(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// Only the first product of an order is shown.
function firstProduct(order: OrderRecord): string {
  const product = asFields(order.shippedProducts?.products?.[0]);
  return [textOf(product.quantity), textOf(product.productName).toUpperCase()]
    .filter((part) => part !== '')
    .join(' ');
}

// A number shows only while the back end offers tracking and the address
// carries one; an address that ends right after the key has none.
export function trackingNumberOf(order: OrderRecord): string | undefined {
  if (order.showTrackingLink !== true) return undefined;
  const number = getTrackingNumber(order.trackingURI);
  return number === expired || number.trim() === '' ? undefined : number;
}

export function historyRow(order: OrderRecord): HistoryRow {
  return {
    dateShipped: getFormattedDate(typeof order.shipDate === 'string' ? order.shipDate : undefined),
    orderType: typeof order.orderType === 'string' ? order.orderType.toUpperCase() : '',
    product: firstProduct(order),
    trackingNumber: trackingNumberOf(order),
  };
}
