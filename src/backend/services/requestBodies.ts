/*
 * Gives the shapes of what the operations pass to userService, which sends them on without
 * renaming a field, so the spelling and letter case here are what goes out. The types add no check
 * at run time.
 */
import type { PersonName } from '@/core';

// Request bodies as the back end takes them; the screens fill them in.
export type BackendAddress = {
  /**
   * Must be present even when there is nothing to put in it; null says so.
   */
  CO: string | null;
  City: string;
  Country: string;
  State: string;
  Street1: string;
  // none when the address has no second line
  Street2: string | null;
  Zip: string;
};

/**
 * parents may be left out altogether, unlike the nullable fields elsewhere, which must be given.
 */
export type UpdateNameBody = { customer: PersonName; parents?: PersonName[] };
export type UpdateEmailBody = { primaryEmail: string; secondaryEmail: string };
export type UpdatePhoneBody = {
  mobilePhoneNumber: string;
  homePhoneNumber: string;
  workPhoneNumber: string;
};
/**
 * The two preferences may be null, but the opt-out needs a definite true or false.
 */
export type UpdateContactPreferencesBody = {
  marketingEmailOptOut: boolean;
  preferredPhoneToUse: string | null;
  preferredTimeToCall: string | null;
};
/**
 * Both spellings of each address are required, so a caller fills four entries. The reorder's
 * second step sends this same shape.
 */
export type UpdateAddressesBody = {
  BillingAddress: BackendAddress;
  ShippingAddress: BackendAddress;
  shippingAddress: BackendAddress;
  billingAddress: BackendAddress;
};
export type InsuranceRequestBody = {
  pictureFront: string;
  pictureBack: string;
  insuranceType: string;
  policyHolderFirstName: string;
  policyHolderLastName: string;
  relationshipToPatient: string;
  policyHolderDOB: string;
  insuranceName: string;
  insurancePhone: string;
  insuranceId: string;
  insuranceGroupNumber: string;
  pharmacyPlanName: string;
  RXGroup: string;
  BINNumber: string;
  PCN: string;
};
export type AddPhysicianBody = {
  physicianName: string;
  physicianPracticeName: string;
  physicianPhone: string;
  physicianBillingAddress: string;
};
/**
 * Travels as query parameters of a GET, not as a body.
 */
export type PhysicianSearchParams = { physicianLastName: string; physicianZip: string };
export type UpdatePhysicianBody = { physicianId: string };
// null where the request holds none (still sent, so the field is never missing).
export type ReorderRequestBody = {
  numberOfBoxes: number | null;
  shippingMethod: string;
  podsLeft: string | null;
  comments: string;
  insuranceChange: boolean;
  physicianChange: boolean;
  enrollInAutoship: boolean;
  oneTimeAddress: string | null;
  orderReason: string;
  orderReasonComments: string;
};
export type DeviceSource = 'scanner' | 'manual';
/**
 * Shared by validateDevice and registerDevice, so a change here affects both requests.
 */
export type DeviceBody = { serialNumber: string; source: DeviceSource };
/**
 * The amount is text and is passed on as given.
 */
export type BillPayBody = { creditCardId: string; amount: string };
