// Texts of the bill-pay screen and of its confirmation and success blocks.
export const billPayStrings = {
  paymentFailedText: 'There is an issue with \nyour payment.',
  paymentOutcomeUnknownText:
    'We could not confirm your payment. \nPlease check your balance before paying again.',
  totalBalanceDue: 'Total Balance Due:',
  dollarSign: '$',
  selectCardOnFile: 'Select Card on File',
  cardSeparator: ' - ',
  amountLabel: 'Amount ($)',
  callCustomerCareLead: 'Call Customer Care ',
  addCardInlineEnd: ' option 2 to add a new credit card to your file.',
  addCardNotice: 'Please call Customer Care option 2 to add a new credit card to your file.',
  pay: 'Pay',
  confirmPayment: 'Please confirm your payment of:',
  paymentReceived: 'Payment Received!',
  paymentThanks: 'Thank you for your payment. We will send a confirmation to:',
  paymentClearing: 'Please allow up to 4 business days for payments to clear.',
  transactionNumber: 'Transaction #',

  amountFieldError: 'Enter an amount from $1.00 to $5,000.00.',
  paymentNotMade:
    'Your payment did not go through, and no money was taken. Check the card and the amount, then try again.',
  tryPaymentAgain: 'Try Again',
} as const;
