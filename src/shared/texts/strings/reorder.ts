// Texts of the reorder wizard's own steps: quantities, shipping, review.
export const reorderStrings = {
  next: 'Next',
  boxesQuestion: 'Please enter the number of\nboxes you’d like to order.',
  podsLeftQuestion: 'How many Pods do you have left?',
  earlyOrderReason: 'Reason for early order?',
  describeReason: 'Please describe the reason.',
  currentAddress: 'Current Address',
  editShippingBillingAddress: 'Edit Shipping/Billing\nAddress',
  streetAddress: 'Street Address',
  cityTown: 'City/Town',
  insuranceChanged: 'My Insurance information has changed',
  physicianChanged: 'My physician information has changed',
  chooseDeliverySpeed: 'Choose your delivery speed',
  deliverySpeedsLabel: 'Delivery speed',
  almostDone:
    'You’re almost done. Please review your order details below before you submit your request.',
  youToldUs: 'YOU TOLD US',
  orderDetailsLabel: 'Your order details',
  havePodsLeft: 'Have #1 Pod left',
  editBoxes: 'Edit number of boxes',
  editPodsLeft: 'Edit pods left',
  editShippingAddress: 'Edit shipping address',
  editDeliverySpeed: 'Edit delivery speed',
  submitOrder: 'Submit Order',
  orderSubmitted: 'Thank you. Your order has been submitted.',
  orderSubmittedInfo:
    'An email will be sent to your inbox confirming your Order submission. Please note that your actual Order has not yet been placed. If we need additional information to process your Order, we will give you a call.',
} as const;
