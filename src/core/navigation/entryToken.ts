import { MarketplaceRoutes } from './routes';

/**
 * Routes of which every push must add a new entry. Their identity is built from a
 * token carried in the params (the identity function is also evaluated for the
 * entries already on the stack, so it cannot read the clock).
 */
const routesWithEntryToken = new Set<string>([
  MarketplaceRoutes.RaffleListScreen,
  MarketplaceRoutes.RaffleRecordScreen,
]);

export const ENTRY_TOKEN_PARAM = 'entryToken' as const;

let counter = 0;

function createEntryToken(): string {
  counter += 1;
  return `${Date.now()}.${counter}`;
}

/** The params to push `name` with: a fresh entry token where the route needs one. */
export function withEntryToken(name: string, params: object | undefined): object | undefined {
  if (!routesWithEntryToken.has(name)) return params;
  return { ...params, [ENTRY_TOKEN_PARAM]: createEntryToken() };
}

/** The token an entry was pushed with, or a fresh one for entries made otherwise. */
export function entryTokenOf(params: { [ENTRY_TOKEN_PARAM]?: string } | undefined): string {
  const token = params?.[ENTRY_TOKEN_PARAM];
  return typeof token === 'string' ? token : createEntryToken();
}
