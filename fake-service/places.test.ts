/*
 * Queries the fake's address autocomplete and checks the service status in the body along with the
 * predictions. The tests only read a fixed address table, so no reset is needed between them.
 */
import { fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());

/**
 * URLSearchParams percent-encodes the Chinese input, and a parameter left out of `query` is absent
 * from the URL, which the refusal cases rely on.
 */
function autocomplete(query: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  return fake.call(`${fake.bases.places}/maps/api/place/autocomplete/json?${search}`);
}

describe('places autocomplete', () => {
  it('answers matching zh-TW predictions under the places base', async () => {
    // The input stops in the middle of the district name and lacks the leading 台灣, yet matches,
    // because the search is for a substring of the full description.
    const reply = await autocomplete({ input: '台北市大安', key: 'dummy-key', language: 'zh-TW' });
    expect(reply.body.status).toBe('OK');
    expect((reply.body.predictions as { description: string }[]).map((p) => p.description)).toEqual(
      ['台灣台北市大安區忠孝東路四段1號'],
    );
    const district = await autocomplete({
      input: '台北市信義區',
      key: 'dummy-key',
      language: 'zh-TW',
    });
    // The expected order is that of the address table, not a ranking.
    expect(
      (district.body.predictions as { description: string }[]).map((p) => p.description),
    ).toEqual([
      '台灣台北市信義區信義路五段7號',
      '台灣台北市信義區松仁路100號',
      '台灣台北市信義區市府路45號',
      '台灣台北市信義區忠孝東路五段68號',
      '台灣台北市信義區松高路11號',
    ]);
    const none = await autocomplete({ input: '花蓮縣', key: 'dummy-key', language: 'zh-TW' });
    expect(none.body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it.each([
    ['without a key', { input: '台北市', language: 'zh-TW' }, 'REQUEST_DENIED'],
    ['without language zh-TW', { input: '台北市', key: 'dummy-key' }, 'INVALID_REQUEST'],
  ])('refuses a request %s', async (_, query, status) => {
    const reply = await autocomplete(query);
    // A partial match, since refusals also carry an `error_message`.
    expect(reply.body).toMatchObject({ predictions: [], status });
  });
});
