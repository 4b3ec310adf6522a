/*
 * Compares whole deletion answers of a verified and a verifying member, so an unexpected `reasons`
 * list would fail; both cases only read, so no reset runs between them.
 */
import { fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());

describe('deletion information', () => {
  it.each([
    ['a verified member, who owes an ID photo', 51, { should_upload: true, reward_points: 1000 }],
    ['a verifying member', 31, { should_upload: false, reward_points: 0 }],
  ])('answers %s without reasons', async (_, member, body) => {
    expect(await fake.call('/v1/account/delete', { as: member })).toEqual({ status: 200, body });
  });
});
