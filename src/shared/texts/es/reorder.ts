/*
 * Covers the Spanish wording of a supply order from the number of boxes and remaining Pods,
 * through address and delivery speed, to the summary and the closing message. The summary pairs
 * what the customer entered with captions for editing it.
 */
import type { reorderStrings as english } from '@/shared/texts/strings/reorder';
import type { Translation } from '@/shared/texts/translation';

/**
 * "\n" forces a line break inside a caption. `havePodsLeft` takes a count: 12 gives "Le quedan 12
 * Pods". `orderSubmittedInfo` says that the request was sent but the order has not yet been
 * placed, a distinction to keep when rewording.
 */
export const reorderStrings = {
  next: 'Siguiente',
  boxesQuestion: 'Ingrese el número de\ncajas que desea pedir.',
  podsLeftQuestion: '¿Cuántos Pods le quedan?',
  earlyOrderReason: '¿Motivo del pedido anticipado?',
  describeReason: 'Describa el motivo.',
  currentAddress: 'Dirección actual',
  editShippingBillingAddress: 'Editar dirección de\nenvío/facturación',
  streetAddress: 'Dirección',
  cityTown: 'Ciudad/Localidad',
  insuranceChanged: 'La información de mi seguro cambió',
  physicianChanged: 'La información de mi médico cambió',
  chooseDeliverySpeed: 'Elija la velocidad de entrega',
  deliverySpeedsLabel: 'Velocidad de entrega',
  almostDone: 'Ya casi termina. Revise los datos de su pedido antes de enviar su solicitud.',
  youToldUs: 'USTED NOS INDICÓ',
  orderDetailsLabel: 'Datos de su pedido',
  havePodsLeft: 'Le quedan #1 Pods',
  editBoxes: 'Editar el número de cajas',
  editPodsLeft: 'Editar los Pods restantes',
  editShippingAddress: 'Editar la dirección de envío',
  editDeliverySpeed: 'Editar la velocidad de entrega',
  submitOrder: 'Enviar pedido',
  orderSubmitted: 'Gracias. Su pedido fue enviado.',
  orderSubmittedInfo:
    'Recibirá un correo electrónico que confirma el envío de su solicitud. Tenga en cuenta que su pedido todavía no se ha realizado. Si necesitamos más información para procesarlo, lo llamaremos.',
} as const satisfies Translation<typeof english>;
