import type {
  BiometricPrompt,
  BiometricProtection,
  BiometricSecurityLevel,
  BiometryType,
  SecureCredential,
} from './types';

export type {
  BiometricPrompt,
  BiometricProtection,
  BiometricSecurityLevel,
  BiometryType,
  SecureCredential,
} from './types';

/**
 * Browser and Jest form of the secure credential store. Entries live in memory;
 * when the build allows it (`keepEntriesForTabReload`: development and test builds
 * only) they are kept in `sessionStorage` as well, so that a reload of the tab keeps
 * the login. They never go to `localStorage` or IndexedDB. Entries behind a
 * biometric prompt are kept in memory only, in every build.
 *
 * The browser offers no biometry: no kind is reported and every prompt fails. Tests
 * choose the device's biometry and the outcome of the next prompts, and may enrol a
 * new face or finger, which makes the entries bound to the earlier enrolment
 * unreadable, as the phone's store does.
 */
let inSessionStorage = false;
const sessionPrefix = 'quoril.secure:';

/**
 * Whether entries survive a reload of the tab. Off until the app turns it on, which
 * it does in development and test builds only.
 */
export function keepEntriesForTabReload(enabled: boolean): void {
  inSessionStorage = enabled;
}

export type SecureStoreOperation =
  | { method: 'set' | 'remove'; service: string }
  | { method: 'setBiometric'; service: string; protection: BiometricProtection }
  | { method: 'prompt'; service: string; prompt: BiometricPrompt };

export type BiometryForTesting = {
  type: BiometryType | null;
  /** iOS: whether biometry can authenticate. */
  available: boolean;
  /** Android: where biometry-protected keys are kept. */
  securityLevel: BiometricSecurityLevel | null;
};

export type BiometricPromptOutcome = 'accepted' | 'cancelled' | 'unavailable';

type Entry = { credential: SecureCredential; protection?: BiometricProtection };

const noBiometry: BiometryForTesting = { type: null, available: false, securityLevel: null };

const memory = new Map<string, Entry>();
const operations: SecureStoreOperation[] = [];
let failure: Error | null = null;
let biometry: BiometryForTesting = noBiometry;
let promptOutcome: BiometricPromptOutcome = 'unavailable';
let scriptedSupport: boolean | null = null;
let biometryTypeFailure: Error | null = null;
let biometricWriteFailure: Error | null = null;

function session(): Storage | undefined {
  if (!inSessionStorage) return undefined;
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function isCredential(value: unknown): value is SecureCredential {
  if (typeof value !== 'object' || value === null) return false;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string';
}

function fromSession(service: string): SecureCredential | null {
  const text = session()?.getItem(sessionPrefix + service);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isCredential(value) ? value : null;
  } catch {
    return null;
  }
}

function check(): void {
  if (failure) throw failure;
}

const copy = ({ username, password }: SecureCredential): SecureCredential => ({
  username,
  password,
});

export async function setCredential(service: string, credential: SecureCredential): Promise<void> {
  check();
  operations.push({ method: 'set', service });
  const entry = copy(credential);
  memory.set(service, { credential: entry });
  session()?.setItem(sessionPrefix + service, JSON.stringify(entry));
}

/** An entry behind a biometric prompt cannot be read without one. */
export async function getCredential(service: string): Promise<SecureCredential | null> {
  check();
  const entry = memory.get(service);
  if (entry?.protection) throw new Error(`secure store: "${service}" needs a biometric prompt`);
  const credential = entry?.credential ?? fromSession(service);
  return credential ? copy(credential) : null;
}

export async function removeCredential(service: string): Promise<void> {
  check();
  operations.push({ method: 'remove', service });
  memory.delete(service);
  session()?.removeItem(sessionPrefix + service);
}

export async function setBiometricCredential(
  service: string,
  credential: SecureCredential,
  protection: BiometricProtection,
): Promise<void> {
  check();
  if (biometricWriteFailure) throw biometricWriteFailure;
  operations.push({ method: 'setBiometric', service, protection: { ...protection } });
  memory.set(service, { credential: copy(credential), protection: { ...protection } });
  session()?.removeItem(sessionPrefix + service);
}

export async function getBiometricCredential(
  service: string,
  _protection: BiometricProtection,
  prompt: BiometricPrompt,
): Promise<SecureCredential | null> {
  check();
  operations.push({ method: 'prompt', service, prompt: { ...prompt } });
  if (promptOutcome === 'cancelled') throw new Error('User canceled the operation.');
  if (promptOutcome === 'unavailable') throw new Error('Biometry is not available.');
  const entry = memory.get(service);
  return entry?.protection ? copy(entry.credential) : null;
}

/**
 * A bare biometric prompt (no entry behind it), as the browser and Jest play one: it
 * is counted with the others and ends as the scripted prompts do.
 */
export function runScriptedBiometricPrompt(promptMessage: string): boolean {
  operations.push({ method: 'prompt', service: '', prompt: { title: promptMessage, cancel: '' } });
  return promptOutcome === 'accepted';
}

