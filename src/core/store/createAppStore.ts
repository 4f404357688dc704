import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';
import { appReducer } from '@/core/slices/appReducer';
import { authReducer } from '@/core/slices/authReducer';
import { commentsReducer } from '@/core/slices/commentsReducer';
import { confirmReducer } from '@/core/slices/confirmReducer';
import { folderReducer } from '@/core/slices/folderReducer';
import { hashTagReducer } from '@/core/slices/hashTagReducer';
import { reviewReducer } from '@/core/slices/reviewReducer';
import { searchReducer } from '@/core/slices/searchReducer';
import { userReducer } from '@/core/slices/userReducer';
import { wishReducer } from '@/core/slices/wishReducer';
import type { AppAction, AppDispatch } from './types';

// The order is part of the contract: reducers run in it on every dispatch.
const rootReducer = combineReducers({
  authReducer,
  userReducer,
  hashTagReducer,
  searchReducer,
  wishReducer,
  appReducer,
  folderReducer,
  commentsReducer,
  reviewReducer,
  confirmReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Lets the development state inspector attach when present; a plain compose otherwise. */
function composeWithInspector(): typeof compose {
  const devtools =
    typeof window !== 'undefined'
      ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return __DEV__ && devtools ? devtools : compose;
}

/** A new, independent store: each root (the app, the share target) makes its own. */
export function createAppStore(): AppStore {
  const enhancer = composeWithInspector()(applyMiddleware(thunk));
  return legacy_createStore(
    rootReducer as unknown as Reducer<RootState, AppAction>,
    enhancer,
  ) as unknown as AppStore;
}
