import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { persistsAdded } from './persistsSlice';

/** A stored login: the member's +886 mobile number and the refresh token belonging to it. */
export type StoredLogin = { username: string; refreshToken: string };

/*
 * The refresh token is a secret: it stays out of the store, where every action passes
 * through each middleware (and a debugger). The store keeps the mobile number, which
 * is set only while a login is stored; the token is held here, beside it, and the
 * persistence writes both to the secure entry.
 */
let heldRefreshToken: string | undefined;

/** Holds the refresh token of the login the store's record names (nothing: none). */
export function holdRefreshToken(token: string | undefined): void {
  heldRefreshToken = token || undefined;
}

/** The refresh token of the stored login, when one is held. */
export function readHeldRefreshToken(): string | undefined {
  return heldRefreshToken;
}

/**
 * Stores a login (or, given nothing, forgets it): the token beside the store, the
 * mobile number in it. The action carries the number alone.
 */
export function storeLogin(
  dispatch: Dispatch<UnknownAction>,
  login: StoredLogin | undefined,
): void {
  // A login counts only whole: both the number and the token, or neither.
  const whole = login?.username && login.refreshToken ? login : undefined;
  holdRefreshToken(whole?.refreshToken);
  dispatch(persistsAdded({ username: whole?.username }));
}
