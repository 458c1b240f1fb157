/*
 * Spanish wording for the order and order history views.
 */
import type { ordersStrings as english } from '@/shared/texts/strings/orders';
import type { Translation } from '@/shared/texts/translation';

/**
 * `orderHistoryIntro` and `orderHistoryIntroEnd` are two halves of one sentence with a phone
 * number between them; the blank ending the first and the one opening the second keep the number
 * apart from the words. `labelValue` turns "TIPO DE PEDIDO" into "TIPO DE PEDIDO: ".
 */
export const ordersStrings = {
  orderTab: 'PEDIDO',
  orderHistoryTab: 'HISTORIAL',
  orderTabsLabel: 'Vistas de pedidos',
  orderNow: 'Pedir ahora',
  hiName: '¡Hola, #1!',
  scheduledToShipAround: 'Su pedido está programado para enviarse alrededor del',
  lastShipmentDateWas: 'Su último envío fue el',
  orderStatusLabel: 'Estado del pedido:',
  trackMyShipment: 'Rastrear mi envío',
  callForChanges: 'Si necesita hacer cambios en su pedido, llámenos y seleccione la opción 2.',
  orderHistoryIntro:
    'A continuación puede ver todos sus pedidos enviados. Si tiene alguna pregunta, llame a Atención al Cliente al ',
  orderHistoryIntroEnd: ' y seleccione la opción 2.',
  dateShipped: 'FECHA DE ENVÍO',
  orderType: 'TIPO DE PEDIDO',
  qtyAndProduct: 'CANT. Y PRODUCTO',
  trackingNumber: 'NÚMERO DE RASTREO',
  labelValue: '#1: ',
} as const satisfies Translation<typeof english>;
