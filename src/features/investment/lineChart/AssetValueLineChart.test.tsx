/*
 * Renders the asset-value chart inside the store, theme and translation providers it needs, then
 * drives its pan gesture to check the pointer, tooltip, haptics and callbacks. A fixed geometry
 * lets a slot number be turned into a touch position. `touch` calls the gesture's handlers
 * directly and leaves the finger down so that the tooltip can be inspected, and `lift` ends the
 * gesture. Recorded platform calls are cleared before each test, which the haptic counts depend
 * on.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Line, Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { initI18n } from '../../../common/i18n';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';
import { createTestStore } from '../../../store/testing/domainTesting';
import { AssetValueLineChart, type AssetValueLineChartProps } from './AssetValueLineChart';
import { CHART_TOOLTIP_TEST_ID } from './AssetValueLineChartTooltip';
import { CHART_PAN_TEST_ID, TOOLTIP_FRAME_TEST_ID } from './LineChartTooltipResponder';

beforeAll(() => initI18n());
beforeEach(() => clearPlatformCalls());

const WIDTH = 390;
const SPACING = 52;
const HEIGHT = ((WIDTH - 104) * 32) / 59;
/**
 * Width of one day slot: (390 - 2 * 52) / 365, about 0.78 px. It has to agree with the chart's own
 * geometry, or the touches built by `xOf` land on other days.
 */
const UNIT = (WIDTH - 2 * SPACING) / 365;

/**
 * Slot n is worth 100 + n, so an expected amount tells which slot was hit: NT$110 is slot 10. `tx`
 * and `tx_delta` pair up by position, giving slots 100 and 101 the same change of 500 and slot 200
 * a change of 0.
 */
function graph(fields: Partial<InvestmentChartBody> = {}): InvestmentChartBody {
  return {
    value: { min: 0, max: 1000 },
    start_date: '2025-01-01',
    points: Array.from({ length: 365 }, (_, index) => 100 + index),
    tx: [100, 101, 200],
    tx_delta: [500, 500, 0],
    milestones: [{ label: '2月', index: 31 }],
    ...fields,
  };
}

/**
 * `props` is spread last, so a test can override any default, even the callbacks. When `ui` is
 * given it replaces the chart, and the returned mocks are then wired to nothing.
 */
function renderChart(props: Partial<AssetValueLineChartProps> = {}, ui?: ReactElement) {
  const onPointerShown = jest.fn();
  const onPointerHidden = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <ThemeProvider>
        <I18nextProvider i18n={i18next}>
          {ui ?? (
            <AssetValueLineChart
              assetValueChart={graph()}
              width={WIDTH}
              height={HEIGHT}
              horizontalSpacing={SPACING}
              isDark
              snapBehavior="bounce"
              xAxisLineVariant="simple"
              onPointerShown={onPointerShown}
              onPointerHidden={onPointerHidden}
              {...props}
            />
          )}
        </I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { onPointerShown, onPointerHidden };
}

const xOf = (slot: number) => SPACING + slot * UNIT;

type PanHandlers = {
  onStart?: (event: unknown) => void;
  onUpdate?: (event: unknown) => void;
  onEnd?: (event: unknown, success: boolean) => void;
};
const panHandlers = () =>
  (getByGestureTestId(CHART_PAN_TEST_ID) as unknown as { handlers: PanHandlers }).handlers;

/**
 * A finger that has rested and moves over the slots given, and stays down (the test
 * utility's event lists always end the gesture, so its handlers are driven one by one).
 */
function touch(...slotsVisited: number[]) {
  // A separate `act` for each slot lets the state and effects of one position settle before the
  // next arrives, which matters because the bounce behaviour depends on the days visited before.
  slotsVisited.forEach((slot, index) => {
    const event = { x: xOf(slot), y: 10 };
    act(() => {
      const handlers = panHandlers();
      if (index === 0) handlers.onStart?.(event);
      else handlers.onUpdate?.(event);
    });
  });
}

/**
 * The position sent here is arbitrary, since the chart's end handler takes no account of the
 * event.
 */
function lift() {
  act(() => panHandlers().onEnd?.({ x: 0, y: 10 }, true));
}

