/*
 * Gives the Spanish wording of the account page: section headings, row labels for people, phones,
 * addresses and physician, and the longer messages on warranty, automatic shipping and marketing
 * email. The warranty and automatic shipping texts follow a request from question to
 * acknowledgement. Both acknowledgements say only that the request was received, not that it was
 * granted, and a rewording should keep that difference.
 */
import type { myAccountStrings as english } from '@/shared/texts/strings/myAccount';
import type { Translation } from '@/shared/texts/translation';

/**
 * `billingAddress` and `shippingAddress` also serve as the titles of the address form, so a change
 * here shows in both places. `preferredPhone` and `bestTimeToCall` have twins with the same
 * wording in the edit dialogs under other names, and those must be changed separately.
 * `newWarrantyAuthorization` tells the customer that touching SÍ gives consent, so it has to match
 * the caption of the button that confirms. The automatic shipping messages separate four
 * situations: enrolled, not enrolled, not enrolled with overdue payments, and enrollment
 * requested. The overdue one sends callers to option 3, while the warranty text names option 2.
 */
export const myAccountStrings = {
  basicInfo: 'Información básica',
  contactDetails: 'Datos de contacto',
  insuranceDetails: 'Datos del seguro',
  physicianDetails: 'Datos del médico',
  warrantyDetails: 'Datos de la garantía',
  autoShipStatus: 'Estado del Envío Automático',
  communication: 'Comunicaciones',
  deviceSettings: 'Configuración del dispositivo',
  edit: 'Editar',

  userFullName: 'Nombre completo del usuario de Tavrin®',
  userEmailAddress: 'Correo electrónico del usuario de Tavrin®',
  userSecondaryEmailAddress: 'Correo electrónico secundario del usuario de Tavrin®',
  parent1FullName: 'Nombre completo de padre/tutor 1',
  parent1EmailAddress: 'Correo electrónico de padre/tutor 1',
  parent2FullName: 'Nombre completo de padre/tutor 2',
  parent2EmailAddress: 'Correo electrónico de padre/tutor 2',

  mobileNumber: 'Número celular',
  homeNumber: 'Número de casa',
  workNumber: 'Número del trabajo',
  billingAddress: 'Dirección de facturación',
  shippingAddress: 'Dirección de envío',
  preferredPhone: 'Teléfono preferido',
  bestTimeToCall: 'Mejor hora para llamar',

  physicianName: 'Nombre del médico',
  practiceName: 'Nombre del consultorio',
  phoneNumber: 'Número de teléfono',
  address: 'Dirección',
  noPhysicianOnFile: 'No tenemos un médico registrado a su nombre.',
  addNewPhysician: 'Agregar un médico nuevo',

  warrantyExpiration: 'Vencimiento de la garantía',
  addWarrantyInformation:
    'Para agregar información de la garantía, llame a Atención al Cliente al #1 y seleccione la opción 2.',
  newWarranty: 'Nueva garantía',
  newWarrantyConfirmation: '¿Está seguro de que desea obtener una nueva garantía?',
  newWarrantyInfo:
    'Mantener su Personal Diabetes Manager (PDM) en garantía significa que podría tener cobertura si algo le pasa a su PDM.',
  newWarrantyAuthorization:
    'Al tocar SÍ, nos autoriza a comunicarnos con su compañía de seguros para determinar su cobertura para un nuevo PDM.',
  newWarrantySuccess: 'Recibimos su solicitud de una nueva garantía.',
  newWarrantySuccessInfo:
    'Le enviaremos un correo electrónico de confirmación y nos comunicaremos con usted si necesitamos más información.',

  autoShipEnrolled: 'Su cuenta está inscrita en nuestro programa de Envío Automático',
  autoShipNotEnrolled:
    'Parece que su cuenta no está inscrita en nuestro programa de Envío Automático. Los miembros reciben sus Pods cada 90 días, ¡sin llamadas ni clics!',
  autoShipPastDue:
    'Su cuenta no está inscrita en nuestro programa de Envío Automático y parece tener pagos vencidos. Comuníquese con Atención al Cliente y seleccione la opción 3.',
  enrollInAutoShip: 'Inscribirse en Envío Automático',
  outsideUS: 'Fuera de EE. UU.',
  enrollConfirmation:
    '¿Está seguro de que desea inscribirse en nuestro programa de Envío Automático?',
  enrollSuccess: 'Recibimos su solicitud de inscripción en Envío Automático.',
  autoShipRequested:
    'Recibimos su solicitud de inscripción en Envío Automático. Se la confirmaremos pronto.',
  enrollSuccessInfo:
    'Le enviaremos un correo electrónico de confirmación y nos comunicaremos con usted si necesitamos más información. De lo contrario, su próximo pedido se le enviará automáticamente.',

  emailOptIn: 'Recibir correos electrónicos',
  enabled: 'Activado',
  disabled: 'Desactivado',
  emailOptInInfo:
    'Los Ziridevaz® de nuestra lista de correo son los primeros en recibir noticias y novedades sobre el Sistema de Manejo de Insulina Tavrin®. Desactive esta opción para dejar de recibir correos electrónicos de marketing.',
} as const satisfies Translation<typeof english>;
