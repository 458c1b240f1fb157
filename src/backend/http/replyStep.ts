import { actionTypes } from '@/core';

import { describeFailure } from './failure';
import type { HttpReply } from './httpTypes';
import { isReplyBody } from './replyBody';
import type { StoreAccess } from './storeAccess';

// A 2xx reply whose body is no usable reply fails like any other failure.
export function replySuccessStep(store: StoreAccess) {
  const fail = replyFailureStep(store);
  return (response: HttpReply): HttpReply | Promise<never> =>
    isReplyBody(response.data) ? response : fail({ response });
}

export function replyFailureStep(store: StoreAccess) {
  return (error: unknown): Promise<never> => {
    const failure = describeFailure(error);
    store.dispatch({ type: actionTypes.SET_ERROR_MESSAGE, payload: { error: failure.text } });
    if (failure.signsOut) {
      // Said on the sign-in page only when there was a session to end.
      if (store.getState().userServiceReducer.userSession?.access_token) {
        store.dispatch({ type: actionTypes.SESSION_ENDED });
      }
      // The plain action: the background task and the expiry timer stay as they are.
      store.dispatch({ type: actionTypes.LOGOUT });
    }
    return Promise.reject(failure.text);
  };
}