const haptics = () => getPlatformCalls('haptics').map((call) => call.args[0]);
/**
 * Keeping host nodes with a plain string child yields every text once; the composite components
 * around them carry the same string and would repeat it.
 */
const tooltipText = () =>
  screen
    .getByTestId(CHART_TOOLTIP_TEST_ID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the asset-value chart as the Dashboard draws it', () => {
  it('reports a whole touch once when shown and once when hidden', () => {
    const { onPointerShown, onPointerHidden } = renderChart();
    act(() =>
      fireGestureHandler(getByGestureTestId(CHART_PAN_TEST_ID), [
        { state: State.BEGAN, x: xOf(0), y: 10 },
        { state: State.ACTIVE, x: xOf(0), y: 10 },
        { state: State.ACTIVE, x: xOf(5), y: 10 },
        { state: State.END, x: xOf(5), y: 10 },
      ]),
    );
    expect(onPointerShown).toHaveBeenCalledTimes(1);
    expect(onPointerHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TOOLTIP_FRAME_TEST_ID)).toBeNull();
  });

  it('places the tooltip of slot 0 at the margin and takes it away on the lift', () => {
    const { onPointerShown, onPointerHidden } = renderChart();
    touch(0, 1, 0);
    expect(onPointerShown).toHaveBeenCalledTimes(1);
    const frame = StyleSheet.flatten(screen.getByTestId(TOOLTIP_FRAME_TEST_ID).props.style);
    // No layout event is fired here, so the tooltip keeps its initial width of 300: centred it
    // would start at 52 - 150 = -98, and it is pushed to the margin of 52 - 8 = 44.
    expect(frame.left).toBe(44);
    lift();
    expect(onPointerHidden).toHaveBeenCalledTimes(1);
    expect(onPointerShown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TOOLTIP_FRAME_TEST_ID)).toBeNull();
  });

  // The zone west of UTC catches a start date read as UTC midnight but printed in local time,
  // which would show 2025/01/10.
  it.each(['Asia/Taipei', 'America/Los_Angeles'])(
    'dates slot 10 as the calendar day 2025/01/11 in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        renderChart();
        touch(10);
        expect(tooltipText()).toEqual(['2025/01/11', 'NT$110']);
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('shows a transaction of no change with a plus and one haptic', () => {
    renderChart();
    touch(200);
    expect(tooltipText()).toEqual(['2025/07/20', 'NT$300', '交易', '+NT$0']);
    expect(haptics()).toEqual(['impactMedium']);
  });

  it('gives one haptic for two neighbouring transactions of the same change', () => {
    renderChart();
    // The pointer holds on day 100 up to four slots on, then reaches day 101.
    touch(100, 102, 104, 105);
    expect(tooltipText()).toEqual(['2025/04/12', 'NT$201', '交易', '+NT$500']);
    // Both days carry a change of 500, so moving from one to the other leaves the tooltip's haptic
    // effect idle.
    expect(haptics()).toEqual(['impactMedium']);
  });

  // A width of 469 leaves 469 - 104 = 365 px for 365 slots, so one slot is 1 px and index 10 sits
  // at x = 62. The axis is at 100, which puts the 6 px tick between 94 and 100.
  it('draws the short milestone tick and its label on a flat scale, with no line and no pointer', () => {
    const { onPointerShown } = renderChart({
      assetValueChart: graph({
        value: { min: 5, max: 5 },
        milestones: [{ label: '2月', index: 10 }],
      }),
      width: 469,
      height: 130,
    });
    const tick = screen.UNSAFE_getAllByType(Line)[0];
    expect(tick?.props).toMatchObject({ x1: 62, y1: 94, x2: 62, y2: 100 });
    expect(screen.UNSAFE_getAllByType(SvgText)[0]?.props).toMatchObject({ x: 62, y: 124 });
    expect(screen.queryByTestId('asset-value-line')).toBeNull();
    touch(10);
    // The touch is reported even though there is no point to show, because the callback follows
    // the gesture and not the pointer drawn.
    expect(onPointerShown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TOOLTIP_FRAME_TEST_ID)).toBeNull();
  });
});
