/*
 * Checks the pure wheel functions and the cell-width constant without rendering anything. A
 * geometry is built for a strip 343 wide with cells 60 wide, turned into scroll offsets, and fed
 * back into the scroll and momentum-end rules. The expected numbers tie the pieces together: an
 * offset made from a global index has to lead back to that same index at the centre.
 */
import { RaffleWheelConstants } from './RaffleWheelConstants';
import {
  cellAt,
  centreGlobalIndex,
  scrollIndexOf,
  wheelData,
  wheelGeometry,
  wheelMomentumEndStep,
  wheelScrollStep,
} from './wheelRules';

const phone = (upper: number) => wheelGeometry({ upper, itemWidth: 60, width: 343 });
/** The scroll offset at which global index `global` rests at the centre. */
const restingOn = (upper: number, global: number) => scrollIndexOf(phone(upper), global) * 60;

describe('wheel geometry', () => {
  // Row two traced: 6 cells are visible, so one copy of 10 fills the strip; floor(sqrt(99 / 10))
  // is 3, doubled to 6 copies and 60 cells. The start is 30 − 3 = 27.
  it.each([
    [2, 42, 84, 39, 21],
    [10, 6, 60, 27, 15],
    [25, 4, 100, 47, 25],
    [99, 4, 396, 195, 99],
  ])(
    'upper %i: %i copies, %i cells, opens at %i, low edge %i',
    (upper, copies, cells, start, low) => {
      const geometry = phone(upper);
      expect(geometry).toMatchObject({
        duplicatedTimes: copies,
        cellCount: cells,
        initialScrollIndex: start,
        visibleItemCount: 6,
        globalScrollDiff: 3,
        leftAdditionalWidth: 38.5,
      });
      expect(cells * 0.25).toBe(low);
      expect(wheelData(geometry)).toHaveLength(cells);
      // The opening offset centres the amount 1 of the middle copy.
      expect(centreGlobalIndex(geometry, start * 60)).toBe((copies / 2) * upper);
    },
  );

  it.each([
    [0, 60],
    [9, 60],
    [99, 60],
    [100, 78],
  ])('a wheel up to %i has cells %i wide', (upper, width) => {
    expect(RaffleWheelConstants.getItemWidth(upper)).toBe(width);
  });

  it('numbers every copy alike and knows no cell outside the data', () => {
    const geometry = phone(3);
    expect(wheelData(geometry).slice(2, 5)).toEqual([
      { scrolled: 2, local: 2 },
      { scrolled: 3, local: 0 },
      { scrolled: 4, local: 1 },
    ]);
    expect([cellAt(geometry, -1), cellAt(geometry, geometry.cellCount)]).toEqual([null, null]);
  });
});

describe('wheel scroll rules', () => {
  it('reports a centred cell in the middle band, unless an animated scroll runs', () => {
    // With 99 numbers in 4 copies the middle band runs from 99 to 297. Index 150 lies inside it,
    // at offset (150 − 3) × 60 = 8820.
    const offset = restingOn(99, 150);
    expect(wheelScrollStep(phone(99), offset, false)).toEqual({
      active: { scrolled: 150, local: 51 },
      jumpTo: null,
      report: true,
    });
    expect(wheelScrollStep(phone(99), offset, true).report).toBe(false);
  });

  // Index 98 moves to 296 and 298 moves to 100. Both targets lie inside the band and keep the
  // local number, 98 and 1.
  it.each([
    ['below the low edge', 98, 198 + 98],
    ['above the high edge', 298, 99 + 1],
  ])('%s it reports nothing and waits to jump to the same number', (_case, global, target) => {
    const step = wheelScrollStep(phone(99), restingOn(99, global), false);
    expect(step).toEqual({
      active: { scrolled: global, local: global % 99 },
      jumpTo: scrollIndexOf(phone(99), target),
      report: false,
    });
  });

  // Both comparisons are strict, so 99 and 297 do not ask for a jump.
  it('keeps both edge cells themselves in the middle band', () => {
    expect(wheelScrollStep(phone(99), restingOn(99, 99), false).report).toBe(true);
    expect(wheelScrollStep(phone(99), restingOn(99, 297), false).report).toBe(true);
  });

  // The centre falls at (−1000 + 210) / 60, floored to −14, which is before the first cell.
  it('ignores an offset whose centre lies on no cell', () => {
    expect(wheelScrollStep(phone(2), -1000, false)).toEqual({
      active: null,
      jumpTo: null,
      report: false,
    });
  });

  // A waiting jump wins even though a centred cell is given too; 293 is the scroll index that
  // centres 296.
  it('at momentum end carries out a waiting jump unreported, else reports the centred cell', () => {
    const cell = { scrolled: 150, local: 51 };
    expect(wheelMomentumEndStep(293, cell)).toEqual({ jumpTo: 293, report: null });
    expect(wheelMomentumEndStep(null, cell)).toEqual({ jumpTo: null, report: cell });
    expect(wheelMomentumEndStep(null, null)).toEqual({ jumpTo: null, report: null });
  });
});
