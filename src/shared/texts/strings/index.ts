import { addressStrings } from './address';
import { billPayStrings } from './billPay';
import { biometricStrings } from './biometric';
import { choiceStrings } from './choices';
import { controlStrings } from './controls';
import { coreStrings } from './core';
import { countStrings } from './counts';
import { devicesStrings } from './devices';
import { editDialogStrings } from './editDialogs';
import { homeStrings } from './home';
import { insuranceStrings } from './insurance';
import { myAccountStrings } from './myAccount';
import { ordersStrings } from './orders';
import { physicianStrings } from './physicians';
import { postalStrings } from './postal';
import { promptStrings } from './prompts';
import { reorderStrings } from './reorder';
import { scannerStrings } from './scanner';
import { settingStrings } from './settings';
import { shellStrings } from './shell';
import { signInStrings } from './signIn';
import { simulatorStrings } from './simulator';

// One table of every text the app shows. Each area keeps its texts in its own
// file beside this one (`<area>.ts` exporting `<area>Strings` as const); add
// the file to the list below, and its Spanish wording to `../es/` (the
// type-check fails until both have the same names). A name may appear in
// only one area.
export const strings = {
  ...addressStrings,
  ...billPayStrings,
  ...biometricStrings,
  ...choiceStrings,
  ...controlStrings,
  ...coreStrings,
  ...countStrings,
  ...devicesStrings,
  ...editDialogStrings,
  ...homeStrings,
  ...insuranceStrings,
  ...myAccountStrings,
  ...ordersStrings,
  ...physicianStrings,
  ...postalStrings,
  ...promptStrings,
  ...reorderStrings,
  ...scannerStrings,
  ...settingStrings,
  ...shellStrings,
  ...signInStrings,
  ...simulatorStrings,
} as const;

export type StringName = keyof typeof strings;

// The English table as written, whatever language `strings` holds: for the
// words other systems send or look for, never for what is shown.
export const englishStrings: typeof strings = Object.freeze({ ...strings });
