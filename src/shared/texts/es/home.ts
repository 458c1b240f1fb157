/*
 * Spanish wording for the account shortcuts, the balance and serial number prefixes, and the
 * promotions carousel with its pause control.
 */
import type { homeStrings as english } from '@/shared/texts/strings/home';
import type { Translation } from '@/shared/texts/translation';

/**
 * `carouselSlide` takes two values: 2 and 5 give "Diapositiva 2 de 5".
 */
export const homeStrings = {
  updateMyAccount: 'Actualizar mi cuenta',
  payMyBill: 'Pagar mi factura',
  viewMyDevices: 'Ver mis dispositivos',
  changeMyInsurance: 'Cambiar mi seguro',
  changeMyPhysician: 'Cambiar mi médico',
  balancePrefix: 'Saldo $',
  serialNumberPrefix: 'N.º de serie: ',
  carouselLabel: 'Promociones',
  carouselSlide: 'Diapositiva #1 de #2',
  pausePromotions: 'Pausar las promociones',
  playPromotions: 'Reanudar las promociones',
} as const satisfies Translation<typeof english>;
