/*
 * Merges the Spanish texts of all areas into one flat catalogue keyed by the same names as the
 * English table. At start, the native side imports it directly and the browser side loads it on
 * demand; both hand it to `applyCatalogue`, which copies it over the shared table. Two
 * compile-time checks guard the merge, one for missing names and one for surplus names.
 */
import type { StringName } from '@/shared/texts/strings';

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

/**
 * The `satisfies` clause fails the build when an English name has no Spanish text, but it lets
 * surplus names through because they arrive by spreading. That is why the export below has its own
 * check: an extra `foo` would turn the expected type into one asking for `namesEnglishLacks`, and
 * the assignment would not compile. Neither check sees a name present in two areas; the later
 * spread simply wins.
 */
const catalogue = {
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
} as const satisfies Record<StringName, string>;

// A name only Spanish had would never be read: the type-check names it.
type OnlyEnglishNames<T> = [Exclude<keyof T, StringName>] extends [never]
  ? T
  : { namesEnglishLacks: Exclude<keyof T, StringName> };

// The es-US catalogue: every name of the English table, area by area, and no other.
export const spanishStrings: OnlyEnglishNames<typeof catalogue> = catalogue;
