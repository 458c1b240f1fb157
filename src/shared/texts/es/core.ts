/*
 * Holds Spanish wordings used across the app, from insurance and payment status to device names
 * and shipping speeds.
 */
import type { coreStrings as english } from '@/shared/texts/strings/core';
import type { Translation } from '@/shared/texts/translation';

/**
 * Some entries equal their English text, such as "No", "Plan" and the product names. The catalogue
 * test lists these by name, so making another entry equal to its English one means adding it
 * there. The shipping texts are for display only, as the order keeps the English wording.
 * providerSuffix starts with a blank so that it does not run into the text before it.
 */
export const coreStrings = {
  // The back end's own word for the country; the country list holds it as such.
  defaultCountry: 'USA',
  primaryInsuranceProvider: 'Aseguradora principal',
  weDontHaveInsuranceOnFile: 'No tenemos un seguro registrado a su nombre.',
  addNewInsurance: 'Agregar un seguro nuevo',
  addInsurance: 'Agregar seguro',
  autoBillPayText: 'Su cuenta está \ninscrita en nuestro \nPrograma de Pago Automático.',
  autoPlanPayText: 'Su cuenta está inscrita en un plan de pagos.',
  noAutoBillPayText: 'Su cuenta no está \ninscrita en nuestro \nPrograma de Pago Automático.',
  noCreditCardsText: 'No tenemos una tarjeta \nde crédito registrada a su nombre.',
  yes: 'Sí',
  no: 'No',
  plan: 'Plan',
  expired: 'VENCIDO',
  tryAgain: 'Intentar de nuevo',
  providerSuffix: ' (proveedor)',
  callNumberQuestion: '¿Llamar al #1?',
  call: 'Llamar',

  tavrinName: 'Tavrin® PDM',
  tavrinAsterName: 'Tavrin Aster® PDM',
  tavrinNovaName: 'Tavrin® Nova Controller',
  tavrinConfirmation: '¿Coinciden este dispositivo y este número de serie con su PDM?',
  tavrinAsterConfirmation:
    '¿Coinciden este dispositivo y este número de serie con su Tavrin Aster® PDM?',
  tavrinNovaConfirmation:
    '¿Coinciden este dispositivo y este número de serie con su Tavrin Aster® PDM?',

  groundShipping: 'Envío terrestre - GRATIS',
  secondDayShipping: 'Envío en dos días - $10',
  overnightShipping: 'Envío al día siguiente - $20',

  faceTouchId: 'Face/Touch ID',
  biometrics: 'Datos biométricos',
  fieldRequired: 'Complete el campo #1.',
} as const satisfies Translation<typeof english>;
