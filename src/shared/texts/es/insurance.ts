/*
 * Provides the Spanish labels of the insurance form, the messages around sending a change, the
 * guidance for turning camera access on, and the names of the order steps. The camera guidance
 * covers both insurance card photos and device registration, so its wording has to suit both uses.
 */
import type { insuranceStrings as english } from '@/shared/texts/strings/insurance';
import type { Translation } from '@/shared/texts/translation';

/**
 * `photoTaken` and `orderStepCurrent` add a state after a label, so "#1" comes first:
 * `orderStepShipping` in the latter gives "Envío, paso actual". The two camera texts spell out
 * different menu paths, since Android reaches the permission through the app list and iOS through
 * the app's own entry; each must follow the menus of its own system. `submit` is a general word
 * but still one key in the flat catalogue, so no other area may use it.
 */
export const insuranceStrings = {
  insuranceDetailsTitle: 'Datos del seguro',
  submit: 'Enviar',
  frontOfInsuranceCard: 'Frente de la tarjeta del seguro',
  backOfInsuranceCard: 'Reverso de la tarjeta del seguro',
  photoTaken: '#1, foto tomada',
  insuranceTypeLabel: 'Tipo de seguro',
  policyHolderFirstName: 'Nombre del titular de la póliza',
  policyHolderLastName: 'Apellido del titular de la póliza',
  relationshipToUser: 'Relación con el usuario de Tavrin®',
  policyHolderDob: 'Fecha de nacimiento del titular',
  insuranceNameLabel: 'Nombre del seguro',
  insurancePhoneLabel: 'Teléfono del seguro',
  insuranceIdLabel: 'N.º de identificación del seguro',
  insuranceGroupNumberLabel: 'Número de grupo del seguro',
  pharmacyPlanNameLabel: 'Nombre del plan de farmacia',
  rxGroupLabel: 'Grupo RX',
  binNumberLabel: 'Número BIN',
  pcnLabel: 'PCN',
  updateInsuranceConfirmation: '¿Está seguro de que desea actualizar la información de su seguro?',
  updateInsuranceSuccess: 'Recibimos su solicitud para actualizar la información de su seguro.',
  updateInsuranceInfo:
    'Le enviaremos un correo electrónico de confirmación. Los cambios deberían verse en su cuenta en un plazo de 1 a 2 días hábiles. Nos comunicaremos con usted si necesitamos más información.',
  cameraAccessTitle: 'Acceso a la cámara',
  cameraAccessIos:
    'Para usar la cámara al registrar un dispositivo o tomar fotos de la tarjeta del seguro, vaya a Ajustes > Quillon y active Cámara.',
  cameraAccessAndroid:
    'Para usar la cámara al registrar un dispositivo o tomar fotos de la tarjeta del seguro, vaya a Ajustes > Aplicaciones > Quillon > Permisos y active Cámara.',
  settingsButton: 'Configuración',
  orderStepsLabel: 'Pasos del pedido',
  orderStepShipping: 'Envío',
  orderStepInsurance: 'Seguro',
  orderStepPhysician: 'Médico',
  orderStepConfirmation: 'Confirmación',
  orderStepCurrent: '#1, paso actual',
} as const satisfies Translation<typeof english>;
