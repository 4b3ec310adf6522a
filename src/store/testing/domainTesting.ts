/**
 * Jest support for the domain stores: the fake service behind msw at the fetch
 * boundary, a member signed in on the app's HTTP client, and a store made of the
 * app's root reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { DEMO_MEMBER_ID } from '../../../fake-service/domains';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import { preloadedState, rootReducer } from '../configureStore';

export function createTestStore() {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

export function setUpDomainTesting() {
  const world = createWorld();
  const bases = defaultBases();
  const server = setupServer(...createHandlers(world, bases));
  /** Every address the app asked for, exactly as sent. */
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });

  function signInAs(memberID: number) {
    const member = world.members.find((entry) => entry.memberID === memberID);
    if (!member) throw new Error(`no member ${memberID}`);
    APIManager.setTokens({ idToken: issueIdToken(world, member), refreshToken: 'unused' });
  }

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    resetWorld(world);
    urls.length = 0;
    await AsyncStorage.clear();
    signInAs(DEMO_MEMBER_ID);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    APIManager.setTokens();
  });

  /** What reached the fake service at `path` (the path as sent, still encoded). */
  const sent = (path: string) => world.requests.filter((request) => request.path === path);

  return { world, bases, server, urls, sent, signInAs };
}
