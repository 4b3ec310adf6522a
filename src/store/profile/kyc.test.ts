/*
 * Runs the KYC thunks and the photo upload against an in-memory fake service, whose handlers msw
 * puts in the way of the requests. Each test starts from a reset world and an empty platform call
 * log. The assertions then compare three things: the requests the service logged, the files the
 * platform was asked to upload, and the onboarding record in the store. The upload function is
 * also tested alone, for the replies and addresses it must refuse.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setFileForTesting } from '../../platform/upload';
import { skipKYCThunk, submitKYCThunk } from './kycThunks';
import { fetchKYCStateThunk } from '../account/accountThunks';
import { rootReducer } from '../configureStore';
import { selectOBStatus, setLoginProfile } from './profileSlice';
import { uploadDocument } from './uploadDocument';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const KYC_MEMBER = 8;

const photos = { bot_id_front: 'file:///photos/front.jpg', bot_id_back: 'back.jpg' };

// As the app's store: failures travel as they were caught, errors included.
const createTestStore = () =>
  configureStore({
    reducer: rootReducer,
    // The mutation check stays; how long it takes depends on the machine's load, not on the code.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: { warnAfter: Infinity } }),
  });

function signedInStore() {
  // The assertion rests on the seeded world holding this member; the token and the mobile number
  // below are both taken from it.
  const member = world.members.find(({ memberID }) => memberID === KYC_MEMBER)!;
  // Requests are authorised from the HTTP client, not from the store, so the token must be set
  // before a thunk is dispatched.
  APIManager.setTokens({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
  const store = createTestStore();
  store.dispatch(setLoginProfile({ username: member.mobile, status: 'registered' }));
  return store;
}

const uploads = () => world.requests.filter(({ path }) => path.startsWith('/uploads/'));
const submits = () => world.requests.filter(({ path }) => path === '/v1/kyc/submit');

// A request that no handler answers fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetWorld(world);
  clearPlatformCalls();
  setFileForTesting('/photos/front.jpg', new Blob(['front of the ID card']));
  setFileForTesting('back.jpg', new Blob(['back of the ID card']));
});
afterEach(() => {
  server.resetHandlers();
  // The client is shared by the tests, and the one for a failing start depends on finding no login
  // in it.
  APIManager.setTokens();
});
afterAll(() => server.close());

describe('submitKYCThunk', () => {
  it('puts both photos as bare octet streams, then submits, and the member is verifying', async () => {
    const store = signedInStore();
    await store.dispatch(submitKYCThunk(photos)).unwrap();

    expect(uploads()).toHaveLength(2);
    for (const upload of uploads()) {
      expect(upload.method).toBe('PUT');
      // Nothing of the app goes to the storage host: no token, no configuration token, no language.
      expect(upload.headers).toEqual({ 'content-type': 'application/octet-stream' });
    }
    // Both uploads run at the same time, so their order in the log is not fixed. `arrayContaining`
    // accepts either order, and the length check above rules out extra requests.
    expect(uploads().map(({ body }) => body)).toEqual(
      expect.arrayContaining([{ bytes: 20 }, { bytes: 19 }]),
    );
    expect(submits()).toHaveLength(1);
    expect(selectOBStatus(store.getState())).toEqual({
      status: 'verifying',
      kycState: 'NEED_VERIFY',
    });
    // "file://" is taken off; a uri without it is read as the path it is.
    expect(getPlatformCalls('upload').map(({ args }) => args[1])).toEqual([
      '/photos/front.jpg',
      'back.jpg',
    ]);
  });

  it('rejects with the upload reply when the second upload is refused, and never submits', async () => {
    const store = signedInStore();
    // Only the back photo is refused: for the front one the resolver returns undefined, and msw
    // passes the request on to the fake service's own handler. `resetHandlers` removes this
    // override after the test.
    server.use(
      http.put('http://127.0.0.1:4010/uploads/:id', ({ params }) =>
        String(params.id).endsWith('-back') ? new HttpResponse(null, { status: 403 }) : undefined,
      ),
    );
    // The rejection is the upload reply itself, because `uploadDocument` throws it and the thunk
    // rethrows it once both uploads have settled.
    await expect(store.dispatch(submitKYCThunk(photos)).unwrap()).rejects.toEqual({ status: 403 });
    expect(submits()).toHaveLength(0);
    // The profile slice reacts to a fulfilled submit only, so the record stays as
    // `setLoginProfile` left it.
    expect(selectOBStatus(store.getState())).toEqual({ status: 'registered', kycState: null });
  });

  it('rejects with the API error when the start fails, before any upload', async () => {
    const store = createTestStore();
    // Without a login the service refuses the start.
    await expect(store.dispatch(submitKYCThunk(photos)).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_MISSING_AUTHORIZATION' },
      status: 400,
    });
    expect(uploads()).toHaveLength(0);
    expect(submits()).toHaveLength(0);
  });
});

describe('uploadDocument', () => {
  // The 304 row shows that a reply need not be an error to fail: only 200 to 299 counts as
  // success.
  it.each([
    ['a not-modified reply', 304],
    ['a client error', 404],
    ['a server error', 500],
  ])('fails on %s', async (_, status) => {
    server.use(
      http.put('https://storage.example.com/u/1', () => new HttpResponse(null, { status })),
    );
    await expect(
      uploadDocument('https://storage.example.com/u/1', { uri: 'back.jpg' }),
    ).rejects.toEqual({ status });
  });

  it('succeeds on any 2xx reply', async () => {
    server.use(
      http.put('https://storage.example.com/u/1', () => new HttpResponse(null, { status: 204 })),
    );
    await expect(
      uploadDocument('https://storage.example.com/u/1', { uri: 'back.jpg' }),
    ).resolves.toBeUndefined();
  });

  it.each([
    'http://storage.example.com/u/1',
    'http://127.0.0.1.example.com/u/1',
    'ftp://storage.example.com/u/1',
    'https://',
  ])('refuses the address %s without sending anything', async (url) => {
    await expect(uploadDocument(url, { uri: 'back.jpg' })).rejects.toThrow(
      'upload address refused',
    );
    expect(getPlatformCalls('upload')).toHaveLength(0);
  });

  it('refuses a loopback http address in a production build', async () => {
    const originalEnv = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'prod';
    let production!: typeof import('./uploadDocument');
    // The loopback pattern is settled when the module loads, so the environment is changed first
    // and a fresh copy loaded. The copy imported at the top keeps what it settled under the test
    // environment.
    jest.isolateModules(() => {
      production = require('./uploadDocument');
    });
    // Restored before the assertion, so a failure cannot leave "prod" to later tests. The call
    // below thus runs in the original environment, and its refusal must rest on what was settled
    // at load.
    process.env.EXPO_PUBLIC_ENV = originalEnv;
    await expect(
      production.uploadDocument('http://127.0.0.1:4010/uploads/x', { uri: 'back.jpg' }),
    ).rejects.toThrow('upload address refused');
  });
});

describe('fetchKYCStateThunk', () => {
  it('gives the profile the status and KYC state the service reports', async () => {
    const member = world.members.find(({ memberID }) => memberID === 10)!;
    APIManager.setTokens({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
    const store = createTestStore();
    await store.dispatch(fetchKYCStateThunk()).unwrap();
    expect(store.getState().profile.status).toBe('rejected');
    // A fetched status is written twice, to the profile and to the onboarding record, hence the
    // two checks.
    expect(selectOBStatus(store.getState())).toEqual({
      status: 'rejected',
      kycState: 'DUPLICATE_NIC_NO',
    });
  });
});

describe('skipKYCThunk', () => {
  it('marks the member verifying with photos still owed; the profile status stays', async () => {
    const store = signedInStore();
    await store.dispatch(skipKYCThunk()).unwrap();
    // Skipping writes the onboarding record alone, so the two statuses differ from here on: the
    // profile keeps the one from the login.
    expect(store.getState().profile.status).toBe('registered');
    expect(selectOBStatus(store.getState())).toEqual({
      status: 'verifying',
      kycState: 'NEED_REUPLOAD',
    });
  });
});
