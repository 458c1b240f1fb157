/*
 * Supplies the Spanish titles, field labels, questions, success messages and field errors for
 * changing a name, an email address, a phone number, contact preferences or the shipping method.
 * Name, email, phone and contact changes each pair a confirmation question with a success message,
 * so a change of wording in one usually calls for the same change in the other.
 */
import type { editDialogStrings as english } from '@/shared/texts/strings/editDialogs';
import type { Translation } from '@/shared/texts/translation';

/**
 * The three phone kinds are written to fill "#1" after the noun, hence the lower case and the "de"
 * or "del" inside them. With `phoneKindWork`, `phoneNumberLabel` gives "Teléfono del trabajo" and
 * the question asks about "número de teléfono del trabajo"; a kind reworded as "trabajo" alone
 * would break each of these phrases. The "\n" in some questions is a forced line break within the
 * sentence, standing where a blank would otherwise be.
 */
export const editDialogStrings = {
  dialogUpdate: 'Actualizar',

  updateNameTitle: 'Actualice su nombre.',
  firstName: 'Nombre',
  lastName: 'Apellido',
  parent1First: 'Nombre de padre/tutor 1',
  parent1Last: 'Apellido de padre/tutor 1',
  parent2First: 'Nombre de padre/tutor 2',
  parent2Last: 'Apellido de padre/tutor 2',
  updateNameConfirmation: '¿Está seguro de que desea actualizar\nsu nombre?',
  updateNamesConfirmation: '¿Está seguro de que desea actualizar\nlos nombres?',
  updateNameSuccess: '¡Su nombre se actualizó correctamente!',

  updateEmailTitle: 'Actualice su dirección de correo electrónico.',
  enterEmail: 'Correo electrónico',
  reEnterEmail: 'Vuelva a escribir el correo electrónico',
  updateEmailConfirmation:
    '¿Está seguro de que desea actualizar su\ndirección de correo electrónico?',
  updateEmailSuccess: '¡Su dirección de correo electrónico se actualizó correctamente!',

  // Put after the noun: "número de teléfono celular".
  phoneKindMobile: 'celular',
  phoneKindHome: 'de casa',
  phoneKindWork: 'del trabajo',
  updatePhoneTitle: 'Actualice su número de teléfono #1.',
  phoneNumberLabel: 'Teléfono #1',
  updatePhoneConfirmation: '¿Está seguro de que desea actualizar su\nnúmero de teléfono #1?',
  updatePhoneSuccess: '¡Su número de teléfono #1 se actualizó correctamente!',

  preferredPhoneChoice: 'Teléfono preferido',
  bestTimeToCallChoice: 'Mejor hora para llamar',
  updateContactPreferencesConfirmation:
    '¿Está seguro de que desea actualizar sus preferencias de contacto?',
  updateContactPreferencesSuccess: '¡Sus preferencias de contacto se actualizaron correctamente!',

  updateShippingTitle: 'Actualice el método de envío',
  emailFieldError: 'Escriba un correo electrónico como nombre@ejemplo.com.',
  emailsDifferError: 'Los dos correos electrónicos no coinciden.',
  phoneFieldError:
    'Escriba los 10 dígitos del número de teléfono, empezando por el código de área.',
} as const satisfies Translation<typeof english>;
