/*
 * Turns the user's details into label and value rows for the basic info, contact, insurance and
 * physician sections. The builders are pure: they read the details passed in and return new rows,
 * each with what its edit control needs, such as a dialog key or an address type. Values pass
 * through shared text helpers, so a missing plain field becomes an empty string instead of the
 * word "undefined". Row order in the returned arrays is the order they are written here.
 */
import type { InsuranceLine, Physician, UserDetails } from '@/core';
import type { AddressKind } from '@/navigation';
import { type EditModalKey, labelOf, preferredPhoneNumber } from '@/shared/options';
import { strings } from '@/shared/texts';
import { formatAddress } from '@/shared/textToolkit';

export type DialogRow = { label: string; value: string; dialogKey: EditModalKey };

/**
 * The action is a tagged union: check kind first, since a dialog row carries a key and an address
 * row a type, never both.
 */
export type ContactRow = {
  label: string;
  value: string;
  action: { kind: 'dialog'; key: EditModalKey } | { kind: 'address'; type: AddressKind };
};

export type InsuranceRow = { label: string; value: string; buttonText: string };

/**
 * Rows exist only under onFile and the button text only under none, so a reader must branch on
 * kind before using either.
 */
export type PhysicianContent =
  | { kind: 'onFile'; rows: { label: string; value: string; editable: boolean }[] }
  | { kind: 'none'; label: string; value: string; buttonText: string };

/**
 * Anything that is not a string, including null and numbers, becomes empty text. Strings pass
 * unchanged, surrounding blanks included.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The trim removes the joining space when one part is missing: no first name and "Lovell" gives
 * "Lovell", and two missing parts give "". basicInfoRows relies on that empty result to tell that
 * a parent is not on file.
 */
export function fullName(firstName: unknown, lastName: unknown): string {
  return `${textOf(firstName)} ${textOf(lastName)}`.trim();
}

type BasicInfoFields = Pick<
  UserDetails,
  'firstName' | 'lastName' | 'parents' | 'isUnder18' | 'emailAddresses'
>;

// For a minor the two addresses on file are the parents': the primary one
// the first's, the secondary one the second's.
export function basicInfoRows(details: BasicInfoFields): DialogRow[] {
  const { primaryEmail, secondaryEmail } = details.emailAddresses;
  const rows: DialogRow[] = [
    {
      label: strings.userFullName,
      value: fullName(details.firstName, details.lastName),
      dialogKey: 'editName',
    },
  ];
  // An adult gets exactly three rows and returns here, so parents are not read for one. Empty
  // addresses still get their row, which keeps the edit dialog reachable.
  if (!details.isUnder18) {
    rows.push(
      {
        label: strings.userEmailAddress,
        value: textOf(primaryEmail),
        dialogKey: 'editPrimaryEmail',
      },
      {
        label: strings.userSecondaryEmailAddress,
        value: textOf(secondaryEmail),
        dialogKey: 'editSecondaryEmail',
      },
    );
    return rows;
  }
  // With fewer than two parents the missing entries are undefined, which is why the reads below
  // use optional chaining. An empty list leaves a minor with just the row for their own name.
  const [first, second] = details.parents;
  const firstName = fullName(first?.firstName, first?.lastName);
  const secondName = fullName(second?.firstName, second?.lastName);
  // The name decides for both rows: without one, neither the parent's name nor the address paired
  // with it is listed. The second parent is tested separately, so either can appear without the
  // other.
  if (firstName) {
    rows.push(
      { label: strings.parent1FullName, value: firstName, dialogKey: 'editName' },
      {
        label: strings.parent1EmailAddress,
        value: textOf(primaryEmail),
        dialogKey: 'editPrimaryEmail',
      },
    );
  }
  if (secondName) {
    rows.push(
      { label: strings.parent2FullName, value: secondName, dialogKey: 'editName' },
      {
        label: strings.parent2EmailAddress,
        value: textOf(secondaryEmail),
        dialogKey: 'editSecondaryEmail',
      },
    );
  }
  return rows;
}

type ContactFields = Pick<UserDetails, 'phoneNumbers' | 'addresses' | 'contactPreferences'>;

/**
 * The same seven rows come back whatever is filled in, so an empty number can still be edited. The
 * preferred phone is stored as a choice and is looked up for its label first; a lookup that gives
 * no string shows as empty.
 */
export function contactRows(details: ContactFields): ContactRow[] {
  const { phoneNumbers, addresses, contactPreferences } = details;
  return [
    {
      label: strings.mobileNumber,
      value: textOf(phoneNumbers.mobile),
      action: { kind: 'dialog', key: 'editMobilePhone' },
    },
    {
      label: strings.homeNumber,
      value: textOf(phoneNumbers.home),
      action: { kind: 'dialog', key: 'editHomePhone' },
    },
    {
      label: strings.workNumber,
      value: textOf(phoneNumbers.work),
      action: { kind: 'dialog', key: 'editWorkPhone' },
    },
    {
      label: strings.billingAddress,
      value: formatAddress(addresses.billingAddress),
      action: { kind: 'address', type: 'billing' },
    },
    {
      label: strings.shippingAddress,
      value: formatAddress(addresses.shippingAddress),
      action: { kind: 'address', type: 'shipping' },
    },
    {
      label: strings.preferredPhone,
      value: textOf(labelOf(preferredPhoneNumber, contactPreferences.preferredPhoneToUse)),
      action: { kind: 'dialog', key: 'editPreferredPhone' },
    },
    {
      label: strings.bestTimeToCall,
      value: textOf(contactPreferences.preferredTimeToCall),
      action: { kind: 'dialog', key: 'editBestTimeToCall' },
    },
  ];
}

// Only the last entry carries the button.
export function insuranceRows(insurances: readonly InsuranceLine[]): InsuranceRow[] {
  // With three lines, only index 2 equals 3 - 1 and keeps its button text; the others get an empty
  // one. An empty list gives no rows, and so no button.
  return insurances.map((insurance, index) => ({
    label: textOf(insurance.type),
    value: textOf(insurance.name),
    buttonText: index === insurances.length - 1 ? textOf(insurance.buttonText) : '',
  }));
}

/**
 * The name alone decides: a practice or phone number without a physician name still gives the none
 * content. On file, only the name row is marked editable.
 */
export function physicianContent(physician: Physician): PhysicianContent {
  const name = textOf(physician.physicianName);
  if (!name) {
    return {
      kind: 'none',
      label: strings.physicianDetails,
      value: strings.noPhysicianOnFile,
      buttonText: strings.addNewPhysician,
    };
  }
  return {
    kind: 'onFile',
    rows: [
      { label: strings.physicianName, value: name, editable: true },
      {
        label: strings.practiceName,
        value: textOf(physician.physicianPracticeName),
        editable: false,
      },
      { label: strings.phoneNumber, value: textOf(physician.physicianPhone), editable: false },
      {
        label: strings.address,
        value: formatAddress(physician.physicianBillingAddress),
        editable: false,
      },
    ],
  };
}
