/*
 * Checks the helpers behind the product page: its web address, the return text, the banner's
 * sizes, the picture fallback and the handling of web messages. Most cases call a plain function
 * and compare its result; the picture cases render a hook against image sizes registered by the
 * test, and the message cases pass mock actions and count their calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withQueryParam } from '../../../core/linking/withQueryParam';
import * as logger from '../../../core/logger';
import { clearPlatformCalls } from '../../../platform/calls';
import { resetImageSizesForTesting, setImageSizeForTesting } from '../../../platform/imageSize';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';
import { calculateDetailBannerMetrics, isScrolledPast } from './bannerMetrics';
import { useIsFallbackImage } from './fallbackImage';
import { formatReturnText } from './formatReturnText';
import { handleInvestmentWebMessage } from './handleInvestmentWebMessage';
import { productPageAddress } from './InvestmentDetailScreen';

/**
 * Puts the minus of a negative amount after NT$, so the expected -NT$1,234 below also shows that
 * formatReturnText places the sign itself and hands over the bare amount.
 */
const twd = (amount: number) => `NT$${amount.toLocaleString('en-US')}`;

describe('the product page address', () => {
  // The cast allows a product with just the two fields these cases need.
  const page = (url: string, avail: number) =>
    productPageAddress({ webview_url: url, avail_qty: avail } as ProductPortfolio);

  it('adds the claimable bottles and keeps the query and the fragment', () => {
    const address = new URL(page('https://s.test/p/1?a=b#f', 3)!);
    // Parsing checks the parts whatever their order; the literal comparison further down also
    // fixes the order, with the new parameter after the existing query and before the fragment.
    expect(address.searchParams.get('a')).toBe('b');
    expect(address.searchParams.get('availableQty')).toBe('3');
    expect(address.hash).toBe('#f');
    expect(withQueryParam('https://s.test/p/1?a=b#f', 'availableQty', 3)).toBe(
      'https://s.test/p/1?a=b&availableQty=3#f',
    );
  });

  // The parameter is added for a positive count only, so the address must come back unchanged
  // here.
  it.each([0, -1])('leaves the address as it is for %p bottles', (avail) => {
    expect(page('https://s.test/p/1?a=b#f', avail)).toBe('https://s.test/p/1?a=b#f');
  });

  it('has no page without an address', () => {
    expect(page('', 3)).toBeUndefined();
  });
});

describe('formatReturnText', () => {
  // The sign stands before the currency and again before the percentage, and zero has none. A
  // missing pct leaves a dash in place of the number.
  it.each([
    [{ delta: -1234, pct: -5.678 }, '-NT$1,234 (-5.68%)'],
    [{ delta: 0, pct: 0 }, 'NT$0 (0.00%)'],
    // Rounded half away from zero by the money module, not by binary floats.
    [{ delta: 10, pct: 5.675 }, '+NT$10 (+5.68%)'],
    [{ delta: 10 }, '+NT$10 (+-%)'],
  ])('%p gives %p', (returnInfo, text) => {
    expect(formatReturnText(returnInfo, twd)).toBe(text);
  });

  it('gives no text without a return', () => {
    expect(formatReturnText(undefined, twd)).toBe('');
  });
});

describe('the banner metrics', () => {
  // At 375, four fifths is exactly the minimum of 300; half is 150, so the fade runs from 110 to
  // 150 and the title shows past 130. At 390 the height is 312 and half is 156, which gives 116 to
  // 156 and 136.
  it.each([
    [375, { height: 300, colorRange: [110, 150], titleThreshold: 130 }],
    [390, { height: 312, colorRange: [116, 156], titleThreshold: 136 }],
  ])('a window %p wide', (width, metrics) => {
    // A partial match, since imageRatio is not listed in the table.
    expect(calculateDetailBannerMetrics(width)).toMatchObject(metrics);
  });

  it('counts an offset as past only strictly beyond the threshold', () => {
    expect(isScrolledPast(130, 130)).toBe(false);
    expect(isScrolledPast(130.5, 130)).toBe(true);
    expect(isScrolledPast(0, undefined)).toBe(true);
  });
});

