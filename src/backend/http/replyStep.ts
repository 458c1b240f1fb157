import type { AxiosResponse } from 'axios';

import { actionTypes } from '@/core';

import { describeFailure } from './failure';
import { replyBodyOf } from './replyBody';
import type { StoreAccess } from './storeAccess';

// Callers get the reply body itself, not the transport's response record.
export const replySuccessStep = (response: AxiosResponse): AxiosResponse =>
  replyBodyOf(response.data) as unknown as AxiosResponse;

export function replyFailureStep(store: StoreAccess) {
  return (error: unknown): Promise<never> => {
    const failure = describeFailure(error);
    store.dispatch({ type: actionTypes.SET_ERROR_MESSAGE, payload: { error: failure.text } });
    // The plain action: the background task and the expiry timer stay as they are.
    if (failure.signsOut) store.dispatch({ type: actionTypes.LOGOUT });
    return Promise.reject(failure.text);
  };
}
