/*
 * Checks the rules behind the Orders screen as tables of cases, without rendering anything: plain
 * records go in, and the derived texts and flags are compared. The first group covers the status
 * view and the Order Now button, the second the tracking number and the history rows. Several
 * cases leave fields out or give them the wrong type, because the rules must then still return
 * something that can be shown.
 */
import type { OrderRecord } from '@/core';

import { historyRow, trackingNumberOf } from '../rules/historyRow';
import {
  type OrdersTab,
  type OrderStatusView,
  orderStatusView,
  showOrderNow,
} from '../rules/orderStatusView';

const link = 'https://tracking.example/track?tracknumbers=9400111';

/**
 * One case: its name, whether auto ship is on, the order status record, and just those fields of
 * the view that the case is about.
 */
type Row = [string, boolean, Record<string, unknown>, Partial<OrderStatusView>];

describe('status lines', () => {
  // Read together, the rows fix these rules. Auto ship without a status gives the scheduled text;
  // no auto ship with enableReorder gives the last shipment; the other date cases give no date
  // lines. The call button is absent only when enableReorder is true and enableContactUs is not,
  // and the call-for-changes text needs both to be other than true.
  const rows: Row[] = [
    [
      'auto ship, no status: scheduled with the date',
      true,
      { shippingDate: '2025-04-02', enableContactUs: true },
      {
        dateLines: { intro: 'Your order is scheduled to ship around', date: '04/02/2025' },
        statusText: undefined,
        showCallButton: true,
        showCallForChanges: false,
      },
    ],
    [
      'auto ship, no status, no date: the date line is empty',
      true,
      { enableReorder: false, enableContactUs: false },
      {
        dateLines: { intro: 'Your order is scheduled to ship around', date: '' },
        showCallButton: true,
        showCallForChanges: true,
      },
    ],
    [
      'auto ship with a status: no "ship around", the status instead',
      true,
      { shippingDate: '2025-03-04', orderStatus: 'Shipped', enableReorder: true },
      { dateLines: undefined, statusText: 'Shipped', showCallButton: false },
    ],
    [
      'auto ship with a blank status counts as none',
      true,
      { orderStatus: '  ', shippingDate: '2025-03-04', enableContactUs: true },
      {
        dateLines: { intro: 'Your order is scheduled to ship around', date: '03/04/2025' },
        statusText: undefined,
      },
    ],
    [
      'no auto ship, may reorder: the last shipment',
      false,
      { shippingDate: '2025-02-10', enableReorder: true },
      {
        dateLines: { intro: 'Your last shipment date was on', date: '02/10/2025' },
        showCallButton: false,
        showCallForChanges: false,
      },
    ],
    [
      'no auto ship, no reorder: no date lines',
      false,
      { shippingDate: '2025-02-10', enableContactUs: true },
      { dateLines: undefined, showCallButton: true, showCallForChanges: false },
    ],
    [
      'reorder and contact: the call button, no call-for-changes text',
      false,
      { enableReorder: true, enableContactUs: true },
      { showCallButton: true, showCallForChanges: false },
    ],
    [
      'neither reorder nor contact: the text and the call button',
      false,
      {},
      { showCallButton: true, showCallForChanges: true },
    ],
    [
      'flags that are not true booleans count as false',
      false,
      { enableReorder: 'true', enableContactUs: 1, showTrackingLink: 'yes', trackingLink: link },
      { dateLines: undefined, trackingLink: undefined, showCallForChanges: true },
    ],
    [
      'the tracking link and the call to action',
      true,
      {
        orderStatus: 'Shipped',
        callToAction: 'On its way',
        showTrackingLink: true,
        trackingLink: link,
      },
      { callToAction: 'On its way', trackingLink: link },
    ],
    [
      'the tracking link only while showTrackingLink is true',
      true,
      { orderStatus: 'Shipped', showTrackingLink: false, trackingLink: link },
      { trackingLink: undefined },
    ],
    [
      'a tracking link with no address is left out',
      true,
      { orderStatus: 'Shipped', showTrackingLink: true, trackingLink: '' },
      { trackingLink: undefined },
    ],
  ];

  // The first element of a row fills %s, so a failing case is reported under its own name.
  test.each(rows)('%s', (_name, autoShipEnabled, orderStatus, expected) => {
    const view = orderStatusView({ firstName: 'Dana', autoShipEnabled, orderStatus });
    // Compares only the fields a row lists; what a row leaves out is not checked by it.
    expect(view).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      // Looks once more at the fields expected to be undefined, so a case such as "no tracking
      // link" states the absence outright.
      if (value === undefined) expect(view[key as keyof OrderStatusView]).toBeUndefined();
    }
  });

  // A missing first name leaves a gap in the greeting, "Hi, !", and must not put the word
  // "undefined" there.
  test.each([
    ['Dana', 'Hi, Dana!'],
    [undefined, 'Hi, !'],
  ])('greets %s', (firstName, greeting) => {
    expect(orderStatusView({ firstName, autoShipEnabled: false, orderStatus: {} }).greeting).toBe(
      greeting,
    );
  });

  // The button needs both the status tab and a real true. The history tab hides it even when
  // reordering is allowed, and the text 'true' does not count.
  test.each<[OrdersTab, unknown, boolean]>([
    ['status', true, true],
    ['history', true, false],
    ['status', false, false],
    ['status', 'true', false],
    ['status', undefined, false],
  ])('Order Now on the %s tab with enableReorder %p: %p', (tab, enableReorder, shown) => {
    expect(showOrderNow(tab, { enableReorder })).toBe(shown);
  });
});

