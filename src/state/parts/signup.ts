/*
 * Keeps one flag for a pending sign-up verification: a fulfilled signUp request raises it, a
 * fulfilled signUpConfirm lowers it, and a dispatched setSignUpVerificationSent sets it directly.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endpointFulfilled } from '../requestResults';

export type SignupState = {
  /**
   * Stored with entry "root", so it survives a restart; a fulfilled logout starts it again at
   * false.
   */
  signUpVerificationSent: boolean;
};

export const signupInitialState: SignupState = {
  signUpVerificationSent: false,
};

export const signupSlice = createSlice({
  name: 'signup',
  initialState: signupInitialState,
  reducers: {
    setSignUpVerificationSent: (state, action: PayloadAction<boolean>) => {
      state.signUpVerificationSent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('signUp'), (state) => {
        state.signUpVerificationSent = true;
      })
      .addMatcher(endpointFulfilled('signUpConfirm'), (state) => {
        state.signUpVerificationSent = false;
      });
  },
});

export const { setSignUpVerificationSent } = signupSlice.actions;
export const signupReducer = signupSlice.reducer;
