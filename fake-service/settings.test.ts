/*
 * Exercises the account settings routes through real requests to the fake service: bank binding,
 * the public id and the mailing address. Each test calls a route as a seeded member, then checks
 * the reply, the member's stored state or both. State is shared by the whole file, so a reset
 * after each test keeps one test's changes from reaching the next.
 */
import { fakeService } from './testing';

const fake = fakeService();
// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

/**
 * Has to start without a public id, as the alias test sets one.
 */
const MEMBER = 7;
/**
 * Has to start with an account at 臺灣銀行, which the tests expect to find again.
 */
const BOUND = 12;

describe('bank binding', () => {
  it('serves the branches of a bank whose code needs percent-encoding, and only encoded', async () => {
    const banks = await fake.call('/v1/account/bank-account/bank-list', { as: MEMBER });
    expect(banks.body.result).toContainEqual(['A&B', 'A&B 聯合銀行']);

    const path = '/v1/account/bank-account/branch-list?bank_code=';
    const encoded = await fake.call(`${path}${encodeURIComponent('A&B')}`, { as: MEMBER });
    expect(encoded.body).toEqual({ result: ['總行營業部', '南港分行'] });
    // Unencoded, the query splits at `&` into `bank_code=A` and a parameter `B`, and no bank has
    // the code `A`.
    const raw = await fake.call(`${path}A&B`, { as: MEMBER });
    expect(raw).toEqual({ status: 400, body: { errno: 'INVALID_PARAMS' } });
  });

  it('binds a bank account and unbinds it; a reset brings the seeded account back', async () => {
    const record = {
      bank_account: '12345678901234',
      bank_branch: '南港分行',
      bank_name: 'A&B 聯合銀行',
      account_name: '黃雅婷',
    };
    await fake.call('/v1/account/bank-account', { method: 'POST', body: record, as: BOUND });
    // `account_name` is sent but not stored, so exact equality leaves it out.
    expect(fake.member(BOUND).bank).toEqual({
      bank_account: '12345678901234',
      bank_branch: '南港分行',
      bank_name: 'A&B 聯合銀行',
    });
    await fake.call('/v1/account/bank-account/delete', { method: 'POST', as: BOUND });
    expect(fake.member(BOUND).bank).toBeUndefined();

    await fake.call('/__control', { method: 'POST', body: { reset: true } });
    expect(fake.member(BOUND).bank?.bank_name).toBe('臺灣銀行');
  });

  // Each row breaks one rule only: the first has seven digits with a valid branch, the second
  // eight digits with a branch of A&B 聯合銀行.
  it.each([
    [
      'fewer than 8 digits',
      { bank_account: '1234567', bank_branch: '營業部', bank_name: '臺灣銀行' },
    ],
    [
      'a branch of another bank',
      { bank_account: '12345678', bank_branch: '南港分行', bank_name: '臺灣銀行' },
    ],
  ])('refuses an account with %s', async (_, record) => {
    const reply = await fake.call('/v1/account/bank-account', {
      method: 'POST',
      body: { ...record, account_name: '林小明' },
      as: MEMBER,
    });
    expect(reply).toEqual({ status: 400, body: { errno: 'INVALID_PARAMS' } });
  });

  it.each([
    ['binding', '/v1/account/bank-account'],
    ['unbinding', '/v1/account/bank-account/delete'],
  ])('refuses %s while a withdrawal is processing', async (_, path) => {
    await fake.call('/__control', { method: 'POST', body: { withdrawProcessing: true } });
    // Valid details, so the 409 can only come from the pending withdrawal. The unbinding route
    // does not read them.
    const body = { bank_account: '12345678', bank_branch: '營業部', bank_name: '臺灣銀行' };
    const reply = await fake.call(path, { method: 'POST', body, as: BOUND });
    expect(reply).toEqual({ status: 409, body: { errno: 'WITHDRAW_PROCESSING' } });
    expect(fake.member(BOUND).bank?.bank_name).toBe('臺灣銀行');
  });
});

describe('public id', () => {
  const setAlias = (alias: string) =>
    fake.call('/v1/account/alias', { method: 'POST', body: { alias }, as: MEMBER });

  // `abc12` has five characters, one short of the minimum; the hyphen is outside the permitted
  // set; the last differs from `quoril.friend` only in case.
  it.each([
    ['too short', 'abc12', 400, 'INVALID_QUORIL_ID'],
    ['with other symbols', 'lin-xiaoming', 400, 'INVALID_QUORIL_ID'],
    ["another member's, in other case", 'QUORIL.friend', 409, 'QUORIL_ID_EXISTED'],
  ])('refuses an id %s', async (_, alias, status, errno) => {
    expect(await setAlias(alias)).toEqual({ status, body: { errno } });
  });

  it('checks availability, sets the id once and never changes it', async () => {
    const verify = (alias: string) =>
      fake.call('/v1/account/alias/verify', { method: 'POST', body: { alias }, as: MEMBER });
    expect((await verify('quoril.friend')).body).toEqual({ is_valid: false });
    expect((await verify('lin_xiaoming')).body).toEqual({ is_valid: true });

    expect((await setAlias('lin_xiaoming')).status).toBe(200);
    expect(fake.member(MEMBER).quorilID).toBe('lin_xiaoming');
    // Well-formed and different from the first id, so the refusal shows that an id already set
    // blocks a new one. It shares its errno with a malformed id.
    expect((await setAlias('lin_xiaoming2')).body).toEqual({ errno: 'INVALID_QUORIL_ID' });
  });
});

describe('mailing address', () => {
  it('keeps a full address and refuses one without road and number', async () => {
    const send = (address: string) =>
      fake.call('/v1/account/mailing-address', { method: 'POST', body: { address }, as: MEMBER });
    // Names only city and district, with neither a road nor 號.
    expect((await send('台北市大安區')).body).toEqual({ errno: 'INVALID_PARAMS' });
    expect((await send('台北市大安區忠孝東路四段1號')).status).toBe(200);
    expect(fake.member(MEMBER).mailingAddress).toBe('台北市大安區忠孝東路四段1號');
  });
});
