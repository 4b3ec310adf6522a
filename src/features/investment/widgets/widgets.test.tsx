/*
 * Checks the investment widgets together with a few helpers that they or their neighbours use:
 * colour parsing, the bundle grid and the opening of help articles. Components are rendered inside
 * a store, theme and translation provider and are judged by their flattened styles, texts and test
 * IDs. The article tests render nothing; they read the calls recorded by the platform layer or the
 * navigation requests sent through the app's events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../../common/i18n';
import AppEvents, { AppEventName } from '../../../core/events';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { openFAQArticle } from '../lists/InvestmentFAQSection';
import { resolveColor } from '../../../common/utils/colour';
import { ThemeProvider } from '../../../design-system';
import { colors } from '../../../design-system/components/testSupport';
import { createTestStore } from '../../../store/testing/domainTesting';
import { InvestmentMarketBundleList } from '../lists/InvestmentMarketSection';
import { FALLBACK_LOGO_TEST_ID, InvestmentItemFallbackImage } from './InvestmentItemFallbackImage';
import { InvestmentReturnLabel, RETURN_TRIANGLE_TEST_ID } from './InvestmentReturnLabel';

beforeAll(() => initI18n());

/**
 * Each render gets a new store, so no state passes from one case to the next.
 */
function renderWidget(ui: ReactElement) {
  return render(
    <Provider store={createTestStore()}>
      <ThemeProvider>
        <I18nextProvider i18n={i18next}>{ui}</I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
}

const triangle = () => StyleSheet.flatten(screen.getByTestId(RETURN_TRIANGLE_TEST_ID).props.style);

describe('InvestmentReturnLabel', () => {
  // The rows cover a loss, a zero delta with a non-zero percentage, a rounding case and no data.
  // 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would give "1.00"; the
  // row expects "1.01".
  it.each([
    [{ delta: -1234, pct: -3.456 }, 'primary500', 'down', ['3.46%', ' (NT$1,234)']],
    [{ delta: 0, pct: 2 }, 'gray300', 'up', ['2.00%']],
    [{ delta: 5, pct: 1.005 }, 'green700', 'up', ['1.01%', ' (NT$5)']],
    [undefined, 'gray300', 'up', ['-%']],
  ] as const)('shows %j in %s pointing %s', (returnInfo, colour, direction, texts) => {
    renderWidget(<InvestmentReturnLabel returnInfo={returnInfo} />);
    const style = triangle();
    // Only one of the two borders has the label's colour, the other being transparent, so matching
    // the colour also proves the direction.
    const drawn = direction === 'down' ? style.borderTopColor : style.borderBottomColor;
    expect(drawn).toBe(colors[colour]);
    for (const text of texts) {
      const node = screen.getByText(text);
      expect(StyleSheet.flatten(node.props.style).color).toBe(colors[colour]);
    }
    // No digit may follow a minus sign, as the sign is shown by colour and triangle; the "-%"
    // placeholder still passes.
    expect(screen.queryByText(/-\d/)).toBeNull();
  });

  it('leaves out the amount when asked to', () => {
    renderWidget(<InvestmentReturnLabel returnInfo={{ delta: -1234, pct: -3.456 }} hideDelta />);
    expect(screen.queryByText(' (NT$1,234)')).toBeNull();
    expect(screen.getByText('3.46%')).toBeOnTheScreen();
  });
});

describe('resolveColor', () => {
  // Hex strings of 3, 6 and 8 digits come back unchanged. Names and rgb() notation, though valid
  // colours elsewhere, are expected to give the fallback.
  it.each([
    ['', 'transparent'],
    ['notacolor', 'transparent'],
    ['red', 'transparent'],
    ['rgb(1,2,3)', 'transparent'],
    [undefined, 'transparent'],
    ['#0a0', '#0a0'],
    ['#00aa00', '#00aa00'],
    ['#00aa0080', '#00aa0080'],
  ])('%p gives %p', (value, expected) => {
    expect(resolveColor(value)).toBe(expected);
  });

  it('falls back to the colour given', () => {
    expect(resolveColor('nope', '#123456')).toBe('#123456');
  });
});

describe('InvestmentItemFallbackImage', () => {
  it('fills 100 × 60 with six logos of 41, the even columns upside down', () => {
    renderWidget(<InvestmentItemFallbackImage width={100} height={60} />);
    // The grid is aria-hidden, so the query finds its logos only when hidden elements are
    // included.
    const logos = screen.getAllByTestId(FALLBACK_LOGO_TEST_ID, { includeHiddenElements: true });
    expect(logos).toHaveLength(6);
    const turned = logos.map(
      (logo) => StyleSheet.flatten(logo.props.style)?.transform !== undefined,
    );
    // Two to a column: columns 0 and 2 turned, column 1 upright.
    expect(turned).toEqual([true, true, false, false, true, true]);
  });
});

describe('the bundle grid', () => {
  const bundle = (id: string) => ({ product_id: id, product_name: id, product_price: 1000 });

  it.each([
    [3, 4],
    [4, 4],
  ])('%i bundles give %i tiles, the coming-soon one not pressable', (count, tiles) => {
    const goToProductDetail = jest.fn();
    // The count picks the first bundles: 3 leaves the last place to the coming-soon tile, 4 fills
    // it with b4.
    const items = ['b1', 'b2', 'b3', 'b4'].slice(0, count).map(bundle);
    renderWidget(
      <InvestmentMarketBundleList items={items} goToProductDetail={goToProductDetail} />,
    );
    // The coming-soon tile is decoration, hidden from assistive technology.
    const drawn = screen.getAllByTestId(/^market-bundle-/, { includeHiddenElements: true });
    expect(drawn).toHaveLength(tiles);
    // The fourth tile is pressed in both cases: with 4 bundles it must report b4, with 3 it must
    // report nothing.
    fireEvent.press(drawn[3] as never);
    expect(goToProductDetail.mock.calls).toEqual(count === 4 ? [['b4']] : []);
    if (count === 3) expect(drawn[3]).toBeDisabled();
  });
});

describe('a help article', () => {
  // Recorded calls are shared by the tests, so they are emptied first; the exact comparisons below
  // would otherwise include earlier cases.
  beforeEach(() => clearPlatformCalls());

  // An article ID opens the support chat and a plain http address goes to the system's link
  // handler. An ftp address or an article with neither field is expected to open nothing.
  it.each([
    [{ article_id: '9001001' }, [['supportChat', 'presentArticle', '9001001']]],
    [
      { url: 'http://127.0.0.1:4010/wv/v2/faq/resell' },
      [['linking', 'openURL', 'http://127.0.0.1:4010/wv/v2/faq/resell']],
    ],
    [{ url: 'ftp://example.test/faq' }, []],
    [{}, []],
  ])('%j opens %j', async (fields, expected) => {
    openFAQArticle({ title: '如何轉售酒品？', image_url: '', ...fields });
    await waitFor(() =>
      expect(
        getPlatformCalls()
          .filter(({ service }) => service === 'supportChat' || service === 'linking')
          .map(({ service, method, args }) => [service, method, ...args]),
      ).toEqual(expected),
    );
  });

  it('opens a secure page in the in-app browser under its title', () => {
    const asked: unknown[] = [];
    // What the event carries is a function that expects the navigation API. It is kept here and
    // run below with a fake push, so no navigator has to be mounted.
    const subscription = AppEvents.subscribe(AppEventName.APP_STACK_NAV, (navigate: unknown) =>
      asked.push(navigate),
    );
    openFAQArticle({ title: '如何轉售酒品？', image_url: '', url: 'https://quoril.test/faq' });
    subscription.unsubscribe();
    const push = jest.fn();
    (asked[0] as (api: { push: typeof push }) => void)({ push });
    expect(push).toHaveBeenCalledWith('webview', {
      url: 'https://quoril.test/faq',
      title: '如何轉售酒品？',
    });
    expect(getPlatformCalls('productAnalytics')).toEqual([]);
  });
});
