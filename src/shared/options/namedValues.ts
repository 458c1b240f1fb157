// The back end's own words, whatever language the app shows.
import { coreStrings } from '@/shared/texts/strings/core';

// Values the program compares against or builds with; never shown as such.

// A card's `autoPay` for automatic payment, and for a payment plan.
export const yes = coreStrings.yes;
export const plan = coreStrings.plan;

// Auto-ship reasons, compared ignoring case.
export const collections = 'collections';
export const insuranceRestriction = 'insurance restriction';

// Tracking: the parameter's name, and the number when there is none.
export const tracknumbers = 'tracknumbers';
export const expired = coreStrings.expired;

// Address types of the address screen; the route parameter is `shipping` in lower case.
export const billing = 'billing';
export const shipping = 'Shipping';

// Sides of the insurance card.
export const frontView = 'front';
export const backView = 'back';

// First part of an in-app carousel link: calderic.routeKey.
export const calderic = 'calderic';

// Names of the two entries of the secure credential store.
export const biometricData = '@biometricData';
export const refreshToken = '@refreshToken';

export const datePikerFormat = 'MMM DD, YYYY';

// Phone kinds; compared in lower case with the preferred phone.
export const phoneHome = 'Home';
export const phoneMobile = 'Mobile';
export const phoneWork = 'Work';
export type PhoneKind = typeof phoneHome | typeof phoneMobile | typeof phoneWork;
