import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SignupState = {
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
  // Authentication requests (authApi) are matched here:
  //   signUp fulfilled        -> signUpVerificationSent = true
  //   signUpConfirm fulfilled -> signUpVerificationSent = false
});

export const { setSignUpVerificationSent } = signupSlice.actions;
export const signupReducer = signupSlice.reducer;
