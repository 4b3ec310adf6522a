/** The mobile field may send 1 to 100 characters (UTF-16 units); the format is checked on submit. */
export function validateMobileLength(text: string): boolean {
  return text.length >= 1 && text.length <= 100;
}

/**
 * The password field may send 1 to 60 characters: new passwords may be 60 long, and a
 * lower cap would keep their owners from signing in.
 */
export function validatePasswordLength(text: string): boolean {
  return text.length >= 1 && text.length <= 60;
}

/**
 * A development prefill point shared with other forms; the app carries no test
 * accounts, so it does nothing and the form keeps its own initial values.
 */
export function getTestAccount(): void {}
