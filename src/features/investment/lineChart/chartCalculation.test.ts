/*
 * Checks the chart's arithmetic without rendering anything: points become entries, then
 * coordinates, then a path, and finger positions become day slots. The geometry cases pick sizes
 * that make one day one pixel wide, so expected numbers can be read off directly. The snap cases
 * compare the precomputed rule slot by slot and then ask what a finger between days shows. The
 * bounce cases feed each result back into the state, because what a finger shows there depends on
 * the moves before it.
 */
import {
  buildLinePath,
  calculateLineChartDataAreaAttributes,
  calculateSnapRule,
  interpolateDataIndex,
  mapLineChartDataPointsToCoordinates,
  nextBounceValues,
  SNAP_TIE,
  type BounceValues,
  type DataAreaAttributes,
} from './chartCalculation';
import { chartDataCount, createChartData, LABEL_AREA_HEIGHT } from './chartData';

/**
 * With the default height of 130 the label band of 30 leaves 100, so a value on a 0 to 100 scale
 * maps straight to pixels. A width of 469 less two insets of 52 leaves 365, one pixel per day.
 */
const area = (width: number, dataCount: number, height = 130) =>
  calculateLineChartDataAreaAttributes({
    width,
    height,
    horizontalSpacing: 52,
    labelAreaHeight: LABEL_AREA_HEIGHT,
    dataCount,
  });

describe('chart geometry', () => {
  it('places four days with a gap and ends on the last day', () => {
    // The cast lets a text stand among the numbers, as the entry builder must turn any such point
    // into a gap.
    const points = [0, 50, 'x', 100] as unknown as number[];
    const data = createChartData({ points, value: { min: 0, max: 100 } });
    const attributes = area(469, chartDataCount(points));
    expect(attributes).toEqual({ left: 52, width: 365, unitWidth: 1, height: 100 });
    const coordinates = mapLineChartDataPointsToCoordinates(
      { yMax: 100, yMin: 0, data, dataCount: 365 },
      attributes,
    );
    // Slot 2 is a gap, so the last point at x 55 opens a new sub-path with M instead of being
    // joined to x 53.
    expect(buildLinePath(coordinates)).toBe('M52,100L53,50M55,0');
    expect(data[2]).toBeNull();
    expect(data[3]).toEqual({ value: 100, type: 'tx_end' });
  });

  // Day 1 is a transaction day in both cases. In the first its value 4 lies under the minimum 5,
  // and the gap wins over the transaction mark.
  it.each([
    [
      'below the minimum',
      [10, 4, 10],
      { min: 5, max: 10 },
      [{ value: 10 }, null, { value: 10, type: 'tx_end' }],
    ],
    [
      'a transaction day',
      [1, 2, 3],
      { min: 0, max: 3 },
      [{ value: 1 }, { value: 2, type: 'tx' }, { value: 3, type: 'tx_end' }],
    ],
  ])('turns points into entries: %s', (_, points, value, expected) => {
    expect(createChartData({ points, value, tx: [1] })).toEqual(expected);
  });

  // With equal minimum and maximum the height formula would divide by zero, so the mapping returns
  // an empty list before reaching it.
  it('draws no coordinates on a flat scale', () => {
    const data = createChartData({ points: [5, 5], value: { min: 5, max: 5 } });
    expect(
      mapLineChartDataPointsToCoordinates(
        { yMax: 5, yMin: 5, data, dataCount: 365 },
        area(469, 365),
      ),
    ).toEqual([]);
  });

  // The axis grows from 365 to 366 slots, and 470 less 104 keeps the unit at one pixel: 52 + 365 =
  // 417.
  it('keeps every day of a 366-day year: the last one lands at x 417', () => {
    const points = Array.from({ length: 366 }, (_, index) => index);
    const dataCount = chartDataCount(points);
    expect(dataCount).toBe(366);
    const data = createChartData({ points, value: { min: 0, max: 365 } });
    const coordinates = mapLineChartDataPointsToCoordinates(
      { yMax: 365, yMin: 0, data, dataCount },
      area(470, dataCount),
    );
    expect(coordinates).toHaveLength(366);
    expect(coordinates[365]?.[0]).toBe(417);
    expect(data[365]).toMatchObject({ type: 'tx_end' });
  });
});

const ruleOf = (indices: number[]) => calculateSnapRule({ indices, offset: 4 }, 365);
/**
 * Both ends are included: `slots(6, 12)` gives seven slots.
 */
const slots = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

type Slot = [number, number | typeof SNAP_TIE | undefined];

