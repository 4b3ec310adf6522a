/*
 * Checks which transition options the app's screens are declared with, without rendering a
 * navigator. The screen group factories are run once, the props of the elements they create are
 * kept, and each test looks its screen up by route name. Options that are a fixed preset are
 * compared by identity; those that depend on the route are functions, which the tests call with
 * made-up params.
 */
import { stackScreenOptions } from '../common/navigation/stackScreenOptions';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes, type AppStackParamList } from '../core/navigation';
import { getScreenGroupFactories } from './AppStack';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Passing `true` includes the debug screens, so the lookup covers every group the factories can
 * give.
 */
const declarations = getScreenGroupFactories(true)
  .flatMap((create) => create(Stack))
  .map((element) => element.props as { name: string; options?: unknown });

/**
 * Gives undefined for a route that is not declared, and the first declaration if a name occurs
 * twice.
 */
function optionsOf(name: string): unknown {
  return declarations.find((declaration) => declaration.name === name)?.options;
}

type OptionsOfRoute = (props: { route: { params?: object } }) => object;

describe('the screen groups’ transitions', () => {
  it.each([
    ['the splash', Routes.landing.SplashScreen],
    ['the beginning', Routes.landing.BeginningScreen],
    ['the tab frame', Routes.bottomTab.BottomTabScreen],
    ['the maintenance screen', Routes.misc.MaintenanceScreen],
  ])('%s appears without animation', (_screen, name) => {
    // `toBe` asks for the shared preset object itself, so an equal copy would fail.
    expect(optionsOf(name)).toBe(stackScreenOptions.noAnimation);
  });

  it.each([
    ['the lottery', Routes.lottery.LotteryScreen],
    ['the membership buy flow', Routes.zefa.ZEFABuyStack],
    ['the membership transfer flow', Routes.zefa.ZEFATransferStack],
  ])('%s slides up from the bottom', (_screen, name) => {
    expect(optionsOf(name)).toBe(stackScreenOptions.slideFromBottom);
  });

  it('keeps the screen beneath drawn under the bank-binding screens', () => {
    for (const name of [
      Routes.settings.BindBankListScreen,
      Routes.settings.BindBankBranchScreen,
      Routes.settings.BindBankInputScreen,
    ]) {
      expect(optionsOf(name)).toBe(stackScreenOptions.preservePreviousScreens);
    }
  });

  it('slides the login screen in as usual, and after a logout replaces like a pop', () => {
    const options = optionsOf(Routes.landing.LoginScreen) as OptionsOfRoute;
    // The params are left out altogether here, so the function must cope with a route that has
    // none.
    expect(options({ route: {} })).toEqual(stackScreenOptions.defaultOptions);
    // Only the replace movement: the stack's default preset lies beneath it.
    expect(options({ route: { params: { disableTransition: true } } })).toEqual({
      animationTypeForReplace: 'pop',
    });
  });

  it('lets the KYC entry be swiped back only when opened from inside the app', () => {
    const options = optionsOf(Routes.ob.KYCEntryScreen) as OptionsOfRoute;
    // `toMatchObject` compares only the keys listed, so the screen may set further options freely.
    expect(options({ route: {} })).toMatchObject({ gestureEnabled: false, headerShown: false });
    expect(options({ route: { params: { ob2nd: true } } })).toMatchObject({
      gestureEnabled: true,
    });
  });
});
