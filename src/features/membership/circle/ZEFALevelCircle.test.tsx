/*
 * Renders the level circle inside a theme and a profiler and moves a fake clock through its load
 * delay, fill and count. The cases cover waiting, level 0, failure, the gradient threshold and a
 * missing cap. Module-level variables carry the render count, a theme colour and a state setter
 * out of the rendered tree to the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { processColor } from 'react-native';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithI18n } from '../../../common/i18n/testing';
import { ThemeProvider, useTheme } from '../../../design-system';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';
import { CIRCLE_GRADIENT_ID } from './CircleProgressBar';
import { ZEFALevelCircle, type ZEFALevelCircleProps } from './ZEFALevelCircle';

// The circle waits on a timeout and then animates, so the tests step through time instead of
// waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let renders = 0;
const seen = { gray100: '' };
/**
 * Renders nothing; it copies a colour from the live theme so that a test can compare with it
 * without hard-coding a value.
 */
function Colours() {
  const { gray100 } = useTheme().colors;
  useEffect(() => {
    seen.gray100 = gray100;
  }, [gray100]);
  return null;
}
const view = (props: Omit<ZEFALevelCircleProps, 'height'>) => (
  <ThemeProvider>
    <Colours />
    <Profiler id="circle" onRender={() => (renders += 1)}>
      <ZEFALevelCircle height={300} {...props} />
    </Profiler>
  </ThemeProvider>
);
/**
 * Holds the state setter of Arriving once it is mounted, which lets a test deliver details to a
 * circle already on screen.
 */
const arrival: { give: (details: ZEFADetails) => void } = { give: () => undefined };
function Arriving() {
  const [held, setHeld] = useState<ZEFADetails>();
  useEffect(() => {
    arrival.give = setHeld;
  }, []);
  return view({ zefaDetails: held });
}
const details = (level: number, cap: number): ZEFADetails => ({
  cur_zefa_level: level,
  zefa_level_cap: cap,
  zefa_unit_per_level: 1000,
});
/**
 * Matches digits only, so it gives undefined while the centre shows dashes or the shimmer.
 */
const centre = () => screen.queryByDisplayValue(/^\d+$/)?.props.defaultValue as string | undefined;
/**
 * Serialised because the stroke may be a string or an object; either way the gradient id can be
 * searched for in the text.
 */
const arcStroke = () =>
  JSON.stringify(screen.getByTestId('LoadedCircleProgressBar_arc').props.stroke ?? 'none');

describe('the level circle', () => {
  it('shimmers without details, then counts to the level with its fee', async () => {
    await renderWithI18n(<Arriving />);
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.getByTestId('ZEFALevelCircle_fee')).toHaveStyle({ height: 24 });
    // Reset here so that only renders caused by the arriving details count.
    renders = 0;
    act(() => arrival.give(details(7, 100)));
    expect(screen.getByText('會費 NT$7,000')).toBeTruthy();
    await advance(1600);
    expect(centre()).toBe('7');
    // One render for the details and one for the loaded flag; a count that went through React
    // state would exceed this.
    expect(renders).toBeLessThanOrEqual(2);
  });

  it('shows "--" for a member at 0 until the ring loads, then 0', async () => {
    await renderWithI18n(view({ zefaDetails: details(0, 30) }));
    // One millisecond short of the 400 ms load delay; the next step passes it.
    await advance(399);
    expect(screen.getByText('--')).toBeTruthy();
    await advance(2);
    expect(screen.queryByText('--')).toBeNull();
    expect(centre()).toBe('0');
    expect(arcStroke()).toMatch(/none|null/);
    expect(screen.getByText('會費 NT$0')).toBeTruthy();
  });

  it('shows "--" in a grey ring after a failure without details', async () => {
    await renderWithI18n(view({ zefaDetailsError: true }));
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('級')).toBeTruthy();
    expect(screen.getByTestId('EmptyCircleProgressBar_ring').props.stroke).toMatchObject({
      payload: processColor(seen.gray100),
    });
    expect(screen.getByTestId('ZEFALevelCircle_fee')).toHaveStyle({ height: 24 });
  });

  // 56 of 60 begins 12 of 12 groups of five, a full ring, and lies above 30. 30 of 30 is full as
  // well, but the gradient needs more than 30.
  it.each([
    [56, 60, true],
    [30, 30, false],
  ])('level %s of %s uses the turning gradient ring: %s', async (level, cap, gradient) => {
    await renderWithI18n(view({ zefaDetails: details(level, cap) }));
    await advance(1600);
    expect(centre()).toBe(String(level));
    expect(screen.queryByTestId('LoadedCircleProgressBar_spin') !== null).toBe(gradient);
    expect(arcStroke().includes(CIRCLE_GRADIENT_ID)).toBe(gradient);
  });

  it('shows the level without counting when the cap gives it no share', async () => {
    // Without a cap the percentage is 0, so the number has to come from the fixed value.
    await renderWithI18n(view({ zefaDetails: { cur_zefa_level: 3 } }));
    await advance(1600);
    expect(centre()).toBe('3');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