describe('useIsFallbackImage', () => {
  const GOOD = 'https://s.test/banner.png';
  // Registered sizes outlive a test, so a size set for GOOD would otherwise leak into the next
  // case.
  beforeEach(() => {
    resetImageSizesForTesting();
    clearPlatformCalls();
  });

  async function shown(uri: string) {
    const hook = renderHook(() => useIsFallbackImage({ uri }));
    // The empty async act lets the pending measurement settle before the result is read.
    await act(async () => {});
    return hook;
  }

  it('shows a picture that measures', async () => {
    setImageSizeForTesting(GOOD, { width: 10, height: 10 });
    const { result } = await shown(GOOD);
    expect(result.current[0]).toEqual({ uri: GOOD });
    // The second element is the error callback: a picture that measured well is still dropped once
    // drawing it fails.
    act(() => result.current[1]());
    expect(result.current[0]).toBeUndefined();
  });

  it.each([
    ['a short address', 'http://a', undefined],
    ['a picture of 0 by 0', GOOD, { width: 0, height: 0 }],
    ['a picture that cannot be measured', GOOD, null],
  ])('shows none for %s', async (_name, uri, size) => {
    // In the table undefined means that no size is registered, while null is registered as it
    // stands, for a picture that cannot be measured.
    if (size !== undefined) setImageSizeForTesting(uri, size);
    const { result } = await shown(uri);
    expect(result.current[0]).toBeUndefined();
  });
});

describe('handleInvestmentWebMessage', () => {
  const actions = () => ({
    onServiceTriggered: jest.fn(),
    openClaimInfo: jest.fn(),
    openClaimFlow: jest.fn(),
  });
  // Without an argument the payload key is absent from the JSON, which is the case the logging
  // test needs.
  const message = (payload?: unknown) =>
    JSON.stringify({ type: 'INVOKE_BOTTOM_SHEET', ...(payload === undefined ? {} : { payload }) });

  // The unknown type x is still counted once but opens neither sheet.
  it.each([
    ['info_bottomsheet', 'openClaimInfo'],
    ['claim_bottomsheet', 'openClaimFlow'],
    ['x', undefined],
  ] as const)('counts the ask, then opens the sheet of %p', (type, opened) => {
    const given = actions();
    handleInvestmentWebMessage(message({ type }), given);
    expect(given.onServiceTriggered).toHaveBeenCalledTimes(1);
    expect(given.openClaimInfo).toHaveBeenCalledTimes(opened === 'openClaimInfo' ? 1 : 0);
    expect(given.openClaimFlow).toHaveBeenCalledTimes(opened === 'openClaimFlow' ? 1 : 0);
  });

  it('logs an ask without a payload after counting it, and a text that is no message', () => {
    const warn = jest.spyOn(logger, 'warn');
    const given = actions();
    handleInvestmentWebMessage(message(), given);
    // The count comes before the payload is read, so a missing payload still counts as an ask. The
    // broken JSON that follows fails at parsing, and the count stays at 1.
    expect(given.onServiceTriggered).toHaveBeenCalledTimes(1);
    handleInvestmentWebMessage('{', given);
    expect(given.onServiceTriggered).toHaveBeenCalledTimes(1);
    expect(given.openClaimInfo).not.toHaveBeenCalled();
    // Both failures log the same first argument, one entry for each message.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Failed to parse WebView message:',
      'Failed to parse WebView message:',
    ]);
    warn.mockRestore();
  });

  it('leaves other messages alone', () => {
    const given = actions();
    // A valid message of another type must not count as a claim.
    handleInvestmentWebMessage(JSON.stringify({ type: 'NOTIFY_ASSET_UPDATED' }), given);
    expect(given.onServiceTriggered).not.toHaveBeenCalled();
  });
});
