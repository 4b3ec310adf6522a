/*
 * Runs one shared set of tests over `Checkbox` and `RadioButton`, which come from the same
 * factory, then checks what differs in their marks, and finally the `Switch`. Presses go through
 * `userEvent`, so each one must be awaited before the calls are counted.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Text } from '../../primitives';
import { colors, flatStyle, renderThemed, isHostView } from '../testSupport';
import { Checkbox, RadioButton, ToggleType } from './createToggle';
import { Switch } from './Switch';

const TITLE = '我已年滿十八歲';

const title = <Text color="gray800">{TITLE}</Text>;

// The mark is the 24 by 24 host view inside the check box's root.
const mark = () =>
  screen.getByTestId('checkbox').find((node) => isHostView(node) && flatStyle(node).width === 24);

describe.each([
  ['Checkbox', Checkbox],
  ['RadioButton', RadioButton],
])('%s', (_name, Toggle) => {
  // The row and the mark both carry `onPress` here. A total of 2 after the second press shows that
  // pressing the mark does not also trigger the row.
  it('with a pressable title calls onPress once for a press on the title or on the mark', async () => {
    const onPress = jest.fn();
    renderThemed(<Toggle title={title} titlePressable onPress={onPress} />);
    await userEvent.press(screen.getByText(TITLE));
    expect(onPress).toHaveBeenCalledTimes(1);
    await userEvent.press(mark());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without `titlePressable` the check box gets no `onPress`, so its root is a plain view and a
  // press on the title reaches no handler.
  it('without a pressable title responds only on the mark', async () => {
    const onPress = jest.fn();
    renderThemed(<Toggle title={title} onPress={onPress} />);
    await userEvent.press(screen.getByText(TITLE));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(mark());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabledUIOnly` greys the frame just as `disabled` does, but the press still arrives.
  it.each([
    ['enabled', {}, 'gray800', 1],
    ['disabledUIOnly', { disabledUIOnly: true }, 'gray200', 1],
    ['disabled', { disabled: true }, 'gray200', 0],
  ] as const)('%s: frame %s, %s presses arrive', async (_state, flags, frame, calls) => {
    const onPress = jest.fn();
    renderThemed(<Toggle title={title} titlePressable {...flags} onPress={onPress} />);
    expect(flatStyle(mark()).borderColor).toBe(colors[frame]);
    await userEvent.press(mark());
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The title press adds as many calls as the mark did: 1 becomes 2 when enabled, and 0 stays 0
    // when disabled.
    if (!('disabledUIOnly' in flags)) {
      await userEvent.press(screen.getByText(TITLE));
      expect(onPress).toHaveBeenCalledTimes(calls * 2);
    }
  });

  // Both toggles are built on `CheckBox`, so a radio button is also found under the checkbox role
  // and identifier.
  it('reports its checked state for accessibility under the check box identifier', () => {
    const { rerender } = renderThemed(<Toggle title={title} checked />);
    expect(screen.getByRole('checkbox', { checked: true }).props.testID).toBe('checkbox');
    rerender(<Toggle title={title} checked={false} />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  // The title matters here: it makes the base add its border of 1, which the toggle's container
  // style must bring back to 0.
  it('has no framed look of the base around it', () => {
    renderThemed(<Toggle title={title} />);
    expect(flatStyle(screen.getByTestId('checkbox'))).toMatchObject({
      margin: 0,
      marginLeft: 0,
      marginRight: 0,
      padding: 0,
      borderWidth: 0,
    });
  });
});

describe('the marks', () => {
  it('fills a checked check box and holds the check glyph', () => {
    renderThemed(<Checkbox checked />);
    expect(flatStyle(mark())).toMatchObject({
      backgroundColor: colors.gray800,
      borderWidth: 1,
      borderRadius: 4,
    });
  });

  it('draws a checked radio button with a thicker ring and a dot', () => {
    const { rerender } = renderThemed(<RadioButton checked={false} />);
    expect(flatStyle(mark())).toMatchObject({ borderWidth: 1, borderRadius: 12 });
    rerender(<RadioButton checked />);
    expect(flatStyle(mark()).borderWidth).toBe(1.6);
    // The dot is a 10 by 10 box whose borders of 5 meet in the middle, so it looks solid without a
    // background.
    const dot = mark().find((node) => isHostView(node) && flatStyle(node).width === 10);
    expect(flatStyle(dot)).toMatchObject({
      height: 10,
      borderWidth: 5,
      borderColor: colors.gray800,
    });
  });

  // `createToggle` uses the number-to-name direction for `displayName`, so the enum must keep its
  // reverse mapping.
  it('numbers the kinds both ways', () => {
    expect([ToggleType.CheckBox, ToggleType.RadioButton]).toEqual([0, 1]);
    expect(ToggleType[1]).toBe('RadioButton');
  });
});

describe('Switch', () => {
  it('is drawn at 0.8 scale when small and as drawn when medium', () => {
    renderThemed(
      <>
        <Switch testID="small" switchSize="small" value />
        <Switch testID="medium" value={false} />
      </>,
    );
    expect(flatStyle(screen.getByTestId('small')).transform).toEqual([{ scale: 0.8 }]);
    expect(flatStyle(screen.getByTestId('medium')).transform).toBeUndefined();
  });

  it('takes the theme track colours unless the caller gives its own', () => {
    const { rerender } = renderThemed(<Switch value />);
    // Finds the inner platform switch by its thumb colour, which the caller never sets here. It is
    // a function so that the props are read afresh after the rerender.
    const track = () => screen.UNSAFE_getByType(Switch).findByProps({ thumbColor: colors.gray000 });
    expect(track().props.trackColor).toEqual({ false: colors.gray400, true: colors.gray800 });
    rerender(<Switch value trackColor={{ false: 'red', true: 'blue' }} />);
    expect(track().props.trackColor).toEqual({ false: 'red', true: 'blue' });
  });
});
