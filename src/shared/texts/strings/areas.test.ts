/*
 * Guards the flat English table against a text name used in more than one area. The compiler
 * accepts such a clash, since spreading objects with a shared key is legal, so it has to be caught
 * at run time by collecting the keys of each area and looking for repeats.
 */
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

// A name in two areas would be silently overridden by whichever spreads last.
test('every text name belongs to one area only', () => {
  // An area missing from this list is not checked, so a new one must be added here as well as to
  // the merged table.
  const names = [
    addressStrings,
    billPayStrings,
    biometricStrings,
    choiceStrings,
    controlStrings,
    coreStrings,
    countStrings,
    devicesStrings,
    editDialogStrings,
    homeStrings,
    insuranceStrings,
    myAccountStrings,
    ordersStrings,
    physicianStrings,
    postalStrings,
    promptStrings,
    reorderStrings,
    scannerStrings,
    settingStrings,
    shellStrings,
    signInStrings,
    simulatorStrings,
  ].flatMap((area) => Object.keys(area));
  // Keeps each occurrence after the first: for `yes`, `no`, `yes`, the last sits at index 2 but is
  // first found at 0, leaving `yes`.
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);
  // Comparing with an empty list makes a failure print the clashing names.
  expect(repeated).toEqual([]);
});
