const MOBILE_NUMBER = /^(\+886|0)9[0-9]{8}$/;

// Local part: dot-separated runs of ordinary characters, or a quoted text; domain: a
// bracketed dotted quad, or labels ending in a top-level label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A local or +886 mobile number, without dashes. */
export function validateMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Handed to the platform's password manager so a suggested password fits the service's rule. */
export const newPasswordRules =
  'minlength: 8; maxlength: 60; required: lower; required: upper; required: digit; required: special;';
