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
import { wishReducer, type WishState } from '@/core/slices/wishReducer';
import {
  initialWishShadowState,
  wishShadowReducer,
  type WishShadowState,
} from '@/core/slices/wishShadowReducer';
import type { WishRecord } from '@/core/types';
import type { AppAction, AppDispatch } from './types';

// Carried through by the slices' combination; written after them by `rootReducer`.
const keepShadow = (state: WishShadowState = initialWishShadowState) => state;

// The order is part of the contract: reducers run in it on every dispatch.
const slices = combineReducers({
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
  wishShadow: keepShadow,
});

export type RootState = ReturnType<typeof slices>;

const heldLists = (wishes: WishState) => [
  wishes.wishesList,
  wishes.recommendationWishes,
  wishes.subscriptionsWishes,
];

/** The first copy of a wish the wish slice holds, for the overlay's comment counts. */
function heldWish(state: RootState, hash: string): WishRecord | undefined {
  for (const list of heldLists(state.wishReducer)) {
    const found = Array.isArray(list) ? list.find((wish) => wish?.hash === hash) : undefined;
    if (found) return found;
  }
  return undefined;
}

function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const next = slices(state, action);
  const shadow = wishShadowReducer(next.wishShadow, action, (hash) => heldWish(next, hash));
  return shadow === next.wishShadow ? next : { ...next, wishShadow: shadow };
}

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
