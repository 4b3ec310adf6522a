/*
 * Checks when the gift button shows its animation and when it plays it. The tests change the
 * unopened count, end plays by hand and move fake time, then read the calls recorded for the
 * animation player. Counting these calls shows whether a change started a new play or left the
 * current one alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from '../../common/i18n';
import { ThemeProvider } from '../../design-system';
import { endAnimationPlaysForTesting } from '../../platform/animationPlayer';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { GIFT_REPLAY_DELAY_MS, GiftEntryButtonContent } from './GiftEntryButton';

const FILE = 'gift_wrap.lottie';

/** What the animation player was asked, in order: "reset" and "play". */
const asked = () =>
  getPlatformCalls('animationPlayer')
    .filter(({ args }) => String(args[0]).endsWith(FILE))
    .map(({ method }) => method);
/**
 * Resets are left out, since every play through the handle also resets first.
 */
const plays = () => asked().filter((method) => method === 'play').length;

// The record of platform calls outlives a test, so it is emptied before each one to let the counts
// start from 0.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * Without a number there is no gift config at all, which is a different case from a config holding
 * 0.
 */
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

/**
 * The empty async act lets effects and promises left over from the first render finish before the
 * test looks.
 */
const renderWithI18n = async (ui: React.ReactElement) => {
  const result = render(ui, { wrapper: Providers });
  await act(async () => {});
  return result;
};

const animation = () => screen.getByTestId('GiftWrapAnimation');

/** The play on show runs to its end (or is stopped). */
const endPlay = (cancelled = false) =>
  act(() => {
    endAnimationPlaysForTesting(FILE, { cancelled });
  });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the gift entry’s picture', () => {
  // A count of 0 and a missing config both give the still picture. Above 99 the text is capped, so
  // 150 reads '99+'.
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
    expect(asked()).toEqual([]);
    rerender(content(2));
    // Two resets are expected: one from the effect that sees gifts arrive, and one from the
    // handle's play, which resets before it plays.
    await advance(0);
    // From the first frame: the animation file, never by itself and never looping.
    expect(asked()).toEqual(['reset', 'reset', 'play']);
    expect(animation().props.accessibilityLabel).toMatch(/gift_wrap\.lottie$/);
    expect(animation().props.accessibilityHint).toBe('');

    // From 2 to 1 the previous count is not 0, so the effect starts nothing.
    rerender(content(1));
    await advance(0);
    // Not started over: the play goes on.
    expect(plays()).toBe(1);

    await endPlay();
    // Stops one millisecond short of the pause, at 1499 of 1500, to show that the replay waits for
    // all of it.
    await advance(GIFT_REPLAY_DELAY_MS - 1);
    expect(plays()).toBe(1);
    await advance(1);
    expect(plays()).toBe(2);
    await endPlay();
    await advance(GIFT_REPLAY_DELAY_MS);
    expect(plays()).toBe(3);
  });

  it('does not replay a stopped play, plays again when gifts come back after none, and never by itself', async () => {
    const { rerender } = await renderWithI18n(content(1));
    // The previous count starts at 0, so mounting with a gift already counts as an arrival.
    expect(plays()).toBe(1);
    // A cancelled end returns before the replay timer is set, so waiting twice the pause brings no
    // further play.
    await endPlay(true);
    await advance(GIFT_REPLAY_DELAY_MS * 2);
    expect(plays()).toBe(1);

    await endPlay();
    // At 0 the animation is unmounted and its ref is empty, so a timer firing now would play
    // nothing.
    rerender(content(0));
    await advance(GIFT_REPLAY_DELAY_MS * 2);
    expect(screen.queryByTestId('GiftWrapAnimation')).toBeNull();
    expect(plays()).toBe(1);
    // The stored count went back to 0, so 3 is a fresh arrival and gives the second play.
    rerender(content(3));
    await advance(0);
    expect(plays()).toBe(2);
  });
});
