export * from './actions';
export { initialState } from './initialState';
export { userReducer } from './reducer';
export { USER_TYPE } from './userType';
export type { UserActionType } from './userType';
export type * from './types';
