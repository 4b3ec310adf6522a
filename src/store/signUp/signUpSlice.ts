import { createSlice } from '@reduxjs/toolkit';

export type SignUpState = {
  setPasswordSucceeded: boolean;
  mobile?: string;
  mobileSentAt: number;
  mobileCode?: string;
  mobileConfirmedAt: number;
  email?: string;
  emailSentAt: number;
};

export const signUpInitialState: SignUpState = {
  setPasswordSucceeded: false,
  mobileSentAt: 0,
  mobileConfirmedAt: 0,
  emailSentAt: 0,
};

const signUpSlice = createSlice({ name: 'SignUp', initialState: signUpInitialState, reducers: {} });

export const signUpReducer = signUpSlice.reducer;
