/*
 * Draws an icon over a small label in one shared colour, picked from the disabled state alone,
 * with a background that shows while pressed. The accessible name arrives as a text key and is
 * translated here.
 */
import type { TextKey } from '../../../core/utils/textKeys';
import { useA11yText } from '../../a11y/useA11yText';
import { Icon, type IconSpec } from '../../icons/Icon';
import { PressableBox, Text, type PressableBoxProps, type TextProps } from '../../primitives';
import { usePressedLook } from '../usePressedLook';

export type IconButtonProps = Omit<PressableBoxProps, 'children' | 'accessibilityLabel'> & {
  /** What the button does, read by screen readers: a key of the text tables. */
  accessibilityLabel: TextKey;
  /**
   * Its own `color` is ignored: the button's colour is set after the spec is spread.
   */
  icon?: IconSpec;
  text?: string;
  textProps?: Partial<TextProps>;
  disabled?: boolean;
};

/** A small pressable icon with an optional fine-print label under it. */
export function IconButton({
  icon,
  text,
  textProps,
  disabled = false,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  ...pressableProps
}: IconButtonProps) {
  const label = useA11yText();
  const { pressed, pressHandlers } = usePressedLook(onPressIn, onPressOut);
  // Pressing changes the background, not this colour.
  const color = disabled ? 'gray400' : 'gray800';
  // The translated name and the press handlers follow the caller's props, so those cannot replace
  // them; the role and background can be replaced.
  return (
    <PressableBox
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      backgroundColor={pressed && !disabled ? 'gray100' : 'transparent'}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      {...pressableProps}
      accessibilityLabel={label(accessibilityLabel)}
      {...pressHandlers}
    >
      {icon ? <Icon {...icon} color={color} /> : null}
      {text ? (
        <Text variant="fineprint" color={color} mt={icon ? 'xxs' : 'none'} {...textProps}>
          {text}
        </Text>
      ) : null}
    </PressableBox>
  );
}
