// A store build without debug screens: the build configuration is read when first
// loaded, so the settings go in before anything of the app is required.
process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'false';
process.env.EXPO_PUBLIC_ENV = 'prod';

/**
 * These are require calls because import statements are hoisted above the assignments, and the
 * modules would then load before the settings are in place. The casts give back the types that
 * require loses.
 */
const { act, fireEvent } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { default: AppEvents, AppEventName } =
  require('../../../core/events') as typeof import('../../../core/events');
const { ThemeProvider } =
  require('../../../design-system/theme/ThemeProvider') as typeof import('../../../design-system/theme/ThemeProvider');
const { renderWithI18n } =
  require('../../../common/i18n/testing') as typeof import('../../../common/i18n/testing');
const { SettingsEntryHeader } =
  require('./SettingsEntryHeader') as typeof import('./SettingsEntryHeader');

// Puts fixed values back, not ones saved beforehand; modules already loaded are not loaded again
// by this.
afterAll(() => {
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'true';
  process.env.EXPO_PUBLIC_ENV = 'test';
});

describe('the Settings tab header in a store build', () => {
  it('opens nothing on a long press of the joining-time line', async () => {
    const requests = jest.fn();
    // Records each navigation request sent over the event bus, the channel this test watches for a
    // screen being opened.
    const subscription = AppEvents.subscribe(AppEventName.APP_STACK_NAV, requests);
    const view = await renderWithI18n(
      <ThemeProvider>
        <SettingsEntryHeader joiningTime="2024-03-01T00:00:00+08:00" onChooseID={() => undefined} />
      </ThemeProvider>,
    );
    // The event is fired on the text and travels up to the nearest ancestor that handles a long
    // press, if there is one.
    await act(async () => {
      fireEvent(view.getByTestId('SettingsEntryHeader_joined'), 'longPress');
    });
    // Unsubscribing before the assertion means the listener is removed even when the expectation
    // fails.
    subscription.unsubscribe();
    expect(requests).not.toHaveBeenCalled();
  });
});
