import type { ReactNode } from 'react';

import { Icon } from '../../icons/Icon';
import { Box, TouchableBox } from '../../primitives';
import { CheckBox } from './CheckBox';

/** The two kinds of toggle; each number also maps back to its name. */
export enum ToggleType {
  CheckBox = 0,
  RadioButton = 1,
}

export type ToggleProps = {
  checked?: boolean;
  onPress?: () => void;
  /** Shown after the mark; a plain text must come wrapped in a `Text`. */
  title?: ReactNode;
  /** The whole row, title included, responds to presses. */
  titlePressable?: boolean;
  disabled?: boolean;
  /** The greyed look only: presses still arrive. */
  disabledUIOnly?: boolean;
};

// The design-system toggles draw the row themselves, without the base's framed look.
const plainContainer = {
  margin: 0,
  marginLeft: 0,
  marginRight: 0,
  padding: 0,
  borderWidth: 0,
  backgroundColor: 'transparent',
};

/** Makes the check box or the radio button. */
export function createToggle(type: ToggleType) {
  const isCheckBox = type === ToggleType.CheckBox;
  const radius = isCheckBox ? 'xxs' : 's';

  function Toggle({
    checked = false,
    onPress,
    title,
    titlePressable = false,
    disabled = false,
    disabledUIOnly = false,
  }: ToggleProps) {
    const frame = disabled || disabledUIOnly ? 'gray200' : 'gray800';
    const markProps = {
      width: 24,
      height: 24,
      mr: 'xs',
      borderRadius: radius,
      borderColor: frame,
      onPress,
      disabled,
    } as const;

    const uncheckedIcon = <TouchableBox {...markProps} bg="transparent" borderWidth={1} />;
    const checkedIcon = isCheckBox ? (
      <TouchableBox
        {...markProps}
        bg={frame}
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="check" size={20} color="gray000" />
      </TouchableBox>
    ) : (
      <TouchableBox
        {...markProps}
        bg="transparent"
        borderWidth={1.6}
        alignItems="center"
        justifyContent="center"
      >
        <Box width={10} height={10} borderWidth={5} borderColor={frame} borderRadius="xs" />
      </TouchableBox>
    );

    return (
      <CheckBox
        checked={checked}
        title={title}
        checkedIcon={checkedIcon}
        uncheckedIcon={uncheckedIcon}
        onPress={titlePressable && !disabled ? onPress : undefined}
        disabled={disabled}
        containerStyle={plainContainer}
      />
    );
  }
  Toggle.displayName = ToggleType[type];
  return Toggle;
}

export const Checkbox = createToggle(ToggleType.CheckBox);
export const RadioButton = createToggle(ToggleType.RadioButton);
