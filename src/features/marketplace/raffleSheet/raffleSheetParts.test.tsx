/*
 * Tests the smaller pieces of the raffle sheet. Components are drawn inside the store, theme and
 * portal providers, while the pure helpers are called directly with plain values. Presses and
 * links are judged by the recorded platform calls they leave behind. That record and the injected
 * capture failure are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { renderWithI18n } from '../../../common/i18n/testing';
import * as logger from '../../../core/logger';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setCaptureFailureForTesting } from '../../../platform/share';
import type { RaffleItem, RafflePool } from '../../../store/marketplace/marketplaceAPI';
import { createTestStore } from '../../../store/testing/domainTesting';
import { thumbnailFillHeight } from '../raffleList/RaffleItemThumbnail';
import { openDescriptionLink, withHardLineBreaks } from './RaffleItemDescBottomSheet';
import { RaffleItemSheetShareButton } from './RaffleItemSheetShareButton';
import { RaffleItemSheetStatusLabels } from './RaffleItemSheetStatusLabels';

// Jest hoists this call above the imports, so the factory has to load the fixture with its own
// require; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);
// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => {
  // The three exceptions keep promise-based waiting alive: with them faked, an awaited render or
  // act could hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
  // The failure outlives the test that sets it, so without this reset the next share would fail
  // too.
  setCaptureFailureForTesting(null);
});
afterEach(() => jest.useRealTimers());

const ITEM: RaffleItem = {
  id: 'r-101',
  name: '青嶼雪莉桶 12 年',
  price: 18800,
  discounted_price: 188,
  discount_pct: 1,
  thumbnail: 'https://example.test/r-101.jpg',
  description: '## 青嶼',
  is_limited: false,
  pool_count: 4,
  pool: { id: 'pool-101-4', max_entry: 500, remaining_entry: 320, entry: 3 },
};

/**
 * The text carries no zone, so it is read as local time, matching the local getters used here.
 * Padding keeps the ISO form: month 3 becomes 03.
 */
const at = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T23:59:59`;
/**
 * setDate carries over month and year ends, so day 31 plus 1 gives the first of the next month.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return at(date);
};

async function draw(ui: ReactNode, store = createTestStore()) {
  await renderWithI18n(
    <Provider store={store}>
      <ThemeProvider>
        <PortalHost>{ui}</PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * A null pool stays null; otherwise the given fields override a half-full default pool. The pool
 * is written last, so one passed inside `fields` has no effect.
 */
const withPool = (
  pool: Partial<RafflePool> | null,
  fields: Partial<RaffleItem> = {},
): RaffleItem => ({
  ...ITEM,
  ...fields,
  pool: pool && { id: 'p', max_entry: 100, remaining_entry: 50, ...pool },
});

describe('the status labels', () => {
  // The closing day itself counts: a deadline tonight shows 1 day, tomorrow 2, and 13 days ahead
  // 14. A past deadline stops at 0. The table is built while the tests are being collected, before
  // the fake clock is installed.
  it.each([
    ['today', daysFromToday(0), false, ['最後 1 天']],
    ['tomorrow', daysFromToday(1), false, ['剩下 2 天']],
    ['yesterday', daysFromToday(-1), false, ['剩下 0 天']],
    ['an unreadable deadline', 'garbage', false, []],
    ['a limited item without deadline', undefined, true, ['限量 1 個']],
    ['a limited item closing in 13 days', daysFromToday(13), true, ['剩下 14 天', '限量 1 個']],
  ])('%s', async (_, deadline, limited, labels) => {
    await draw(
      <RaffleItemSheetStatusLabels
        raffleItem={withPool({ entry_deadline: deadline }, { is_limited: limited })}
        zIndex={5}
      />,
    );
    const row = screen.queryByTestId('RaffleItemSheetStatusLabels');
    // With nothing to say the whole row must be absent, not merely empty.
    if (labels.length === 0) expect(row).toBeNull();
    else labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });
});

describe('the share button', () => {
  // Filters by method, so other calls recorded under the same platform module do not count as
  // shares.
  const shares = () => getPlatformCalls('share').filter(({ method }) => method === 'share');

  it('shares one screenshot with the invitation for two quick presses', async () => {
    const onShared = jest.fn();
    await draw(<RaffleItemSheetShareButton raffleItem={ITEM} zIndex={5} onShared={onShared} />);
    const button = screen.getByTestId('RaffleItemSheetShareButton');
    // Both presses go out in one act, so the second arrives before the first share has had time to
    // finish.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(shares()).toHaveLength(1);
    const [content] = shares()[0]!.args as [{ message: string; image: string }];
    // The 1% comes from the item's `discount_pct`. The link must follow on its own line after \r\n
    // and end the message.
    expect(content.message).toMatch(
      /^快來和我一起抽用售價 1% 金額購買 青嶼雪莉桶 12 年 的機會 🎟️\r\nhttps?:\/\/\S+\/raffle$/,
    );
    expect(content.image).toMatch(/^data:image\/jpeg;base64,/);
    expect(getPlatformCalls('haptics').map(({ args }) => args[0])).toContain('impactMedium');
  });

  it('shares nothing and reports no share when the screenshot fails', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Makes the capture fail, so the press runs the path where there is no image to share.
    setCaptureFailureForTesting(new Error('no capture'));
    const onShared = jest.fn();
    await draw(<RaffleItemSheetShareButton raffleItem={ITEM} zIndex={5} onShared={onShared} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('RaffleItemSheetShareButton'));
    });
    expect(onShared).not.toHaveBeenCalled();
    expect(shares()).toEqual([]);
    expect(warned).toHaveBeenCalled();
    warned.mockRestore();
  });
});

describe('pool fill and description links', () => {
  // The fill shows the entries already taken, on a full height of 40: with 25 of 100 left, 75% of
  // 40 is 30. An empty pool gives 0 instead of dividing by zero, 150 left is held at 0, and -20
  // left is held at 40 instead of 48.
  it.each([
    [100, 25, 30],
    [0, 0, 0],
    [100, 150, 0],
    [100, -20, 40],
  ])('a pool of %p with %p left fills %p of the thumbnail', (max, remaining, px) => {
    expect(thumbnailFillHeight({ id: 'p', max_entry: max, remaining_entry: remaining })).toBe(px);
    expect(thumbnailFillHeight(null)).toBe(0);
  });

  it('opens https links only', () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const t = (key: string | string[]) => String(key);
    openDescriptionLink('javascript:alert(1)', t);
    openDescriptionLink('intent://x', t);
    // Both refused links leave no platform call and one warning each, so the single call counted
    // further down can only come from the https link.
    expect(getPlatformCalls('linking')).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(2);
    openDescriptionLink('https://example.test/notes', t);
    expect(getPlatformCalls('linking')).toHaveLength(1);
    warned.mockRestore();
  });

  it('keeps a single line break of the text', () => {
    // Two spaces before a newline are Markdown's hard break. The blank line between paragraphs
    // already separates them and stays as it was.
    expect(withHardLineBreaks('a\nb\n\nc')).toBe('a  \nb\n\nc');
  });
});
