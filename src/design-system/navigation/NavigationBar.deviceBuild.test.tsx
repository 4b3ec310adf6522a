// A store build without debug screens, on a device that reports its font scale: the
// build configuration is read when first loaded, so the settings go in before anything
// of the app is required.
process.env.EXPO_PUBLIC_TESTING = 'false';
process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'false';

const { act, fireEvent, render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const ReactNative = require('react-native') as typeof import('react-native');
const { SafeAreaProvider } =
  require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
const { default: AppEvents, AppEventName } =
  require('../../core/events') as typeof import('../../core/events');
const { setFontScaleForTesting } =
  require('../../platform/device') as typeof import('../../platform/device');
const { ThemeProvider } =
  require('../theme/ThemeProvider') as typeof import('../theme/ThemeProvider');
const { NavigationBar } = require('./NavigationBar') as typeof import('./NavigationBar');

const title = '這是一個非常非常非常非常長的頁面標題';

async function renderTitle(width: number) {
  jest
    .spyOn(ReactNative, 'useWindowDimensions')
    .mockReturnValue({ width, height: 844, scale: 3, fontScale: 1.3 });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ThemeProvider>
        <NavigationBar centerComponent={title} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The font scale arrives from the platform after the first render.
  await act(async () => {});
  return view;
}

beforeEach(() => setFontScaleForTesting(1.3));

afterEach(() => {
  setFontScaleForTesting(1);
  jest.restoreAllMocks();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_TESTING = 'true';
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = 'true';
});

describe('NavigationBar in a store build at font scale 1.3', () => {
  it.each([
    // Every character counts double: 31 / 1.3 leaves 11 of them, 25 / 1.3 leaves 9.
    [390, '這是一個非常非常非常非...'],
    [375, '這是一個非常非常非...'],
  ])('cuts a long title on a window %s wide', async (width, shown) => {
    const view = await renderTitle(width);
    expect(view.getByText(shown)).toBeOnTheScreen();
  });

  it('has no debug entry: a long press on the title opens nothing', async () => {
    const requests = jest.fn();
    const subscription = AppEvents.subscribe(AppEventName.APP_STACK_NAV, requests);
    const view = await renderTitle(390);
    fireEvent(view.getByText('這是一個非常非常非常非...'), 'longPress');
    subscription.unsubscribe();
    expect(requests).not.toHaveBeenCalled();
  });
});
