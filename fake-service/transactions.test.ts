/*
 * Checks the transaction lists, their filters and the cancelling of a resale, all as the client's
 * default member with its seeded records. The world is reset before each test, so the cancelled
 * order is back under way for the next one. Expectations rest on seeded ids and counts: order 9 is
 * a resale under way, order 12 a purchase, and the completed records fill several pages. Changing
 * the seed can therefore break tests here.
 */
import { setUpFakeService } from './testing/client';

const { call } = setUpFakeService();

/**
 * Hides TypeScript's built-in Record type within these tests; here the name means one transaction
 * as the replies show it.
 */
type Record = {
  type: string;
  action: string;
  id: string;
  status: string;
  product_id?: string;
  detail?: { [field: string]: unknown };
};
type Page = { records: Record[]; cursor?: string };

const PROCESSING = '/v1/account/transactions/processing';
const COMPLETED = '/v1/account/transactions/completed';

/** Every completed page of a list, following the cursors to a reply without one. */
async function allCompleted(query: string): Promise<Page[]> {
  const pages: Page[] = [];
  let cursor: string | undefined;
  do {
    // The cursor goes back exactly as it was received, encoded because it may hold characters with
    // a meaning in a query.
    const suffix = cursor === undefined ? '' : `&cursor=${encodeURIComponent(cursor)}`;
    const reply = await call<Page>(`${COMPLETED}?${query}${suffix}`);
    expect(reply.status).toBe(200);
    pages.push(reply.body);
    cursor = reply.body.cursor;
  } while (cursor);
  return pages;
}

describe('transaction lists', () => {
  it('give "ALL" every type, processing at once and completed page by page', async () => {
    const processing = await call<Page>(`${PROCESSING}?is_detail_page=false`);
    const pages = await allCompleted('is_detail_page=false');
    // The seed has 53 completed records, 13 written out and 40 fillers, which at ten a page makes
    // six pages with three records on the last. That is why the last page is left out of the
    // length check below.
    expect(pages.length).toBeGreaterThanOrEqual(5);
    expect(pages.slice(0, -1).every((page) => page.records.length === 10)).toBe(true);

    const completed = pages.flatMap((page) => page.records);
    const all = [...processing.body.records, ...completed];
    // A record that came back on two pages, or in both lists, would make the set smaller than the
    // list.
    expect(new Set(all.map((record) => `${record.type}.${record.action}.${record.id}`)).size).toBe(
      all.length,
    );
    expect(all.some((record) => 'detail' in record)).toBe(false);
    const cases = new Set(all.map((record) => `${record.type}.${record.action}.${record.status}`));
    for (const expected of [
      'LIQUOR.BUY.PROCESSING',
      'LIQUOR.BUY.CANCELED',
      'LIQUOR.RESELL.PROCESSING',
      'LIQUOR.RESELL.TRANSFERRING',
      'LIQUOR.RESELL.CANCELED',
      'LIQUOR.CLAIM.COMPLETED',
      'LIQUOR.GIFT_RECEIVED.COMPLETED',
      'ZEFA.DEPOSIT.PROCESSING',
      'ZEFA.WITHDRAW.PROCESSING',
      'ZEFA.WITHDRAW.TRANSFERRING',
      'ZEFA.WITHDRAW.CANCELED',
      'REWARD.WITHDRAW.PROCESSING',
      'REWARD.WITHDRAW.CANCELED',
      'REWARD.WITHDRAW.COMPLETED',
    ]) {
      expect(cases).toContain(expected);
    }
  });

  it('narrow to one product by type and product id, with details on the detail page', async () => {
    const processing = await call<Page>(
      `${PROCESSING}?is_detail_page=true&type=LIQUOR&product_id=p1`,
    );
    expect(processing.body.records.map((record) => record.id)).toContain('9');
    const pages = await allCompleted('is_detail_page=true&type=LIQUOR&product_id=p1');
    // Eleven completed records belong to p1: orders 1, 4 and 17 and eight fillers. That is just
    // enough for a second page.
    expect(pages.length).toBeGreaterThan(1);
    for (const record of [...processing.body.records, ...pages.flatMap((page) => page.records)]) {
      expect(record).toMatchObject({
        type: 'LIQUOR',
        product_id: 'p1',
        detail: expect.any(Object),
      });
    }
  });

  it.each([
    ['is_detail_page=maybe', 'ERR_INVALID_PARAMS'],
    ['is_detail_page=false&type=WINE', 'ERR_INVALID_PARAMS'],
    ['is_detail_page=false&cursor=c+10/tx.ALL.=', 'ERR_INVALID_CURSOR'],
  ])('refuse the query %s', async (query, errno) => {
    // The first two queries fail while the filters are read, before the cursor matters. The third
    // has valid filters and fails on its cursor.
    expect((await call(`${COMPLETED}?${query}`)).body).toEqual({ errno });
  });
});

describe('cancelling a resell order', () => {
  const detailOf9 = `/v1/account/transactions/detail?id=9&type=LIQUOR&action=RESELL`;

  it('answers the cancelled order and shows it cancelled everywhere', async () => {
    const reply = await call<Record>('/v1/orders/resell/cancel', {
      method: 'POST',
      body: { id: '9' },
    });
    expect(reply.body).toMatchObject({
      type: 'LIQUOR',
      action: 'RESELL',
      id: '9',
      status: 'CANCELED',
      product_id: 'p1',
      completed_at: expect.any(String),
    });

    const processing = await call<Page>(`${PROCESSING}?is_detail_page=false`);
    // The lists are split by status at each call, so the cancelled order has to leave this one and
    // turn up among the completed records.
    expect(processing.body.records.map((record) => record.id)).not.toContain('9');
    const completed = (await allCompleted('is_detail_page=false')).flatMap((page) => page.records);
    expect(completed.find((record) => record.id === '9')?.status).toBe('CANCELED');
    expect((await call<Record>(detailOf9)).body).toMatchObject({
      status: 'CANCELED',
      detail: { canceled_reason: expect.any(String) },
    });

    // The order still exists but is no longer PROCESSING, hence a 400 and not a 404.
    const again = await call('/v1/orders/resell/cancel', { method: 'POST', body: { id: '9' } });
    expect(again).toMatchObject({ status: 400, body: { errno: 'ERR_ORDER_NOT_CANCELABLE' } });
  });

  it('refuses an order that is no resale of the member', async () => {
    // Order 12 exists and is under way, but it is a purchase. The lookup asks for a resale, so it
    // counts as not found.
    const reply = await call('/v1/orders/resell/cancel', { method: 'POST', body: { id: '12' } });
    expect(reply).toMatchObject({ status: 404, body: { errno: 'ERR_ORDER_NOT_FOUND' } });
  });
});
