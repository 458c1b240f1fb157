/*
 * Settles the kind of the values the mappings rely on, reply by reply, before any rule is applied
 * to them. The readers accept anything: a reply or nested part that is not a record is read as an
 * empty one, and a field of the wrong kind comes out undefined. Nested records and lists are
 * therefore there to be read without checks, while single fields may still be missing. The address
 * and person readers are shared by several replies, and their result types are derived from the
 * code, so a field added there reaches the mappings' types by itself.
 */
import {
  amount,
  asList,
  asRecord,
  date,
  flag,
  isRecord,
  onlyText,
  type ReplyRecord,
  text,
  textOrNull,
} from './reply';

// Each back-end reply read once into a typed record under the back end's own
// field names. Only kinds are settled here; defaults and masks are the
// mappings' rules.

function backendAddress(value: unknown) {
  // CO alone keeps a null, meaning none; a null in the other fields becomes undefined. A zip sent
  // as a number turns into its digits, without any leading zeros.
  const a = asRecord(value);
  return {
    CO: textOrNull(a.CO),
    City: text(a.City),
    Country: text(a.Country),
    State: text(a.State),
    Street1: text(a.Street1),
    Street2: text(a.Street2),
    Zip: text(a.Zip),
  };
}
export type BackendAddressReply = ReturnType<typeof backendAddress>;

function personName(value: unknown) {
  const person = asRecord(value);
  return { firstName: text(person.firstName), lastName: text(person.lastName) };
}
export type PersonNameReply = ReturnType<typeof personName>;

export function readNameReply(reply: unknown) {
  const r = asRecord(reply);
  const customer = asRecord(r.customer);
  // Two steps are needed because either level may be missing: without entity the inner read sees
  // an empty record, and Patient__r is then read as empty too.
  const patient = asRecord(asRecord(r.entity).Patient__r);
  return {
    customer: {
      firstName: text(customer.firstName),
      lastName: text(customer.lastName),
      devKeyboard: flag(customer.devKeyboard),
    },
    parents: asList(r.parents).map(personName),
    entity: { Patient__r: { Current_Channel__c: text(patient.Current_Channel__c) } },
  };
}

/**
 * An age sent as '42' becomes 42, while 'abc' or an empty text becomes undefined and not 0.
 */
export const readAgeReply = (reply: unknown) => ({
  customerAge: amount(asRecord(reply).customerAge),
});

/**
 * Both addresses are present in the result even when the reply has neither; their fields are then
 * undefined.
 */
export function readAddressesReply(reply: unknown) {
  const r = asRecord(reply);
  return {
    billingAddress: backendAddress(r.billingAddress),
    shippingAddress: backendAddress(r.shippingAddress),
  };
}

export function readPhoneNumbersReply(reply: unknown) {
  const r = asRecord(reply);
  return {
    homePhoneNumber: text(r.homePhoneNumber),
    mobilePhoneNumber: text(r.mobilePhoneNumber),
    workPhoneNumber: text(r.workPhoneNumber),
  };
}

export function readEmailAddressesReply(reply: unknown) {
  const r = asRecord(reply);
  return { primaryEmail: text(r.primaryEmail), secondaryEmail: text(r.secondaryEmail) };
}

// A list as received, keeping its texts; no list at all stays absent.
export function readContactOptionsReply(reply: unknown) {
  // Entries that are neither text nor number are dropped, because flatMap flattens the empty list
  // away: ['9am', 10, null] gives ['9am', '10'].
  const callTimes = asRecord(reply).callTimes;
  return {
    callTimes: Array.isArray(callTimes) ? callTimes.flatMap((time) => text(time) ?? []) : undefined,
  };
}

/**
 * For the two preferences null is kept apart from undefined: null is the back end's word for none,
 * undefined means that nothing usable came. The opt-out flag counts only as a real boolean, so the
 * text 'true' is read as absent.
 */
