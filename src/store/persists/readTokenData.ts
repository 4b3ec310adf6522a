import { getStore, waitForPersistsLoaded } from '../configureStore';

export type TokenData = { username: string; refreshToken: string };

/**
 * The stored login, when the store exists and holds both values; the app-wide test
 * of whether a member is logged in. Before the persisted record has been loaded it
 * gives nothing: readers at start-up use `readTokenDataAfterLoad`.
 */
export function readTokenData(): TokenData | undefined {
  const persists = getStore()?.getState().persists;
  if (!persists?.username || !persists.refreshToken) return undefined;
  return { username: persists.username, refreshToken: persists.refreshToken };
}

/** The stored login once the persisted record has been loaded. */
export async function readTokenDataAfterLoad(): Promise<TokenData | undefined> {
  await waitForPersistsLoaded();
  return readTokenData();
}
