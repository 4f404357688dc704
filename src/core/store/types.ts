import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from './createAppStore';

export type { RootState };

/** A plain action: its payload's form is given with each slice case. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface AppAction<P = any> extends Action<string> {
  payload?: P;
}

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action; dispatching it returns what it returns. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, undefined, AppAction>;
