/*
 * Spanish wording for finding a physician by last name and postal code, entering one by hand, and
 * asking for the change to be made.
 */
import type { physicianStrings as english } from '@/shared/texts/strings/physicians';
import type { Translation } from '@/shared/texts/translation';

/**
 * `noPhysicianFound` quotes the caption in `cantFindMyPhysician` word for word, so the two must
 * change together or the message will point to a choice the customer cannot see.
 * `physicianResultChosen` puts the result's text before the state, giving "#1, seleccionado" its
 * reading order.
 */
export const physicianStrings = {
  physicianLastNameLabel: 'Apellido del médico',
  physicianZipCodeLabel: 'Código postal del médico',
  physicianSearch: 'Buscar',
  physicianUpdate: 'Actualizar',
  searchAgain: 'Buscar de nuevo',
  cantFindMyPhysician: 'No encuentro a mi médico',
  physicianResults: 'Resultados de la búsqueda',
  physicianResultChosen: '#1, seleccionado',
  physicianNotFound: 'No se encontró al médico.',
  physicianNotFoundInfo:
    'No pudimos encontrar a su médico en nuestro sistema. Ingrese la información a continuación.',
  physicianPhoneLabel: 'Teléfono',
  updatePhysicianConfirmation:
    '¿Está seguro de que desea enviar una solicitud para actualizar los datos de su médico?',
  updatePhysicianSuccess: 'Recibimos su solicitud para actualizar los datos de su médico.',
  noPhysicianFound:
    'No encontramos ningún médico con ese apellido y código postal. Revise cómo está escrito el apellido y el código postal, busque de nuevo o elija “No encuentro a mi médico” para escribir los datos usted mismo.',
} as const satisfies Translation<typeof english>;
