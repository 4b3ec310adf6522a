/*
 * Checks the wheel through simulated scroll events, presses and its imperative handle. The list's
 * own scrolling is replaced by a spy, so a requested movement is recorded but produces no scroll
 * event; tests send those themselves. The value prop changes only when a test feeds it, which
 * separates what the wheel reports from what its parent accepts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { VerticalPicker, type PickerOption, type VerticalPickerHandle } from './VerticalPicker';

/**
 * optionsOf(3) gives labels '1' to '3' with values 1 to 3, so the row at index i holds the value i
 * + 1.
 */
const optionsOf = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, index) => ({ label: String(index + 1), value: index + 1 }));

function renderPicker(props: { options: PickerOption[]; value?: number; disabled?: boolean }) {
  const onValueChange = jest.fn();
  const ref = createRef<VerticalPickerHandle>();
  const view = (value: number | undefined) => (
    <ThemeProvider>
      <VerticalPicker
        ref={ref}
        testID="picker"
        unitLabel="級"
        onValueChange={onValueChange}
        {...props}
        value={value}
      />
    </ThemeProvider>
  );
  const utils = render(view(props.value));
  const list = ref.current?.flatList;
  // The spy needs the real list instance, which the handle exposes only after the first render.
  if (!list) throw new Error('no list');
  const scrollToOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
  return {
    onValueChange,
    ref,
    scrollToOffset,
    // Plays the parent that accepts a reported value and passes it back down.
    feed: (value: number) => utils.rerender(view(value)),
  };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 240 },
    },
  });
const haptics = () => getPlatformCalls('haptics').length;

beforeEach(() => clearPlatformCalls());

describe('the quantity wheel', () => {
  it('reports each newly reached row once, reading the nearest row', async () => {
    const { onValueChange, feed } = renderPicker({ options: optionsOf(16), value: 1 });
    // At 48 per row the offsets give indexes 1, 2 and, from 143.99 / 48 = 2.9998, 3. The value
    // prop is still 1 throughout, so each of the three rows counts as new.
    for (const y of [48, 96, 143.99]) scrollTo(y);
    expect(onValueChange.mock.calls).toEqual([[2], [3], [4]]);
    expect(haptics()).toBe(3);

    onValueChange.mockClear();
    feed(4);
    // 144 is row 3, whose value 4 is now the current one; -30 rounds to index -1 and 800 to 17,
    // both outside the 16 options.
    for (const y of [144, -30, 800]) scrollTo(y);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(haptics()).toBe(3);
  });

  it('moves to a value set from outside and to a pressed row', async () => {
    const { onValueChange, ref, scrollToOffset } = renderPicker({
      options: optionsOf(16),
      value: 3,
    });
    act(() => ref.current?.setPickerValue(1));
    expect(onValueChange).toHaveBeenLastCalledWith(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Value 5 sits at index 4, and 4 * 48 = 192.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 192, animated: true });
    expect(onValueChange).toHaveBeenLastCalledWith(5);
  });

  // Disabling locks the scroll only when there is more than one option.
  it.each([
    [3, false],
    [1, true],
    [0, true],
  ])('disabled with %s options scrolls: %s', (count, scrolls) => {
    renderPicker({ options: optionsOf(count), disabled: true });
    expect(screen.getByTestId('picker').props.scrollEnabled).toBe(scrolls);
  });

  it('shows one grey placeholder row without options, which presses nothing', () => {
    const { onValueChange } = renderPicker({ options: [], disabled: true });
    const row = screen.getByRole('button', { name: '1' });
    fireEvent.press(row);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('級')).toBeTruthy();
  });
});
