/*
 * Walks through account deletion against the fake service: the information shown beforehand, the
 * filing itself and the photo upload some members owe. Three demo members stand for the three
 * situations, and one without a set answer covers the fallback. Filing marks the member, so the
 * world is reset after each test.
 */
import { fakeService } from './testing';

/**
 * One service for the whole file; an unhandled request fails instead of reaching the network.
 */
const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const PLAIN = 73;
const WITH_PHOTO = 74;
const REFUSED = 75;
const PHOTO = new Uint8Array([1, 2, 3]);

const file = (as: number, body: unknown) =>
  fake.call('/v1/account/delete', { method: 'POST', as, body });
/**
 * Each call hands out a new upload address and document name, so calling it twice gives two
 * separate documents.
 */
const addresses = async (as: number) =>
  (await fake.call('/v1/account/delete/upload', { as })).body.id_front as {
    url: string;
    document_name: string;
  };
const upload = (url: string) =>
  fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/octet-stream' },
    body: PHOTO,
  });
const signIn = (mobile: string, password: string) =>
  fake.call('/v1/auth/sign-in', { method: 'POST', body: { mobile, password } });

describe('the deletion request', () => {
  it.each([
    [PLAIN, { should_upload: false, reward_points: 1200 }],
    [WITH_PHOTO, { should_upload: true, reward_points: 0 }],
    [
      REFUSED,
      {
        should_upload: false,
        reward_points: 0,
        reasons: ['你有處理中的交易', '你的帳戶尚有未完成的出金'],
      },
    ],
    // Without an answer of its own: a verified member owes the ID photo.
    [70, { should_upload: true, reward_points: 0 }],
  ])('tells member %i what a deletion costs', async (member, info) => {
    expect((await fake.call('/v1/account/delete', { as: member })).body).toEqual(info);
  });

  it('files a request without a photo and then refuses the sign-in', async () => {
    // The reason is not among the accepted ones, so this is refused; the next call differs in the
    // reason alone and goes through.
    expect((await file(PLAIN, { reason: 'CHEAPER', id_front_document_name: null })).status).toBe(
      400,
    );
    expect((await file(PLAIN, { reason: 'MARKETING', id_front_document_name: null })).status).toBe(
      200,
    );
    expect(await signIn('+886970000073', 'Quoril@7373')).toEqual({
      status: 403,
      body: { errno: 'ERR_ACCOUNT_DELETE_PROCESSING' },
    });
  });

  it('refuses a member the service gave reasons', async () => {
    // `OTHER` is an accepted reason, so the 400 comes from the member's own list of obstacles.
    expect((await file(REFUSED, { reason: 'OTHER', id_front_document_name: null })).status).toBe(
      400,
    );
    expect(fake.member(REFUSED).deletionProcessing).toBeUndefined();
  });

  it('wants the photo at a fresh address before it files the request', async () => {
    const first = await addresses(WITH_PHOTO);
    const second = await addresses(WITH_PHOTO);
    expect(second.url).not.toBe(first.url);
    expect(second.document_name).not.toBe(first.document_name);
    const body = { reason: 'OTHER', id_front_document_name: first.document_name };
    // The document name is known but nothing has been uploaded to its address yet. The same body
    // succeeds at the end of the test.
    expect((await file(WITH_PHOTO, body)).status).toBe(400);

    await fake.call('/__control', { method: 'POST', body: { rejectUploads: true } });
    expect((await upload(first.url)).status).toBe(403);
    await fake.call('/__control', { method: 'POST', body: { rejectUploads: false } });
    // The first address still works after a second was handed out and after a rejected attempt.
    expect((await upload(first.url)).status).toBe(200);
    expect((await file(WITH_PHOTO, body)).status).toBe(200);
    expect(fake.member(WITH_PHOTO).deletionProcessing).toBe(true);
  });
});
