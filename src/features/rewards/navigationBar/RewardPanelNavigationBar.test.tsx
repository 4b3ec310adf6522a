/*
 * Covers two parts of the reward panel's bar without rendering the bar itself: the scroll
 * arithmetic as a plain function, and the order of effects when a menu entry is chosen. The menu
 * test relies on the recorded platform calls, which are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../common/i18n/testing';
import { getPlatformCalls, clearPlatformCalls } from '../../../platform/calls';
import { calculateNavBarProgress } from './calculateNavBarProgress';
import { RewardPanelMenuView } from './RewardPanelMenuView';

describe('the bar progress', () => {
  // The fade runs from 100 to 146: offset 123 is 23 points in, and 23 / 46 = 0.5.
  it.each([
    [-20, 0],
    [100, 0],
    [123, 0.5],
    [124, 24 / 46],
    [146, 1],
    [500, 1],
  ])('offset %p over a threshold of 100 and a fade of 46 gives %p', (scrollY, progress) => {
    expect(calculateNavBarProgress(scrollY, 100, 46)).toBeCloseTo(progress);
  });
});

describe('the more-menu', () => {
  beforeEach(() => clearPlatformCalls());

  it('runs the chosen action first, then logs its event', async () => {
    const heard: string[] = [];
    await renderWithI18n(
      <RewardPanelMenuView
        onPressAction={(id) => {
          heard.push(`action ${id}`);
          // Notes how many analytics calls exist while the action runs; zero proves that the event
          // comes later.
          heard.push(`events ${getPlatformCalls('analytics').length}`);
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('popup-menu-opener'));
    expect(screen.getByText('轉出回饋')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('兌換回饋序號')));
    const events = getPlatformCalls('analytics')
      .filter(({ method }) => method === 'logEvent')
      .map(({ args }) => args[0]);
    expect(heard).toEqual(['action redeemRewardCode', 'events 0']);
    expect(events).toEqual(['reward_more_reward_code']);
  });
});
