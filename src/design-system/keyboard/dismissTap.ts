/** The test id of the keyboard's dismissing tap, for gesture tests. */
export const DISMISS_TAP_TEST_ID = 'keyboard-dismiss-tap';
