// Texts of the Orders screen: its two tabs, the order status and the order history.
export const ordersStrings = {
  orderTab: 'ORDER',
  orderHistoryTab: 'ORDER HISTORY',
  orderTabsLabel: 'Order views',
  orderNow: 'Order Now',
  hiName: 'Hi, #1!',
  scheduledToShipAround: 'Your order is scheduled to ship around',
  lastShipmentDateWas: 'Your last shipment date was on',
  orderStatusLabel: 'Order Status:',
  trackMyShipment: 'Track My Shipment',
  callForChanges:
    'If you have any changes to your Order, please give us a call and select option 2.',
  orderHistoryIntro:
    'Please view all your shipped orders below. If you have any questions, feel free to call Customer Care at ',
  orderHistoryIntroEnd: ' and select option 2.',
  dateShipped: 'DATE SHIPPED',
  orderType: 'ORDER TYPE',
  qtyAndProduct: 'QTY & PRODUCT',
  trackingNumber: 'TRACKING NUMBER',
  labelValue: '#1: ',
} as const;
