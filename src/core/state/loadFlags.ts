import type { RootState } from './types';

// The stored flags keep their names, but their `true` means opposite things:
// `homePageLoading` and `myAccountLoading` are true until that data first
// arrives in a session, `billPayLoading` once the cards on file have. Read
// them through these.
export const homePageNotYetLoaded = (state: RootState): boolean =>
  state.userServiceReducer.homePageLoading;

export const myAccountNotYetLoaded = (state: RootState): boolean =>
  state.userServiceReducer.myAccountLoading;

export const cardsOnFileReceived = (state: RootState): boolean =>
  state.userServiceReducer.billingDetails.billPayLoading;
