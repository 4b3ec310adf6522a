/*
 * Draws a text link in one of two forms that share their colour, underline rule, trailing icon and
 * press handling. The block form is a pressable box underlined by a border; the inline form is a
 * text run that can sit inside a paragraph and gets its link behaviour from `linkProps`. Both send
 * presses through `handlePress`, which picks the handler and stops disabled ones.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { linkProps } from '../../a11y/link';
import { Icon, type IconSpec } from '../../icons/Icon';
import {
  Box,
  GHPressableBox,
  Text,
  type GHPressableBoxProps,
  type TextProps,
} from '../../primitives';
import type { ColorName } from '../../theme/colors';
import { usePressedLook } from '../usePressedLook';

/**
 * Read off the box's own handler, so the type follows the gesture library's event.
 */
type GHPressEvent = Parameters<NonNullable<GHPressableBoxProps['onPress']>>[0];
export type TextButtonPressEvent = GHPressEvent | GestureResponderEvent;

export type TextButtonProps = Omit<TextProps, 'children' | 'onPress' | 'color'> & {
  /** The label colour; also colours the underline and the trailing icon. */
  color?: ColorName;
  textButtonVariant?: 'block' | 'inline';
  children?: ReactNode;
  onPress?: (event: TextButtonPressEvent) => void;
  /** The block's pressable box; its own `onPress` is called instead of `onPress`. */
  pressableProps?: Omit<GHPressableBoxProps, 'onPress'> & {
    onPress?: (event: TextButtonPressEvent) => void;
  };
  trailingIcon?: IconSpec;
  /**
   * Left out, the underline follows `disabled`; true or false decides it in either state.
   */
  hideUnderline?: boolean;
  disabled?: boolean;
  pressedBackgroundColor?: ColorName;
};

/** The text link: an underlined pressable block, or an underlined run inside a paragraph. */
export function TextButton({
  textButtonVariant = 'block',
  children,
  onPress,
  pressableProps,
  trailingIcon,
  hideUnderline,
  disabled = false,
  pressedBackgroundColor = 'gray100',
  ...textProps
}: TextButtonProps) {
  const { pressed, pressHandlers } = usePressedLook(
    pressableProps?.onPressIn,
    pressableProps?.onPressOut,
  );
  // An explicit colour stays even while disabled; only the default turns from gray800 to gray500.
  const labelColor: ColorName = textProps.color ?? (disabled ? 'gray500' : 'gray800');
  const underlineHidden = typeof hideUnderline === 'boolean' ? hideUnderline : disabled;
  const handlePress = (event: TextButtonPressEvent) => {
    // The check is needed here because `disabled` is not handed on to the block's pressable, which
    // therefore still shows its pressed background while held.
    if (disabled) return;
    (pressableProps?.onPress ?? onPress)?.(event);
  };
  const icon = trailingIcon ? <Icon size={16} color={labelColor} {...trailingIcon} /> : null;

  if (textButtonVariant === 'inline') {
    // Enter in the browser runs `handlePress` as well, so it reaches the same handler as a tap;
    // when disabled, `linkProps` gets no callback and adds no key handler. The caller's style
    // comes after `flex: 0` and can override it.
    return (
      <Text
        variant="paragraphBold"
        {...textProps}
        color={labelColor}
        {...linkProps(disabled ? undefined : () => handlePress(undefined as never))}
        aria-disabled={disabled || undefined}
        onPress={handlePress}
        textDecorationLine={underlineHidden ? 'none' : 'underline'}
        style={[{ flex: 0 }, textProps.style]}
      >
        {children}
        {icon}
      </Text>
    );
  }

  // `onPress`, background and radius follow `pressableProps` and replace its values. The border
  // lies under the whole row, trailing icon included. Only a string child is wrapped in a styled
  // text; other nodes are drawn as they are, without `textProps`.
  return (
    <GHPressableBox
      {...pressableProps}
      onPress={handlePress}
      {...pressHandlers}
      backgroundColor={pressed ? pressedBackgroundColor : undefined}
      borderRadius="xxs"
    >
      <Box
        flexDirection="row"
        justifyContent="flex-start"
        alignItems="center"
        borderBottomWidth={underlineHidden ? 0 : 1}
        borderBottomColor={labelColor}
      >
        {typeof children === 'string' ? (
          <Text variant="paragraphBold" {...textProps} color={labelColor}>
            {children}
          </Text>
        ) : (
          children
        )}
        {icon}
      </Box>
    </GHPressableBox>
  );
}
