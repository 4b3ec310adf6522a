/*
 * Checks in which builds a mark is set, how often, and when a laid-out frame sets one. A recorder
 * replaces `performance.mark`, so `marks` holds the names in the order they were set. Both that
 * list and the module's own memory of marks already set are emptied before each test, since a
 * remembered mark would never reach the recorder again.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { markPerf, PerfMarks, resetPerfMarksForTesting, useLayoutMark } from '.';

// The page's User Timing, as a browser gives it (the test environment has none of its own).
let marks: string[] = [];
const pageMark = (name: string) => marks.push(name);
const originalMark = Object.getOwnPropertyDescriptor(performance, 'mark');

beforeEach(() => {
  marks = [];
  // Configurable, so that the next test can define it again and the last hook can restore or
  // delete it.
  Object.defineProperty(performance, 'mark', { value: pageMark, configurable: true });
  resetPerfMarksForTesting();
});
afterAll(() => {
  if (originalMark) Object.defineProperty(performance, 'mark', originalMark);
  else delete (performance as { mark?: unknown }).mark;
});

describe('the benchmarks’ marks', () => {
  it.each([
    ['test', [PerfMarks.landingComplete]],
    ['dev', []],
    ['prod', []],
  ])('in a build of env %s, landing sets %j', (env, expected) => {
    markPerf(PerfMarks.landingComplete, env);
    expect(marks).toEqual(expected);
  });

  it('sets a mark once per page load', () => {
    markPerf(PerfMarks.landingComplete, 'test');
    markPerf(PerfMarks.landingComplete, 'test');
    expect(marks).toEqual([PerfMarks.landingComplete]);
  });
});

describe('useLayoutMark', () => {
  function Frame({ parts }: { parts: ('root' | 'tabBar')[] }) {
    const onLayout = useLayoutMark(PerfMarks.homeInteractive, ['root', 'tabBar'] as const, 'test');
    return (
      <>
        {parts.map((part) => (
          <View key={part} testID={part} onLayout={onLayout(part)} />
        ))}
      </>
    );
  }

  const layOut = (view: { props: { onLayout?: () => void } }) => act(() => view.props.onLayout?.());

  it('marks one frame after every part has laid out, and not before', async () => {
    const screen = render(<Frame parts={['root', 'tabBar']} />);
    layOut(screen.getByTestId('root'));
    // Well over one frame: a mark wrongly scheduled after the first part alone would have arrived
    // by now.
    await new Promise((done) => setTimeout(done, 50));
    expect(marks).toEqual([]);
    layOut(screen.getByTestId('tabBar'));
    // Still empty, because the last layout only schedules the mark for the next frame.
    expect(marks).toEqual([]);
    await waitFor(() => expect(marks).toEqual([PerfMarks.homeInteractive]));
  });
});
