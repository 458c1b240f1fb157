import { strings } from '@/shared/texts';
import { formatString, getFormattedDate, hasValue } from '@/shared/textToolkit';

export type OrdersTab = 'status' | 'history';

// What the status tab shows, read off the stored order-status reply, which is
// kept as the back end sent it: only texts count as texts, only true as true.
export type OrderStatusView = {
  greeting: string;
  // The intro line and the date below it; at most one of the two cases applies.
  dateLines?: { intro: string; date: string };
  statusText?: string;
  callToAction?: string;
  trackingLink?: string;
  showCallButton: boolean;
  showCallForChanges: boolean;
};

export type OrderStatusInput = {
  firstName: string | undefined;
  autoShipEnabled: boolean;
  orderStatus: Record<string, unknown>;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && hasValue(value) ? value : undefined;

export function canReorder(orderStatus: Record<string, unknown>): boolean {
  return orderStatus.enableReorder === true;
}

// "Order Now" belongs to the status tab only.
export function showOrderNow(tab: OrdersTab, orderStatus: Record<string, unknown>): boolean {
  return tab === 'status' && canReorder(orderStatus);
}

export function orderStatusView({
  firstName,
  autoShipEnabled,
  orderStatus,
}: OrderStatusInput): OrderStatusView {
  const statusText = textOf(orderStatus.orderStatus);
  const enableReorder = canReorder(orderStatus);
  const enableContactUs = orderStatus.enableContactUs === true;
  const date = getFormattedDate(textOf(orderStatus.shippingDate));
  let dateLines: OrderStatusView['dateLines'];
  if (autoShipEnabled && !statusText) {
    dateLines = { intro: strings.scheduledToShipAround, date };
  } else if (!autoShipEnabled && enableReorder) {
    dateLines = { intro: strings.lastShipmentDateWas, date };
  }
  const showCallForChanges = !enableReorder && !enableContactUs;
  return {
    greeting: formatString(strings.hiName, firstName ?? ''),
    dateLines,
    statusText,
    callToAction: textOf(orderStatus.callToAction),
    // A link with nowhere to go is left out rather than drawn dead.
    trackingLink:
      orderStatus.showTrackingLink === true ? textOf(orderStatus.trackingLink) : undefined,
    showCallButton: enableContactUs || showCallForChanges,
    showCallForChanges,
  };
}
