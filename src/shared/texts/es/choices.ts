/*
 * Holds the Spanish labels for the choices a customer picks from.
 */
import type { choiceStrings as english } from '@/shared/texts/strings/choices';
import type { Translation } from '@/shared/texts/translation';

/**
 * reasonOther and relationshipOther differ in gender, so one cannot replace the other. The address
 * kinds are lower case, unlike the other labels.
 */
export const choiceStrings = {
  reasonTraveling: 'Viaje',
  reasonPrescription: 'Receta médica',
  reasonOther: 'Otro',
  phoneChoiceMobile: 'Celular',
  phoneChoiceWork: 'Trabajo',
  phoneChoiceHome: 'Casa',
  insuranceTypePrimary: 'Principal',
  insuranceTypeSecondary: 'Secundario',
  insuranceTypeTertiary: 'Terciario',
  insuranceTypeNotSure: 'No estoy seguro',
  relationshipSelf: 'Yo mismo',
  relationshipSpouse: 'Cónyuge',
  relationshipParent: 'Padre, madre o cuidador',
  relationshipOther: 'Otra',
  addressKindBilling: 'facturación',
  addressKindShipping: 'envío',
} as const satisfies Translation<typeof english>;
