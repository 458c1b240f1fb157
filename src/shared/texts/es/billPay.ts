/*
 * Holds the Spanish wordings for paying a bill. The English table is imported as a type only, so
 * it serves to check this one and adds nothing at run time.
 */
import type { billPayStrings as english } from '@/shared/texts/strings/billPay';
import type { Translation } from '@/shared/texts/translation';

/**
 * callCustomerCareLead ends with a blank and addCardInlineEnd begins with one, because they are
 * joined to other text. The catalogue test compares such edges with the English ones, so trimming
 * either side here fails it.
 */
export const billPayStrings = {
  paymentFailedText: 'Hubo un problema \ncon su pago.',
  totalBalanceDue: 'Saldo total adeudado:',
  dollarSign: '$',
  selectCardOnFile: 'Seleccione una tarjeta registrada',
  cardSeparator: ' - ',
  amountLabel: 'Monto ($)',
  callCustomerCareLead: 'Llame a Atención al Cliente al ',
  addCardInlineEnd:
    ' y seleccione la opción 2 para agregar una nueva tarjeta de crédito a su cuenta.',
  addCardNotice:
    'Llame a Atención al Cliente y seleccione la opción 2 para agregar una nueva tarjeta de crédito a su cuenta.',
  pay: 'Pagar',
  confirmPayment: 'Confirme su pago de:',
  paymentReceived: '¡Pago recibido!',
  paymentThanks: 'Gracias por su pago. Enviaremos una confirmación a:',
  paymentClearing: 'Los pagos pueden tardar hasta 4 días hábiles en procesarse.',
  transactionNumber: 'N.º de transacción',
  paymentOutcomeUnknownText:
    'No pudimos confirmar su pago. \nRevise su saldo antes de volver a pagar.',
  amountFieldError: 'Escriba un monto de $1.00 a $5,000.00.',
  paymentNotMade:
    'Su pago no se realizó y no se le cobró nada. Revise la tarjeta y el monto, y vuelva a intentarlo.',
  tryPaymentAgain: 'Intentar de nuevo',
} as const satisfies Translation<typeof english>;
