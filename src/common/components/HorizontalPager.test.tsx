/*
 * Checks the pager by firing scroll events at its list and reading back the drawn pages, the
 * selected dots and the reported indices. The cases share five pages of 300 points, so an offset
 * divided by 300 and rounded gives the page index. Page texts mark the current page, which shows
 * that it was drawn again after a change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '../../design-system/components/testSupport';
import { HorizontalPager, type HorizontalPagerProps } from './HorizontalPager';

const renderPage: HorizontalPagerProps['renderPage'] = ({ index, isActive }) => (
  <Text testID={`page-${index}`}>{isActive ? `第 ${index} 頁（目前）` : `第 ${index} 頁`}</Text>
);

function pager(props: Partial<HorizontalPagerProps> = {}) {
  return <HorizontalPager dataLength={5} pageWidth={300} renderPage={renderPage} {...props} />;
}

/**
 * The pager's handler reads only `x`; the sizes describe five pages of 300 in a window of 300.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('HorizontalPager-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1500, height: 100 },
      layoutMeasurement: { width: 300, height: 100 },
    },
  });
}

/**
 * The anchored pattern leaves out each dot's `-active` layer and the row itself. It matches one
 * digit, so it covers indices 0 to 9.
 */
const activeDots = () =>
  screen
    .queryAllByTestId(/^HorizontalPager-dots-dot-\d$/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);

describe('HorizontalPager', () => {
  it('makes a page current once the scroll passes its half, and keeps within the pages', () => {
    const onEnterIndex = jest.fn();
    renderThemed(pager({ onEnterIndex }));
    expect(activeDots()).toEqual(['HorizontalPager-dots-dot-0']);

    scrollTo(100);
    expect(onEnterIndex).not.toHaveBeenCalled();
    // 151 / 300 rounds to 1, while 100 / 300 rounded to 0; 200 stays on page 1 and reports
    // nothing.
    scrollTo(151);
    scrollTo(200);
    expect(onEnterIndex.mock.calls).toEqual([[1]]);
    expect(screen.getByText('第 1 頁（目前）')).toBeTruthy();
    expect(activeDots()).toEqual(['HorizontalPager-dots-dot-1']);

    // 1400 / 300 rounds to 5, which is clamped to the last index, 4.
    scrollTo(1400);
    expect(onEnterIndex.mock.calls).toEqual([[1], [4]]);
    expect(screen.getByText('第 4 頁（目前）')).toBeTruthy();
  });

  it('keeps the pages it once had when the data shrinks', () => {
    const { rerender } = renderThemed(pager());
    rerender(pager({ dataLength: 3 }));
    expect(screen.getByTestId('page-3')).toBeTruthy();
    expect(screen.getByTestId('page-4')).toBeTruthy();
    // The dots follow the data.
    expect(screen.queryAllByTestId(/^HorizontalPager-dots-dot-\d$/)).toHaveLength(3);
  });

  it.each([
    [1, 0],
    [0, 0],
  ])('draws no dots for %i page(s)', (dataLength, dots) => {
    renderThemed(pager({ dataLength }));
    expect(screen.queryAllByTestId(/^HorizontalPager-dots-dot-\d$/)).toHaveLength(dots);
  });

  it('snaps at the interval while the index still follows the page width', () => {
    const onEnterIndex = jest.fn();
    renderThemed(pager({ pageInterval: 320, onEnterIndex }));
    const list = screen.getByTestId('HorizontalPager-list');
    expect(list.props.snapToInterval).toBe(320);
    scrollTo(310);
    expect(onEnterIndex.mock.calls).toEqual([[1]]);
  });

  it("reports to the owner's index state and starts at its index", () => {
    const setIndex = jest.fn();
    // The mock setter leaves the owner's index at 2, so repeats are told apart by the last
    // computed index: 900 gives 3, 600 gives 2, and 610 gives 2 again.
    renderThemed(pager({ activeIndexState: [2, setIndex] }));
    expect(screen.getByText('第 2 頁（目前）')).toBeTruthy();
    scrollTo(900);
    expect(setIndex).toHaveBeenCalledWith(3);
    // An index already reached is not reported again.
    scrollTo(600);
    scrollTo(610);
    expect(setIndex.mock.calls).toEqual([[3], [2]]);
  });
});
