import type {
  AddPhysicianBody,
  BillPayBody,
  DeviceBody,
  InsuranceRequestBody,
  PhysicianSearchParams,
  ReorderRequestBody,
  UpdateAddressesBody,
  UpdateContactPreferencesBody,
  UpdateEmailBody,
  UpdateNameBody,
  UpdatePhoneBody,
  UpdatePhysicianBody,
} from './requestBodies';

export type * from './requestBodies';

// The parsed body of a back-end reply; a reply without a body is an empty record.
export type Reply = Record<string, unknown>;

type Read = () => Promise<Reply>;
type Send<Body> = (body: Body) => Promise<Reply>;

export type UserService = {
  getName: Read;
  getAge: Read;
  getAddresses: Read;
  getPhoneNumbers: Read;
  getEmailAddresses: Read;
  getContactOptions: Read;
  getContactPreferences: Read;
  getInsurances: Read;
  getPhysician: Read;
  getWarranty: Read;
  getAutoShipStatus: Read;
  searchPhysicianDetails: Send<PhysicianSearchParams>;
  updateName: Send<UpdateNameBody>;
  updateAddresses: Send<UpdateAddressesBody>;
  setReOrderStep2Details: Send<UpdateAddressesBody>;
  updatePhone: Send<UpdatePhoneBody>;
  updateEmail: Send<UpdateEmailBody>;
  updateContactPreferences: Send<UpdateContactPreferencesBody>;
  setReOrderStep3Details: Send<InsuranceRequestBody>;
  addPhysicianDetails: Send<AddPhysicianBody>;
  updatePhysician: Send<UpdatePhysicianBody>;
  requestWarrantyExtension: Read;
  enrollInAutoShip: Read;
  getOrderStatus: Read;
  getOrderHistory: Read;
  getMaxNumberOfBoxes: Read;
  setReOrderStep5Details: Send<ReorderRequestBody>;
  getCreditCardsOnFile: Read;
  getBalanceDue: Read;
  createBillPayRequest: Send<BillPayBody>;
  getDevice: Read;
  validateDevice: Send<DeviceBody>;
  registerDevice: Send<DeviceBody>;
};

// The token endpoint's full reply; the caller reads the body.
export type TokenReply = { status: number; headers: Record<string, unknown>; data: unknown };

export type BiometricService = {
  biometricLogin: (body: string) => Promise<TokenReply>;
};

export type Services = { userService: UserService; biometricService: BiometricService };
