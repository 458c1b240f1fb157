export { actionTypes } from './actionTypes';
export type {
  Action,
  ActionType,
  HomePageReplies,
  PayloadOf,
  Reply,
  ReplyActionType,
  UserDetailsReplies,
} from './actionTypes';
export * from './actions';
export { asRecord, isRecord } from './mappings/reply';
export { address } from './state/address';
export type { AddressRecord } from './state/address';
export { orderAddress } from './state/orderAddress';
export {
  cardsOnFileReceived,
  homePageNotYetLoaded,
  myAccountNotYetLoaded,
} from './state/loadFlags';
export type * from './state/types';
export { useAppDispatch, useAppSelector, useNetworkState } from './hooks';
export { createAppStore, rootReducer, persistKey, restoreTimeoutMs } from './store/createAppStore';
export type { AppStore } from './store/createAppStore';
export type { AppDispatch, AppThunk, GetState } from './store/types';
export { settingsReducer } from './reducers/settingsReducer';
export { userServiceReducer } from './reducers/userServiceReducer';
export { errorReducer } from './reducers/errorReducer';
export { loadingReducer } from './reducers/loadingReducer';
export { networkStateReducer } from './reducers/networkStateReducer';
