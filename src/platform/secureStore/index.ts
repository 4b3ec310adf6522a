import type { BiometryType, SecureCredential } from './types';

export type { BiometryType, SecureCredential } from './types';

/**
 * Browser and Jest form of the secure credential store. Entries live in memory;
 * development and test builds keep them in `sessionStorage` as well, so that a
 * reload of the tab keeps the login. They never go to `localStorage` or IndexedDB,
 * and production builds keep them in memory only. The browser offers no biometry.
 */
const inSessionStorage = process.env.EXPO_PUBLIC_ENV !== 'prod';
const sessionPrefix = 'quoril.secure:';

export type SecureStoreOperation = { method: 'set' | 'remove'; service: string };

const memory = new Map<string, SecureCredential>();
const operations: SecureStoreOperation[] = [];
let failure: Error | null = null;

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

export async function setCredential(service: string, credential: SecureCredential): Promise<void> {
  check();
  operations.push({ method: 'set', service });
  const entry = { username: credential.username, password: credential.password };
  memory.set(service, entry);
  session()?.setItem(sessionPrefix + service, JSON.stringify(entry));
}

export async function getCredential(service: string): Promise<SecureCredential | null> {
  check();
  const entry = memory.get(service) ?? fromSession(service);
  return entry ? { ...entry } : null;
}

export async function removeCredential(service: string): Promise<void> {
  check();
  operations.push({ method: 'remove', service });
  memory.delete(service);
  session()?.removeItem(sessionPrefix + service);
}

export async function getSupportedBiometryType(): Promise<BiometryType | null> {
  return null;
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
}

/** Test control: every call fails with this error from now on (`null` ends it). */
export function setSecureStoreFailureForTesting(error: Error | null): void {
  failure = error;
}
