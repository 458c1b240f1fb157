/*
 * Builds the table of back-end calls from a few small factories, each fixing an address and a
 * method. The entries are made once, when the module loads; a request goes out only when an entry
 * is called. Whatever the method, the call passes through `send`, which borrows the client and
 * resolves with the body taken from the reply. Failures are not caught here, so they reach the
 * operation that made the call.
 */
import { withHttpClient } from '@/backend/http/httpClient';
import type { RequestOptions } from '@/backend/http/httpTypes';
import { replyBodyOf } from '@/backend/http/replyBody';

import { cleanBody } from './cleanBody';
import { backendPaths as paths } from './endpoints';
import type { Reply, UserService } from './types';

// The reply step has judged the reply; its body is the result.
const send = (request: RequestOptions): Promise<Reply> =>
  withHttpClient((client) => client.request(request)).then((reply) => replyBodyOf(reply.data));

const get = (url: string) => () => send({ method: 'GET', url });
/**
 * The parameters go to the client as given; `cleanBody` is applied only to what `put` and `post`
 * send.
 */
const getWithQuery =
  <Params extends object>(url: string) =>
  (params: Params) =>
    send({ method: 'GET', url, params });
/**
 * `cleanBody` builds a copy, so the caller's object stays as it was. Bodies must be plain data: an
 * object is rebuilt from its own entries, and a Date, having none, would become `{}`.
 */
const put =
  <Body>(url: string) =>
  (body: Body) =>
    send({ method: 'PUT', url, data: cleanBody(body) });
const post =
  <Body>(url: string) =>
  (body: Body) =>
    send({ method: 'POST', url, data: cleanBody(body) });

/**
 * `updateAddresses` and `setReOrderStep2Details` share one path and differ only in method (PUT and
 * POST), so a change to that path moves both.
 */
export const userService: UserService = {
  getName: get(paths.GET_NAME),
  getAge: get(paths.GET_AGE),
  getAddresses: get(paths.GET_ADDRESSES),
  getPhoneNumbers: get(paths.GET_PHONE_NUMBERS),
  getEmailAddresses: get(paths.GET_EMAIL_ADDRESSES),
  getContactOptions: get(paths.GET_CONTACT_OPTIONS),
  getContactPreferences: get(paths.GET_CONTACT_PREFERENCES),
  getInsurances: get(paths.GET_INSURANCES),
  getPhysician: get(paths.GET_PHYSICIAN),
  getWarranty: get(paths.GET_WARRANTY),
  getAutoShipStatus: get(paths.GET_AUTO_SHIP_STATUS),
  searchPhysicianDetails: getWithQuery(paths.GET_LIST_OF_PHYSICIANS),
  updateName: put(paths.UPDATE_NAME),
  updateAddresses: put(paths.UPDATE_ADDRESSES),
  setReOrderStep2Details: post(paths.UPDATE_ADDRESSES),
  updatePhone: put(paths.UPDATE_PHONE_NUMBERS),
  updateEmail: put(paths.UPDATE_EMAIL_ADDRESS),
  updateContactPreferences: put(paths.UPDATE_CONTACT_PREFERENCES),
  setReOrderStep3Details: post(paths.CREATE_INSURANCE_REQUEST),
  addPhysicianDetails: put(paths.ADD_NEW_PHYSICIANS),
  updatePhysician: put(paths.UPDATE_PHYSICIAN),
  requestWarrantyExtension: get(paths.REQUEST_WARRANTY_EXTENSION),
  enrollInAutoShip: get(paths.ENROLL_IN_AUTO_SHIP),
  getOrderStatus: get(paths.GET_ORDER_STATUS),
  getOrderHistory: get(paths.GET_ORDER_HISTORY),
  getMaxNumberOfBoxes: get(paths.GET_MAX_NUMBER_OF_BOXES),
  setReOrderStep5Details: post(paths.CREATE_ORDER_REQUEST),
  getCreditCardsOnFile: get(paths.GET_CREDIT_CARDS),
  getBalanceDue: get(paths.GET_BALANCE_DUE),
  createBillPayRequest: post(paths.CREATE_BILL_PAY_REQUEST),
  getDevice: get(paths.GET_DEVICES),
  validateDevice: post(paths.VALIDATE_DEVICE),
  registerDevice: post(paths.REGISTER_DEVICE),
};
