/*
 * Two Spanish questions about postal address checks: one offers a suggested address, the other
 * asks whether to go on with an unverified one.
 */
import type { postalStrings as english } from '@/shared/texts/strings/postal';
import type { Translation } from '@/shared/texts/translation';

export const postalStrings = {
  uspsSuggestedAddress:
    '¿Desea usar la dirección que sugiere el Servicio Postal de EE. UU. para recibir un mejor servicio?\n\n',
  uspsUnableToVerify:
    'No pudimos verificar si el Servicio Postal de EE. UU. puede entregar en su dirección; esto podría causar la devolución del envío. ¿Desea continuar?',
} as const satisfies Translation<typeof english>;
