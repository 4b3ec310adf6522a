/*
 * Records how far a sign-up has come: the number and when its code was sent, the challenge code,
 * whether the password was accepted, and the e-mail. The thunks do the requests, and their
 * fulfilled actions fill the state in the order of the flow; failures leave no trace here. Leaving
 * the password step undoes that step alone, while a reset clears everything.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sendAccountEmailCodeThunk } from '../account/accountThunks';
import {
  confirmSignUpMobileCodeThunk,
  sendSignUpMobileCodeThunk,
  setSignUpPasswordThunk,
} from './signUpThunks';

export type SignUpState = {
  setPasswordSucceeded: boolean;
  /**
   * The server took the password: the SMS proof is spent, so a retry of the step
   * goes straight to the sign-in instead of sending the password again.
   */
  passwordSet: boolean;
  mobile?: string;
  /**
   * Times are in milliseconds; 0 means the step has not happened yet.
   */
  mobileSentAt: number;
  /**
   * The code from the challenge reply, not the one typed in from the SMS. Present from the
   * confirmation until the password step is left or the flow is reset.
   */
  mobileCode?: string;
  mobileConfirmedAt: number;
  email?: string;
  emailSentAt: number;
};

export const signUpInitialState: SignUpState = {
  setPasswordSucceeded: false,
  passwordSet: false,
  mobileSentAt: 0,
  mobileConfirmedAt: 0,
  emailSentAt: 0,
};

const signUpSlice = createSlice({
  name: 'SignUp',
  initialState: signUpInitialState,
  reducers: {
    resetSignUp() {
      return signUpInitialState;
    },
    onSetPasswordResult(state, action: PayloadAction<boolean>) {
      // Leaves passwordSet alone, so a false result after the password was accepted does not cause
      // it to be sent again.
      state.setPasswordSucceeded = action.payload;
    },
    /** Backing out of the password step drops the challenge code. */
    leavePasswordSection(state) {
      // Without this code the number has to be confirmed again before a password can be set; the
      // number itself stays.
      delete state.mobileCode;
      state.setPasswordSucceeded = false;
      state.passwordSet = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendSignUpMobileCodeThunk.fulfilled, (state, { payload }) => {
        // Stored in the +886 form the thunk fulfils with, not as the member typed it.
        state.mobile = payload;
        state.mobileSentAt = Date.now();
      })
      .addCase(confirmSignUpMobileCodeThunk.fulfilled, (state, { payload }) => {
        state.mobileCode = payload;
        state.mobileConfirmedAt = Date.now();
      })
      .addCase(setSignUpPasswordThunk.fulfilled, (state) => {
        state.passwordSet = true;
      })
      .addCase(sendAccountEmailCodeThunk.fulfilled, (state, { meta }) => {
        // Codes sent from the settings screen fulfil the same thunk and belong to the settings
        // slice.
        if (meta.arg.from !== 'signUp') return;
        state.email = meta.arg.email;
        state.emailSentAt = Date.now();
      });
  },
});

export const { resetSignUp, onSetPasswordResult, leavePasswordSection } = signUpSlice.actions;
export const signUpReducer = signUpSlice.reducer;

type WithSignUp = { signUp: SignUpState };

export const selectSetPasswordSucceeded = (state: WithSignUp) => state.signUp.setPasswordSucceeded;
export const selectSignUpPasswordSet = (state: WithSignUp) => state.signUp.passwordSet;
export const selectSignUpMobile = (state: WithSignUp) => state.signUp.mobile;
export const selectSignUpMobileSentAt = (state: WithSignUp) => state.signUp.mobileSentAt;
export const selectSignUpMobileCode = (state: WithSignUp) => state.signUp.mobileCode;
export const selectSignUpMobileConfirmedAt = (state: WithSignUp) => state.signUp.mobileConfirmedAt;
export const selectSignUpEmail = (state: WithSignUp) => state.signUp.email;
export const selectSignUpEmailSentAt = (state: WithSignUp) => state.signUp.emailSentAt;
