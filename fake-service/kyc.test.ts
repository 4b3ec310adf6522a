/*
 * Takes one member through identity verification on the fake: start hands out two addresses, the
 * photos are PUT there, and submit or skip moves the member to verifying. API steps go through
 * `fake.call` as that member, while uploads use plain `fetch`, since the address alone admits
 * them. The tests share one world, so the reset after each keeps a control or a finished submit
 * from reaching the next.
 */
import { fakeService, ORIGIN } from './testing';

const fake = fakeService();
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const KYC_MEMBER = 8;
/**
 * The fake records just the byte count, so the content doesn't matter as long as it isn't empty.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function upload(url: string, contentType = 'application/octet-stream') {
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: PHOTO });
}

async function start() {
  const reply = await fake.call('/v1/kyc/start', { method: 'POST', as: KYC_MEMBER });
  return reply.body as { bot_id_front: string; bot_id_back: string };
}

describe('KYC', () => {
  it('hands out two upload addresses on the fake, takes both photos, then submits', async () => {
    expect((await fake.call('/v1/kyc/state', { as: KYC_MEMBER })).body).toEqual({
      status: 'registered',
      state: null,
    });
    const addresses = await start();
    expect(addresses.bot_id_front).toMatch(new RegExp(`^${ORIGIN}/uploads/`));
    expect(addresses.bot_id_back).not.toBe(addresses.bot_id_front);

    const replies = await Promise.all([
      upload(addresses.bot_id_front),
      upload(addresses.bot_id_back),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    // Finds the first PUT logged. The uploads run in parallel, but both send the same bytes, so
    // either order passes.
    const logged = fake.world.requests.find((entry) => entry.method === 'PUT');
    expect(logged?.body).toEqual({ bytes: PHOTO.length });
    expect((await fake.call('/v1/kyc/submit', { method: 'POST', as: KYC_MEMBER })).status).toBe(
      200,
    );

    expect((await fake.call('/v1/kyc/state', { as: KYC_MEMBER })).body).toEqual({
      status: 'verifying',
      state: 'NEED_VERIFY',
    });
    // A successful submit also deletes the saved progress.
    expect(fake.member(KYC_MEMBER).kycProgress).toBeUndefined();
  });

  it('answers uploads with 403 under the rejectUploads control, and the submit then fails', async () => {
    await fake.call('/__control', { method: 'POST', body: { rejectUploads: true } });
    const addresses = await start();
    expect((await upload(addresses.bot_id_front)).status).toBe(403);
    // No bytes were recorded for either photo, so submit refuses and the status stays as it was.
    const submit = await fake.call('/v1/kyc/submit', { method: 'POST', as: KYC_MEMBER });
    expect(submit).toEqual({ status: 400, body: { errno: 'INVALID_PARAMS' } });
    expect(fake.member(KYC_MEMBER).obStatus).toBe('registered');
  });

  it('refuses only the back photo under the rejectBackUploads control', async () => {
    await fake.call('/__control', { method: 'POST', body: { rejectBackUploads: true } });
    const addresses = await start();
    expect((await upload(addresses.bot_id_front)).status).toBe(200);
    expect((await upload(addresses.bot_id_back)).status).toBe(403);
    // One accepted photo is not enough: submit needs both.
    const submit = await fake.call('/v1/kyc/submit', { method: 'POST', as: KYC_MEMBER });
    expect(submit).toEqual({ status: 400, body: { errno: 'INVALID_PARAMS' } });
  });

  // An undefined address falls back to a freshly handed-out one, and an undefined content type to
  // the accepted default, so each row breaks one condition.
  it.each([
    ['an address never handed out', `${ORIGIN}/uploads/kyc-8-999-front`, undefined, 404],
    ['another content type', undefined, 'image/jpeg', 415],
  ])('refuses an upload to %s', async (_, url, contentType, status) => {
    const addresses = await start();
    expect((await upload(url ?? addresses.bot_id_front, contentType)).status).toBe(status);
  });

  it('skipping leaves the member verifying with photos owed', async () => {
    // Skip needs no start beforehand.
    await fake.call('/v1/kyc/skip', { method: 'POST', as: KYC_MEMBER });
    expect((await fake.call('/v1/kyc/state', { as: KYC_MEMBER })).body).toEqual({
      status: 'verifying',
      state: 'NEED_REUPLOAD',
    });
  });
});
