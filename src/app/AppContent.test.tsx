/*
 * Renders the content with the set-up of its texts made to fail, and checks that the landing
 * screen still appears, the error is logged and a camera-permission event is answered. The modules
 * under test are loaded only after the build's testing flag has been changed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { setupServer } from 'msw/native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createHandlers, createWorld, defaultBases } from '../../fake-service';
import { renderWithI18nInstance } from '../common/i18n/testing';
import { clearPlatformCalls } from '../platform/calls';
import { outlastSplash, splashDecided } from './startup.fixture';

// The logger is silent in testing builds; this file checks what it prints, so the
// app's modules are loaded as an ordinary build.
const originalTesting = process.env.EXPO_PUBLIC_TESTING;
// Import statements run before this assignment, so modules that must see the changed flag are
// loaded with require below it.
process.env.EXPO_PUBLIC_TESTING = 'false';
const { AppContent } = require('./AppContent') as { AppContent: ComponentType };
const { configureStore } =
  require('../store/configureStore') as typeof import('../store/configureStore');
const { default: AppEvents, AppEventName } =
  require('../core/events') as typeof import('../core/events');
const { getPlatformCalls } = require('../platform/calls') as typeof import('../platform/calls');

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => clearPlatformCalls());
afterAll(async () => {
  server.close();
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
  await outlastSplash();
});

describe('AppContent', () => {
  it('logs a failed set-up of the texts and still renders', async () => {
    const error = new Error('no tables');
    // Makes the set-up reject with this very error object, which the expectation on the log then
    // looks for.
    jest.spyOn(i18next, 'init').mockRejectedValue(error);
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // App is left out, so its process services do not start and their platform calls stay out of
    // this test.
    renderWithI18nInstance(
      <Provider store={configureStore()}>
        <AppContent />
      </Provider>,
    );

    expect(await screen.findByTestId('route-landing')).toBeTruthy();
    expect(warnSpy).toHaveBeenCalledWith('initI18n error', error);
    // The camera-permission listener is mounted for the app's life.
    AppEvents.emit(AppEventName.ON_CAMERA_PERMISSION_REQUEST, { show: true });
    // The request may follow the event with a delay, so the calls are polled; other camera calls
    // beside it are allowed.
    await waitFor(() =>
      expect(getPlatformCalls('camera').map(({ method }) => method)).toContain('requestPermission'),
    );
    // The start-up configuration fetches still run to their end.
    await waitFor(() =>
      expect(world.requests.filter(({ path }) => path === '/v1/config')).toHaveLength(2),
    );
    // Waits for the splash, so that its start-up flow does not run on into the teardown.
    await splashDecided();
  });
});