export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  if (biometryTypeFailure) throw biometryTypeFailure;
  return biometry.type;
}

export async function canAuthenticateWithBiometrics(): Promise<boolean> {
  return biometry.available;
}

export async function getBiometricSecurityLevel(
  _protection: BiometricProtection,
): Promise<BiometricSecurityLevel | null> {
  return biometry.securityLevel;
}

/** Test control: the writes and deletions asked for so far, in order. */
export function getSecureStoreOperations(): SecureStoreOperation[] {
  return [...operations];
}

/** Test control: forget every entry and operation, and fail no more. */
export function resetSecureStoreForTesting(): void {
  for (const service of memory.keys()) session()?.removeItem(sessionPrefix + service);
  memory.clear();
  operations.length = 0;
  failure = null;
  biometry = noBiometry;
  promptOutcome = 'unavailable';
  scriptedSupport = null;
  biometryTypeFailure = null;
  biometricWriteFailure = null;
}

/** Test control: asking the device's biometry kind fails with this error (`null` ends it). */
export function failBiometryTypeForTesting(error: Error | null): void {
  biometryTypeFailure = error;
}

/** Test control: the device's biometry (`null`: none, as in the browser). */
export function setBiometryForTesting(next: Partial<BiometryForTesting> | null): void {
  biometry = next === null ? noBiometry : { ...biometry, ...next };
}

/** Test control: how every following biometric prompt ends. */
export function setBiometricPromptOutcomeForTesting(outcome: BiometricPromptOutcome): void {
  promptOutcome = outcome;
}

export function getScriptedBiometricSupport(): boolean | null {
  return scriptedSupport;
}

/**
 * Test control: a phone whose biometry is `type` (null: none enrolled) and that does
 * (or does not) offer biometrics at all, whatever its platform.
 */
export function scriptBiometricDeviceForTesting({
  type,
  supported,
}: {
  type: BiometryType | null;
  supported: boolean;
}): void {
  biometry = {
    type,
    available: supported,
    securityLevel: supported ? 'SECURE_HARDWARE' : null,
  };
  scriptedSupport = supported;
}

/** Test control: how many biometric prompts were shown so far. */
export function getBiometricPromptCount(): number {
  return operations.filter(({ method }) => method === 'prompt').length;
}

/** What the page reaches as `window.quorilBiometry` in development and test builds. */
export type BiometryPageControls = {
  setDevice(device: { type: BiometryType | null; supported?: boolean }): void;
  setPromptOutcome(outcome: BiometricPromptOutcome): void;
  storeCredential(credential: SecureCredential): void;
  hasCredential(): boolean;
  /** Whose credential is stored behind the prompt (its user name), if any. */
  credentialUsername(): string | null;
  promptCount(): number;
};

/**
 * What a page may set as `window.quorilBiometry` before the app starts (an init script),
 * so that the phone it plays is in place for the start-up's own unlock.
 */
export type BiometryPageSetup = {
  device?: { type: BiometryType | null; supported?: boolean };
  promptOutcome?: BiometricPromptOutcome;
  credential?: SecureCredential;
};

export function exposeBiometryControls(service: string, protection: BiometricProtection): void {
  const page = globalThis as { quorilBiometry?: BiometryPageControls | BiometryPageSetup };
  const setup = page.quorilBiometry as BiometryPageSetup | undefined;
  const controls: BiometryPageControls = {
    setDevice: ({ type, supported = true }) => scriptBiometricDeviceForTesting({ type, supported }),
    setPromptOutcome: setBiometricPromptOutcomeForTesting,
    storeCredential: (credential) => {
      memory.set(service, { credential: copy(credential), protection: { ...protection } });
    },
    hasCredential: () => memory.get(service)?.protection !== undefined,
    credentialUsername: () => {
      const entry = memory.get(service);
      return entry?.protection ? entry.credential.username : null;
    },
    promptCount: getBiometricPromptCount,
  };
  if (setup && typeof setup === 'object' && !('setDevice' in setup)) {
    if (setup.device) controls.setDevice(setup.device);
    if (setup.promptOutcome) controls.setPromptOutcome(setup.promptOutcome);
    if (setup.credential && isCredential(setup.credential))
      controls.storeCredential(setup.credential);
  }
  page.quorilBiometry = controls;
}

/**
 * Test control: a face or finger is enrolled. The store drops what was bound to
 * the earlier enrolment, as a phone does.
 */
export function enrolNewBiometryForTesting(): void {
  for (const [service, entry] of memory) {
    if (entry.protection?.biometry === 'currentSet') memory.delete(service);
  }
}

/** Test control: every call fails with this error from now on (`null` ends it). */
export function setSecureStoreFailureForTesting(error: Error | null): void {
  failure = error;
}

/** Test control: writing a biometric credential fails with this error (`null` ends it); the rest works. */
export function setBiometricWriteFailureForTesting(error: Error | null): void {
  biometricWriteFailure = error;
}