describe('the snap rule', () => {
  // Day 10 first claims 6 to 14. Day 16 then works backwards from 15: it takes 14 (2 away against
  // 4), ties at 13 (3 against 3) and leaves 12 to day 10. Slots 21 to 25 are out of reach of both
  // 16 and 30.
  const rule = ruleOf([10, 16, 30]);
  it.each<Slot>([
    ...slots(6, 12).map((slot): Slot => [slot, 10]),
    [13, SNAP_TIE],
    ...slots(14, 20).map((slot): Slot => [slot, 16]),
    ...slots(21, 25).map((slot): Slot => [slot, undefined]),
    ...slots(26, 34).map((slot): Slot => [slot, 30]),
    [5, undefined],
    [35, undefined],
  ])('tx [10, 16, 30]: slot %p holds %p', (slot, expected) => {
    expect(rule[slot]).toBe(expected);
  });

  // Day 3 overwrites slots 3 and 4, which day 0 had claimed going forward. Going back it wins slot
  // 2 (1 away against 2) but not slot 1.
  it.each([[0, 0], [1, 0], ...slots(2, 7).map((slot): Slot => [slot, 3]), [8, undefined]])(
    'tx [0, 3]: slot %p holds %p',
    (slot, expected) => {
      expect(ruleOf([0, 3])[slot]).toBe(expected);
    },
  );

  it('never writes outside the axis', () => {
    // Day 9 reaches forward to 13 and day 1 back below 0; a write at slot 10 or later would
    // lengthen the array.
    expect(calculateSnapRule({ indices: [1, 9], offset: 4 }, 10)).toHaveLength(10);
  });

  const unitArea: DataAreaAttributes = { left: 0, unitWidth: 1, width: 365, height: 100 };
  // 12.6, 13.0 and 13.2 all round to the tied slot 13, where the unrounded position decides: 13.2
  // is 3.2 from day 10 and 2.8 from day 16. An exact tie goes to the earlier day, and an unclaimed
  // slot shows itself.
  it.each([
    [13.0, 10],
    [13.2, 16],
    [12.6, 10],
    [22, 22],
  ])('a finger at %p shows %p', (x, expected) => {
    expect(interpolateDataIndex(x, unitArea, 365, rule, undefined)).toBe(expected);
  });
});

describe('the bounce hold', () => {
  const unitArea: DataAreaAttributes = { left: 0, unitWidth: 1, width: 365, height: 100 };
  // Days 10 and 12 lie closer together than the hold distance of 4, so the sweep also covers holds
  // whose reaches overlap.
  const referenceIndices = new Set([10, 12, 30]);

  /** Moves the finger along `fingers`, settling the state after each move as the chart does. */
  function sweep(fingers: number[], start: Pick<BounceValues, 'offset' | 'snappingIndex'>) {
    let state: BounceValues = { ...start, referenceIndices, bounceDistance: 4 };
    return fingers.map((finger) => {
      let shown: number | undefined;
      // The update may cause further renders until the slot settles.
      for (let round = 0; round < 4; round += 1) {
        const result = interpolateDataIndex(finger, unitArea, 365, undefined, state);
        const dataIndex = typeof result === 'number' ? result : result.dataIndex;
        const bounceIndex = typeof result === 'number' ? undefined : result.bounceIndex;
        const next = nextBounceValues(state, dataIndex, bounceIndex);
        shown = dataIndex;
        // An unchanged state means the slot has settled. Landing on day 10 needs a second round:
        // the first stores the held day, the second confirms it.
        if (next.offset === state.offset && next.snappingIndex === state.snappingIndex) break;
        state = { ...state, ...next };
      }
      return shown;
    });
  }

  it('holds on transaction days going right and back again', () => {
    const right = slots(0, 43);
    const shownRight = sweep(right, { offset: 0, snappingIndex: undefined });
    // Each hold left going right adds 4 slots of lag. Finger 15 passes 10 + 4, so it shows 11 and
    // the offset becomes -4; finger 16 then reads as 12 and is held up to finger 20. After three
    // holds the offset is -12, and finger 43 shows 31.
    const expectedRight = [
      ...slots(0, 10),
      10,
      10,
      10,
      10, // fingers 11–14
      11, // 15
      12,
      12,
      12,
      12,
      12, // 16–20
      ...slots(13, 29), // 21–37
      30,
      30,
      30,
      30,
      30, // 38–42
      31, // 43
    ];
    expect(shownRight).toEqual(expectedRight);

    const back = [...right].reverse();
    // The way back starts with the lag the way right ended with; each hold left backwards returns
    // 4, so finger 9 shows 9 again.
    const start = { offset: -12, snappingIndex: undefined };
    const shownBack = sweep(back, start);
    const at = (finger: number) => shownBack[back.indexOf(finger)];
    expect(slots(38, 42).map(at)).toEqual([30, 30, 30, 30, 30]);
    expect(at(37)).toBe(29);
    expect(slots(16, 20).map(at)).toEqual([12, 12, 12, 12, 12]);
    expect(at(15)).toBe(11);
    expect(slots(10, 14).map(at)).toEqual([10, 10, 10, 10, 10]);
    expect(at(9)).toBe(9);
  });

  it('after a lift remembers the day: a touch at 27 shows 30', () => {
    // An undefined slot stands for the lifted finger.
    const lifted = nextBounceValues(
      { offset: -8, snappingIndex: 30, referenceIndices, bounceDistance: 4 },
      undefined,
      undefined,
    );
    expect(lifted).toEqual({ offset: 0, snappingIndex: 30 });
    // 27 lies within 4 of the remembered day 30. Had the lag of -8 stayed, the finger would read
    // as 19 and fall outside the hold.
    expect(sweep([27], lifted)).toEqual([30]);
  });
});
