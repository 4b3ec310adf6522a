/**
 * Jest support for screens that need a signed-in HTTP client: the tokens are put on
 * the client as a sign-in puts them, without the store, so that a feature's test
 * never reaches into the client itself.
 */
import { APIManager, type LoginTokens } from '../../core/api';
import { login } from '../../core/api/authAPI';

/** The client holds these tokens from now on; nothing given: no session at all. */
export function setClientTokensForTesting(tokens?: LoginTokens): void {
  APIManager.setTokens(tokens);
}

/** Signs in at the service and puts the reply's tokens on the client, and nothing else. */
export async function signInClientForTesting(mobile: string, password: string): Promise<void> {
  const reply = await login(mobile, password);
  APIManager.setTokens({
    idToken: reply.id_token,
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
  });
}
