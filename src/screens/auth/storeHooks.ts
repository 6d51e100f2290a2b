/*
 * Binds the Redux hooks to the user slice: dispatch takes only `UserAction`, and selectors start
 * at `state.userReducer`.
 */
import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState, UserAction, UserState } from '../../store/user/types';

export const useUserDispatch = () => useDispatch<Dispatch<UserAction>>();

export const useUserState = <T>(select: (state: UserState) => T): T =>
  useSelector((state: RootState) => select(state.userReducer));
