// Helpers for the action tests: a store that records every plain action it is sent, and answers
// that arrive only when a test lets them.
import type MockAdapter from 'axios-mock-adapter';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { AppAction, AppDispatch, AppThunk } from '@/core/store/types';

export interface RecordingStore {
  store: AppStore;
  /** Every plain action sent, in order, also those sent by nested thunks. */
  actions: AppAction[];
  types: () => string[];
  run: <R>(thunk: AppThunk<R>) => R;
}

export function recordingStore(store: AppStore = createAppStore()): RecordingStore {
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    run: (thunk) => thunk(dispatch, store.getState, undefined),
  };
}

/** The method, path and JSON body of each request the mock saw, in order. */
export function sentRequests(mock: MockAdapter) {
  return mock.history.map((config) => ({
    method: config.method,
    url: config.url,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  }));
}

/** An answer held back until `answer` or `fail` is called. */
export function heldAnswer() {
  let release!: (reply: [number, unknown]) => void;
  const reply = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return {
    reply: () => reply,
    answer: (body: unknown, status = 200) => release([status, body]),
    fail: (status: number, body: unknown = {}) => release([status, body]),
  };
}

/** Lets pending promise callbacks (answers, their dispatches) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
