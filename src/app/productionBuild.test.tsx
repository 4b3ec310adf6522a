// A store build: no debug screens, production environment. The build configuration is read
// when first loaded, so the settings go in before anything of the app is required.
process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'false';
process.env.EXPO_PUBLIC_ENV = 'prod';

/**
 * Plain requires keep the order: import statements would be evaluated before the assignments to
 * `process.env` above, and the build configuration would be read without them.
 */
const { createNativeStackNavigator } =
  require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
const { default: AppEvents, AppEventName } =
  require('../core/events') as typeof import('../core/events');
const { DebugRoutes, handleNavigationTarget } =
  require('../core/navigation') as typeof import('../core/navigation');
const { crashReporter } =
  require('../core/services/crashReporter') as typeof import('../core/services/crashReporter');
const { default: BuildConfig } =
  require('../core/config/BuildConfig') as typeof import('../core/config/BuildConfig');
const { getScreenGroupFactories } = require('./AppStack') as typeof import('./AppStack');

// The environment is put back to fixed values, not to ones saved beforehand.
afterAll(() => {
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'true';
  process.env.EXPO_PUBLIC_ENV = 'test';
});

const debugRoutes: string[] = Object.values(DebugRoutes);

describe('a store build', () => {
  it('registers none of the debug screens', () => {
    expect(BuildConfig.enableDebugScreen).toBe(false);
    const Stack = createNativeStackNavigator();
    // The factories only create elements, so the route names can be read from their props with
    // nothing rendered.
    const names = getScreenGroupFactories(BuildConfig.enableDebugScreen)
      .flatMap((create) => create(Stack as never))
      .map((element) => (element.props as { name: string }).name);
    // Guards the next check, which an empty list of names would pass as well.
    expect(names.length).toBeGreaterThan(20);
    expect(names.filter((name) => debugRoutes.includes(name))).toEqual([]);
  });

  it('refuses a server target naming a debug screen as an unrecognised screen', () => {
    const requests = jest.fn();
    const subscription = AppEvents.subscribe(AppEventName.APP_STACK_NAV, requests);
    // The spy still calls the real `notify`; it only records the message.
    const notify = jest.spyOn(crashReporter, 'notify');
    handleNavigationTarget({ navigation_target: 'debug' });
    // Unsubscribing before the expectations leaves no listener behind when one of them fails.
    subscription.unsubscribe();
    expect(requests).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('handleNavigationTarget: unrecognized screen debug');
  });
});
