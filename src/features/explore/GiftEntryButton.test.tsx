import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getAnimatedStyle, setUpTests, withTiming } from 'react-native-reanimated';

import { initI18n } from '../../common/i18n';
import { ThemeProvider } from '../../design-system';
import { GIFT_REPLAY_DELAY_MS, GiftEntryButtonContent } from './GiftEntryButton';
import { GIFT_WRAP_PLAY_MS } from './GiftWrapAnimation';

// The animation library itself on Jest's clock, its timings counted: one per play.
jest.unmock('react-native-reanimated');
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});
setUpTests();
const plays = () => (withTiming as jest.Mock).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  (withTiming as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

const content = (unopened?: number) => (
  <GiftEntryButtonContent
    giftConfig={unopened === undefined ? undefined : { unopened_qty: unopened }}
    onPress={() => undefined}
  />
);

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18next}>
      <ThemeProvider>{children}</ThemeProvider>
    </I18nextProvider>
  );
}

beforeAll(() => initI18n());

const renderWithI18n = async (ui: React.ReactElement) => {
  const result = render(ui, { wrapper: Providers });
  await act(async () => {});
  return result;
};

const animation = () => screen.getByTestId('GiftWrapAnimation');
/** How far the frames are moved: the frame on show times -24. */
const offset = () =>
  (
    getAnimatedStyle(screen.getByTestId('GiftWrapAnimation-frames')) as {
      transform: { translateX: number }[];
    }
  ).transform[0].translateX;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the gift entry’s picture', () => {
  it.each([
    [0, null],
    [undefined, null],
    [2, '2'],
    [150, '99+'],
  ])('with %s gifts shows the count %s', async (unopened, count) => {
    await renderWithI18n(content(unopened));
    if (count === null) {
      expect(screen.getByTestId('GiftEntryButton-static')).toBeOnTheScreen();
      expect(screen.queryByTestId('GiftWrapAnimation')).toBeNull();
    } else {
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(animation()).toBeOnTheScreen();
    }
  });

  it('unwraps once when gifts arrive, goes on through a smaller count, and replays after each end', async () => {
    const { rerender } = await renderWithI18n(content(0));
    rerender(content(2));
    await advance(0);
    expect(plays()).toBe(1);

    await advance(GIFT_WRAP_PLAY_MS / 2);
    const midway = offset();
    expect(midway).toBeLessThan(0);
    rerender(content(1));
    await advance(0);
    // Not started over: the play goes on from where it was.
    expect(plays()).toBe(1);
    expect(offset()).toBe(midway);

    await advance(GIFT_WRAP_PLAY_MS / 2 + 20);
    expect(offset()).toBe(0);
    await advance(GIFT_REPLAY_DELAY_MS - 40);
    expect(plays()).toBe(1);
    await advance(40);
    expect(plays()).toBe(2);
    await advance(GIFT_WRAP_PLAY_MS + GIFT_REPLAY_DELAY_MS + 40);
    expect(plays()).toBe(3);
  });

  it('plays again when gifts come back after none, and never by itself', async () => {
    const { rerender } = await renderWithI18n(content(1));
    expect(plays()).toBe(1);
    rerender(content(0));
    await advance(GIFT_WRAP_PLAY_MS + GIFT_REPLAY_DELAY_MS * 2);
    expect(screen.queryByTestId('GiftWrapAnimation')).toBeNull();
    expect(plays()).toBe(1);
    rerender(content(3));
    await advance(0);
    expect(plays()).toBe(2);
  });
});
