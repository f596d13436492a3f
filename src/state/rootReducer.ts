import { combineReducers, type Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { api } from '#/requests/api';

import { logout } from './logout';
import { accountReducer } from './parts/account';
import { appearanceReducer } from './parts/appearance';
import { audioReducer } from './parts/audio';
import { authReducer } from './parts/auth';
import { bootstrapReducer } from './parts/bootstrap';
import { chatReducer } from './parts/chat';
import { profileReducer } from './parts/profile';
import { reviewsReducer } from './parts/reviews';
import { signupReducer } from './parts/signup';
import { websocketReducer } from './parts/websocket';
import { chatPersistConfig, rootPersistConfig } from './persistence';

/**
 * Builds the root reducer. Each store gets its own, because the persistence wrappers keep
 * per-store state.
 */
export function makeRootReducer() {
  const combined = combineReducers({
    [api.reducerPath]: api.reducer,
    profile: profileReducer,
    appeareance: appearanceReducer,
    audio: audioReducer,
    auth: authReducer,
    signup: signupReducer,
    account: accountReducer,
    bootstrap: bootstrapReducer,
    reviews: reviewsReducer,
    chat: persistReducer(chatPersistConfig, chatReducer),
    websocket: websocketReducer,
  });

  type CombinedState = ReturnType<typeof combined>;

  const resetting = (state: CombinedState | undefined, action: Action): CombinedState => {
    if (state && logout.fulfilled.match(action)) {
      // Discarded parts start again from their initial states. "chat" resets itself, so that
      // its persistence marker survives; "auth" and "account" finish their reset on the action.
      const { profile, audio, signup, account, reviews, websocket, ...kept } = state;
      return combined(kept, action);
    }
    return combined(state, action);
  };

  return persistReducer(rootPersistConfig<CombinedState>(), resetting);
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
