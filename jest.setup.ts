// Jest has no native modules: the libraries' own mocks stand in for them.
import 'react-native-gesture-handler/jestSetup';

import { cancelPendingAnimationEnds } from './src/design-system/overlays/animationRuntime.fixture';

// Reanimated's mock loads the worklets runtime, whose native part Jest does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The platform bottom sheet measures and animates on the device; the app-wide sheets
// mounted at the root get the library's stand-in (suites of sheets use their own fixture).
// (Its mock names its default export without marking itself as a module.)
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// FlashList measures its window and items on the device; Jest has no layout, so they get
// fixed sizes: a phone-sized window and rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The stand-in animation runtime reports each end on a timer; none outlives its suite, so
// a finished worker has nothing left to run and exits.
afterAll(() => cancelPendingAnimationEnds());