describe('history rows', () => {
  // Ends in "=", so a case can add its number directly; slice(0, -1) takes that sign off for the
  // case where the key lacks it.
  const base = 'https://tracking.example/track?tracknumbers=';
  // The number is what follows the first "tracknumbers=", up to the next appearance of that whole
  // key. For "111&tracknumbers=222" that leaves "111&", with the ampersand, because the cut is
  // made at the key and not at the separator. An empty remainder gives undefined and not an empty
  // string.
  test.each<[string, OrderRecord, string | undefined]>([
    ['a number with tracking on', { showTrackingLink: true, trackingURI: `${base}9400` }, '9400'],
    [
      'up to a second key only',
      { showTrackingLink: true, trackingURI: `${base}111&tracknumbers=222` },
      '111&',
    ],
    [
      'tracking off hides a number',
      { showTrackingLink: false, trackingURI: `${base}9400` },
      undefined,
    ],
    ['tracking absent hides a number', { trackingURI: `${base}9400` }, undefined],
    [
      'tracking as a text is no tracking',
      { showTrackingLink: 'true', trackingURI: `${base}9400` },
      undefined,
    ],
    [
      'an address without the key',
      { showTrackingLink: true, trackingURI: 'https://tracking.example/track?number=9400' },
      undefined,
    ],
    [
      'the key without "="',
      { showTrackingLink: true, trackingURI: `${base.slice(0, -1)}9400` },
      undefined,
    ],
    ['the key with nothing after it', { showTrackingLink: true, trackingURI: base }, undefined],
    ['no address', { showTrackingLink: true }, undefined],
    ['an address that is no text', { showTrackingLink: true, trackingURI: 42 }, undefined],
  ])('tracking number: %s', (_name, order, number) => {
    // The difference between undefined and an empty string matters to OrderHistoryItem, which
    // shows its expired text only when there is no value.
    expect(trackingNumberOf(order)).toBe(number);
  });

  // A row holds finished display text: 2025-05-20 becomes 05/20/2025, and type and product are in
  // upper case with the quantity in front. The quantity may be a number or a text, so '1' and
  // 'Kit' give "1 KIT". A date that cannot be read, a type that is a number and a null product
  // each become an empty string instead of throwing.
  test.each<[string, OrderRecord, Partial<ReturnType<typeof historyRow>>]>([
    [
      'three products: only the first, upper case',
      {
        shipDate: '2025-05-20',
        orderType: 'Auto Ship',
        shippedProducts: {
          products: [
            { quantity: 3, productName: 'Tavrin Pods (10 pack)' },
            { quantity: 1, productName: 'Wipes' },
            { quantity: 2, productName: 'Pads' },
          ],
        },
      },
      { dateShipped: '05/20/2025', orderType: 'AUTO SHIP', product: '3 TAVRIN PODS (10 PACK)' },
    ],
    [
      'no order type, no date: empty values',
      { shippedProducts: { products: [{ quantity: '1', productName: 'Kit' }] } },
      { dateShipped: '', orderType: '', product: '1 KIT' },
    ],
    [
      'a product of the wrong shape shows nothing',
      { shipDate: 'soon', orderType: 7, shippedProducts: { products: [null] } },
      { dateShipped: '', orderType: '', product: '' },
    ],
  ])('row: %s', (_name, order, expected) => {
    // The tracking number is not listed in these cases, as the table above covers it.
    expect(historyRow(order)).toMatchObject(expected);
  });
});
