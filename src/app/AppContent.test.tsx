import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

// The logger is silent in testing builds; this file checks what it prints, so the
// app's modules are loaded as an ordinary build.
const originalTesting = process.env.EXPO_PUBLIC_TESTING;
process.env.EXPO_PUBLIC_TESTING = 'false';
const { AppContent } = require('./AppContent') as { AppContent: ComponentType };
const { configureStore } =
  require('../store/configureStore') as typeof import('../store/configureStore');

afterAll(() => {
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
});

describe('AppContent', () => {
  it('logs a failed set-up of the texts and still renders', async () => {
    const error = new Error('no tables');
    jest.spyOn(i18next, 'init').mockRejectedValue(error);
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(
      <Provider store={configureStore()}>
        <AppContent />
      </Provider>,
    );

    expect(await screen.findByTestId('route-landing')).toBeTruthy();
    expect(warnSpy).toHaveBeenCalledWith('initI18n error', error);
  });
});
