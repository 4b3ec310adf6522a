/*
 * Renders the beginning screen in a root stack and checks its texts, its scene and its two ways
 * out. Before each test the recorded platform calls are cleared and the landing is completed on
 * the beginning route, so the analytics counts cover one mount only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithRootStack,
  settle,
  stackEntries,
  type RootStackHarness,
} from '../../../common/testing/rootStack.fixture';
import { navigationRef, Routes } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { BeginningScreen } from './BeginningScreen';

let harness: RootStackHarness;

beforeEach(async () => {
  // Must come before the render, because the screen sends its intro event as it mounts.
  clearPlatformCalls();
  harness = await renderWithRootStack(null, {
    screens: { beginning: BeginningScreen },
    frame: LandingFrame,
  });
  await harness.completeLanding(Routes.landing.BeginningScreen);
  await settle();
});

const introViews = () =>
  getPlatformCalls('productAnalytics').filter(
    ({ method, args }) => method === 'track' && args[0] === 'reg_intro_screen_viewed',
  );

describe('the beginning screen', () => {
  it('greets with its texts and tells analytics once', () => {
    expect(screen.getByText('為你儲藏與轉售保值酒品')).toBeTruthy();
    expect(screen.getByText('加入 QUORIL')).toBeTruthy();
    expect(screen.getByText('已經是用戶？')).toBeTruthy();
    expect(introViews()).toHaveLength(1);
  });

  it('plays its scene from the start, looping and covering its area', () => {
    const animation = screen.getByTestId('BeginningScreen-animation');
    // The screen sets neither accessibility prop; the player rendered in tests exposes its source
    // and playback settings through them.
    expect(animation.props.accessibilityLabel).toMatch(/kinmen07\.lottie$/);
    expect(animation.props.accessibilityHint).toBe('autoPlay loop cover');
  });

  it.each([
    ['加入 QUORIL', Routes.signUp.SignUpMobileScreen],
    ['登入', Routes.landing.LoginScreen],
  ])(
    '"%s" opens %s above it, and back returns without a second intro event',
    async (text, route) => {
      fireEvent.press(screen.getByText(text));
      await settle();
      // Both entries are expected because the buttons push. The beginning screen stays mounted
      // underneath, so going back does not run its mount effect again and the count remains 1.
      expect(stackEntries()).toEqual([{ name: 'beginning' }, { name: route }]);
      await act(async () => navigationRef.goBack());
      await settle();
      expect(introViews()).toHaveLength(1);
    },
  );
});
