import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../logout';
import { endpointFulfilled } from '../requestResults';

export { logout };

export type AuthState = {
  authenticated: boolean;
  token: string | null;
  apiKey: string | null;
  lastLogin: number | null;
};

export const authInitialState: AuthState = {
  authenticated: false,
  token: null,
  apiKey: null,
  lastLogin: null,
};

/** The members of a sign-in reply that the part copies. */
export type SignInReply = {
  response: {
    authentication: {
      item: { tokens: { authToken: string }; lastLogin?: { timestamp: number } | null };
    };
  };
};

/** Case reducer for a successful sign-in; the sign-in request's matcher calls it. */
export function applySignIn(state: AuthState, reply: SignInReply) {
  const item = reply.response.authentication.item;
  state.authenticated = true;
  state.token = item.tokens.authToken;
  state.lastLogin = item.lastLogin?.timestamp ?? null;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // A sign-in whose follow-up failed: back to signed out, as if it had never been sent.
    undoSignIn: (state) => ({ ...authInitialState, apiKey: state.apiKey }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, (state) => ({ ...authInitialState, apiKey: state.apiKey }))
      .addMatcher(endpointFulfilled('settings'), (state, { payload }) => {
        // A reply without a key keeps the one we have rather than signing every request out.
        const apiKey = payload.response?.settings?.items?.[0]?.data?.apiKey;
        if (typeof apiKey === 'string') state.apiKey = apiKey;
      });

    builder.addMatcher(endpointFulfilled('signIn'), (state, { payload }) => {
      // A reply without a token signs nobody in.
      if (typeof payload?.response?.authentication?.item?.tokens?.authToken !== 'string') return;
      applySignIn(state, payload as SignInReply);
    });
  },
});

export const { undoSignIn } = authSlice.actions;
export const authReducer = authSlice.reducer;
