/**
 * The new member's number and password, handed from the password step to the
 * biometric offer. Held in this module only: never in the store, the navigation
 * state or any storage, since those reach state dumps, the browser's address bar
 * and its history.
 */
export type SignUpCredential = {
  memberId: string | number;
  /** The +886 number. */
  username: string;
  password: string;
};

let held: SignUpCredential | null = null;

export function holdSignUpCredential(credential: SignUpCredential): void {
  held = { ...credential };
}

/** The held credential; nothing once the offer was left or the member logged out. */
export function readSignUpCredential(): SignUpCredential | null {
  return held ? { ...held } : null;
}

export function clearSignUpCredential(): void {
  held = null;
}
