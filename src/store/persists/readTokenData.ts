import { getStore, waitForPersistsLoaded } from '../configureStore';
import { readHeldRefreshToken, type StoredLogin } from './storedLogin';

export type TokenData = StoredLogin;

/**
 * The stored login, when the store exists and holds both values; the app-wide test
 * of whether a member is logged in. Before the persisted record has been loaded it
 * gives nothing: readers at start-up use `readTokenDataAfterLoad`.
 */
export function readTokenData(): TokenData | undefined {
  const username = getStore()?.getState().persists.username;
  const refreshToken = readHeldRefreshToken();
  if (!username || !refreshToken) return undefined;
  return { username, refreshToken };
}

/** The stored login once the persisted record has been loaded. */
export async function readTokenDataAfterLoad(): Promise<TokenData | undefined> {
  await waitForPersistsLoaded();
  return readTokenData();
}
