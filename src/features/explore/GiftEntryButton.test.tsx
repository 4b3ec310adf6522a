import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from '../../common/i18n';
import { ThemeProvider } from '../../design-system';
import { GIFT_REPLAY_DELAY_MS, GiftEntryButtonContent } from './GiftEntryButton';
import { GIFT_WRAP_PLAY_MS } from './GiftWrapAnimation';

beforeEach(() => jest.useFakeTimers());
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
const playing = () => animation().props.accessibilityState.busy as boolean;
const frame = () => animation().props.accessibilityValue.now as number;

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
    expect(playing()).toBe(true);

    await advance(GIFT_WRAP_PLAY_MS / 2);
    const midway = frame();
    expect(midway).toBeGreaterThan(0);
    rerender(content(1));
    await advance(0);
    // Not started over: the play goes on from where it was.
    expect(frame()).toBe(midway);
    expect(playing()).toBe(true);

    await advance(GIFT_WRAP_PLAY_MS / 2);
    expect(playing()).toBe(false);
    await advance(GIFT_REPLAY_DELAY_MS - 1);
    expect(playing()).toBe(false);
    await advance(1);
    expect(playing()).toBe(true);
    await advance(GIFT_WRAP_PLAY_MS + GIFT_REPLAY_DELAY_MS);
    expect(playing()).toBe(true);
  });

  it('plays again when gifts come back after none', async () => {
    const { rerender } = await renderWithI18n(content(1));
    await advance(GIFT_WRAP_PLAY_MS);
    rerender(content(0));
    await advance(GIFT_REPLAY_DELAY_MS);
    expect(screen.queryByTestId('GiftWrapAnimation')).toBeNull();
    rerender(content(3));
    await advance(0);
    expect(playing()).toBe(true);
  });
});
