export type AddressRecord = {
  co: string | null;
  country: string;
  city: string;
  state: string;
  street2: string;
  zip: string;
  street1: string;
};

// Frozen: callers copy it (emptyAddress), so no one can change the initial state in place.
export const address: Readonly<AddressRecord> = Object.freeze({
  co: null,
  country: '',
  city: '',
  state: '',
  street2: '',
  zip: '',
  street1: '',
});

export const emptyAddress = (): AddressRecord => ({ ...address });
