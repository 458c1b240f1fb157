export type AddressRecord = {
  co: string | null;
  country: string;
  city: string;
  state: string;
  street2: string;
  zip: string;
  street1: string;
};

export const address: AddressRecord = {
  co: null,
  country: '',
  city: '',
  state: '',
  street2: '',
  zip: '',
  street1: '',
};

export const emptyAddress = (): AddressRecord => ({ ...address });
