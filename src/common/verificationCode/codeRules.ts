/** A verification code has this many digits: sign-up, password recovery and account changes alike. */
export const CODE_LENGTH = 6;

/** A new code may be asked for this long after the last one was sent. */
export const CODE_COOL_DOWN_MS = 60000;