export function readContactPreferencesReply(reply: unknown) {
  const r = asRecord(reply);
  return {
    marketingEmailOptOut: flag(r.marketingEmailOptOut),
    preferredPhoneToUse: textOrNull(r.preferredPhoneToUse),
    preferredTimeToCall: textOrNull(r.preferredTimeToCall),
  };
}

export const readInsurancesReply = (reply: unknown) => ({
  insurances: asList(asRecord(reply).insurances).map((item) => {
    // An entry that is no record still yields an item with both fields undefined, so the list
    // keeps its length.
    const insurance = asRecord(item);
    return { type: text(insurance.type), name: text(insurance.name) };
  }),
});

export function readPhysicianReply(reply: unknown) {
  const r = asRecord(reply);
  return {
    physicianBillingAddress: backendAddress(r.physicianBillingAddress),
    physicianName: text(r.physicianName),
    physicianPhone: text(r.physicianPhone),
    physicianPracticeName: text(r.physicianPracticeName),
  };
}

// Search results stay as received; an element that is no record has no fields.
export const readPhysicianListReply = (reply: unknown) => ({
  physicians: asList(asRecord(reply).physicians).map(asRecord),
});

export const readWarrantyReply = (reply: unknown) => ({
  warrantyExpirationDate: date(asRecord(reply).warrantyExpirationDate),
});

/**
 * Only texts and numbers count here. A boolean true in autoShip is read as absent, not as yes.
 */
export function readAutoShipReply(reply: unknown) {
  const r = asRecord(reply);
  return { autoShip: text(r.autoShip), autoNoReason: text(r.autoNoReason) };
}

export const readDevicesReply = (reply: unknown) => ({
  devices: asList(asRecord(reply).devices).map((item) => {
    // Field names follow the back end on purpose of the mapping step; mapDevices renames them for
    // the state.
    const device = asRecord(item);
    return {
      Id: text(device.Id),
      Registration_Date__c: date(device.Registration_Date__c),
      SerialNumber: text(device.SerialNumber),
      Serial_Number_ExtId__c: text(device.Serial_Number_ExtId__c),
      Status: text(device.Status),
      Name: text(device.Name),
    };
  }),
});

/**
 * A text such as '12.50' becomes 12.5; a blank one is absent, so it cannot pass for a balance of
 * 0.
 */
export const readBalanceReply = (reply: unknown) => ({
  totalBalanceDue: amount(asRecord(reply).totalBalanceDue),
});

// Cards stay as received, with the fields the app reads settled as texts.
export const readCreditCardsReply = (reply: unknown) => ({
  creditCards: asList(asRecord(reply).creditCards).map((item) => {
    // The settled fields must come after the spread, or the raw values would overwrite them. A
    // card number received as 4242 is thus stored as '4242'.
    const card = asRecord(item);
    return {
      ...card,
      id: text(card.id),
      affiliation: text(card.affiliation),
      number: text(card.number),
      autoPay: text(card.autoPay),
    };
  }),
});

// The transaction number counts only as a text.
export const readPaymentReply = (reply: unknown) => ({ entity: onlyText(asRecord(reply).entity) });

/**
 * A record is handed on as the same object, with no field checked; whoever reads a field of it has
 * to check its kind.
 */
export const readOrderStatusReply = (reply: unknown): ReplyRecord => asRecord(reply);

// Orders stay as received; only their shipped products are settled.
export const readOrderHistoryReply = (reply: unknown) => ({
  orderHistory: asList(asRecord(reply).orderHistory)
    .filter(isRecord)
    .map((order) => {
      // After this step shippedProducts is either undefined or a record whose products is a list.
      // That lets mapOrderHistory read the length with only one optional step.
      const shipped = order.shippedProducts;
      return {
        ...order,
        shippedProducts: isRecord(shipped)
          ? { ...shipped, products: asList(shipped.products) }
          : undefined,
      };
    }),
});

/**
 * Only the kind is settled: '3' becomes 3, but no range is enforced and fractions are not rounded.
 */
export const readBoxLimitReply = (reply: unknown) => ({
  numberOfBoxes: amount(asRecord(reply).numberOfBoxes),
});
