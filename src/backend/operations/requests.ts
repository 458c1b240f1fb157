/*
 * Sends one request per thunk and resolves with the reply body, dispatching nothing itself beyond
 * the busy flag that withBusy switches. No read follows a request, so a caller that needs fresh
 * data in the store has to dispatch that read itself.
 */
import type {
  AddPhysicianBody,
  DeviceBody,
  InsuranceRequestBody,
  ReorderRequestBody,
  Reply,
  UpdateAddressesBody,
  UpdatePhysicianBody,
} from '@/backend/services/types';
import type { AppThunk } from '@/core';

import { withBusy } from './withBusy';

// Requests that change no state: the caller gets the reply body.
type Request<Arg> = (arg: Arg) => AppThunk<Promise<Reply>>;

/**
 * Takes the same body as updateAddresses and goes to the same path, but userService sends it with
 * POST instead of PUT, and the stored addresses are not reloaded afterwards.
 */
export const setReOrderStep2Details: Request<UpdateAddressesBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.setReOrderStep2Details(body));

export const setReOrderStep3Details: Request<InsuranceRequestBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.setReOrderStep3Details(body));

export const setReOrderStep5Details: Request<ReorderRequestBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.setReOrderStep5Details(body));

export const addPhysicianDetails: Request<AddPhysicianBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.addPhysicianDetails(body));

export const updatePhysician: Request<UpdatePhysicianBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.updatePhysician(body));

/**
 * The reply is returned unjudged: registrationRejected is applied in registerDevice, not here.
 */
export const validateDevice: Request<DeviceBody> =
  (body) =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.validateDevice(body));

/**
 * Has no argument, so it does not fit the Request type and spells out its own; the same holds for
 * requestWarrantyExtension.
 */
export const enrollInAutoShip =
  (): AppThunk<Promise<Reply>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.enrollInAutoShip());

export const requestWarrantyExtension =
  (): AppThunk<Promise<Reply>> =>
  (dispatch, _getState, { userService }) =>
    withBusy(dispatch, () => userService.requestWarrantyExtension());
