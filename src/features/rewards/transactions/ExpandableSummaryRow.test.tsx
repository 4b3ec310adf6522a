/*
 * Checks the opening and closing of a summary row against the real animation library, with time
 * moved by hand. The test feeds the row a measured height, presses it and samples the clip height
 * and the arrow's turn at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { ThemeProvider } from '../../../design-system';
import { ExpandableSummaryRow } from './TransactionDetailSections';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that React applies the updates the timers cause before the next expectation
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reads the animated height of the clipping box, not the height of the items inside it.
 */
const clipHeight = () =>
  (getAnimatedStyle(screen.getByTestId('ExpandableSummaryRowItems')) as { height: number }).height;
const arrowTurn = () =>
  (
    getAnimatedStyle(screen.getByTestId('ExpandableSummaryRowArrow')) as {
      transform: [{ rotate: string }];
    }
  ).transform[0].rotate;

describe('the resale fee row', () => {
  it('opens into its parts over 300 ms, turning its arrow, and closes again', () => {
    render(
      <ThemeProvider>
        <ExpandableSummaryRow
          row={{
            label: '服務費用',
            value: '-NT$1,600',
            items: [
              { label: '手續費', value: 'NT$100' },
              { label: '倉儲費', value: 'NT$1,500' },
            ],
          }}
        />
      </ThemeProvider>,
    );
    // No layout runs under Jest, so the content's size is sent by hand. Its height of 48 is what
    // the open row must reach.
    fireEvent(screen.getByTestId('ExpandableSummaryRowContent'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    expect(clipHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('ExpandableSummaryRow'));
    // Halfway through the 300 ms the height must lie strictly between 0 and 48, which a jump
    // without animation would fail.
    advance(150);
    expect(clipHeight()).toBeGreaterThan(0);
    expect(clipHeight()).toBeLessThan(48);
    // Brings the time to 350 ms, past the end, so the final values can be compared exactly.
    advance(200);
    expect(clipHeight()).toBe(48);
    expect(arrowTurn()).toBe('180deg');
    expect(screen.getByText('NT$1,500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExpandableSummaryRow'));
    advance(350);
    expect(clipHeight()).toBe(0);
    expect(arrowTurn()).toBe('0deg');
  });
});
