/*
 * Holds the Spanish wording shared across the app's frame: menu entries, common buttons, field
 * hints, and general messages for failures, loading and finished changes.
 */
import type { shellStrings as english } from '@/shared/texts/strings/shell';
import type { Translation } from '@/shared/texts/translation';

/**
 * `logOut` and `logout` differ only in case and are two separate keys, so both need updating when
 * the wording changes. `charactersLeft` opens with a blank because a number precedes it: 20 gives
 * "20 caracteres restantes". `callCustomerCare` puts its "#1" on a second line. `changeNotMade`
 * reports a change that failed, whereas `detailsMayBeOutOfDate` confirms one that was received
 * while older details may still show; swapping them would invite a needless repeat.
 */
export const shellStrings = {
  hello: 'Hola',
  home: 'Inicio',
  myAccount: 'Mi cuenta',
  order: 'Pedido',
  billPay: 'Pagar factura',
  devices: 'Dispositivos',
  legal: 'Legal',
  logOut: 'Cerrar sesión',
  haveQuestion:
    '¿Tiene alguna pregunta? Puede comunicarse con nuestro equipo de Atención al Cliente en cualquier momento.',
  callCustomerCare: 'Llamar a Atención al Cliente\n#1',
  logout: 'Cerrar sesión',
  logOutMessage: '¿Está seguro de que desea cerrar sesión?',
  ok: 'Aceptar',
  cancel: 'Cancelar',
  noInternet: 'No hay conexión de red.\n Revise sus datos móviles o su conexión wifi.',
  inputAccessoryViewDone: 'Listo',
  required: '*Obligatorio',
  optional: '(Opcional)',
  charactersLeft: ' caracteres restantes',
  done: 'Listo',
  emptyChoice: 'Ninguno',
  confirmation: 'Confirmación',
  successDefaultInfo:
    'Le enviaremos un correo electrónico de confirmación. Los cambios se aplicarán de inmediato.',
  openMenu: 'Abrir el menú',
  goBack: 'Atrás',
  close: 'Cerrar',
  loading: 'Cargando',
  renderErrorTitle: 'Algo salió mal',
  renderErrorText:
    'La aplicación no pudo mostrar esta página. Intente de nuevo o llame a nuestro equipo de Atención al Cliente en cualquier momento.',
  success: 'Listo',
  mainMenu: 'Menú principal',
  changeNotMade: 'No se pudo hacer el cambio. Intente de nuevo o llame a Atención al Cliente.',
  searchNotAnswered: 'No se pudo completar la búsqueda. Intente de nuevo.',
  detailsMayBeOutOfDate:
    'Recibimos su cambio. Es posible que los datos que ve tarden unos minutos en actualizarse.',
} as const satisfies Translation<typeof english>;
