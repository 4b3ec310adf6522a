/*
 * Sends one request per domain with a single header removed or replaced, and checks the refusal,
 * so a route that skips the shared member check shows up here. A missing header gives 400, an id
 * token of an unknown member 401.
 */
import { setUpFakeService } from './testing/client';

const { call } = setUpFakeService();

/** One call of each domain; every one of them is a member's call. */
const MEMBER_CALLS = [
  '/v1/zefa',
  '/v1/rewards/history?limit=20',
  '/v1/portfolio?currency=TWD',
  '/v1/graph/asset/total?currency=TWD',
  '/v1/mp/raffle-items',
  '/v1/account/transactions/processing?is_detail_page=false',
  '/v1/g/surveys',
  '/v2/lottery',
];

describe.each(MEMBER_CALLS)('%s', (path) => {
  it.each([
    ['the id token', { Authorization: undefined }, 400, 'ERR_MISSING_AUTHORIZATION'],
    ['the language', { 'Accept-Language': undefined }, 400, 'ERR_MISSING_ACCEPT_LANGUAGE'],
    ['a known member', { Authorization: 'id.99.1.1' }, 401, 'ERR_NOT_AUTHENTICATED'],
  ])('is refused without %s', async (_case, headers, status, errno) => {
    expect(await call(path, { headers })).toMatchObject({ status, body: { errno } });
  });
});

// Leaves out the id token alone: the legacy interface asks for no language header, so that case
// has no counterpart here.
it('refuses a legacy call without the id token', async () => {
  const reply = await call('/dev-board-tolvek/assets/zefa/summary', {
    host: 'legacy',
    headers: { Authorization: undefined },
  });
  expect(reply).toMatchObject({ status: 400, body: { errno: 'ERR_MISSING_AUTHORIZATION' } });
});
