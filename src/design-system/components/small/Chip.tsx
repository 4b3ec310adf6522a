/*
 * Draws a bordered label whose colours follow two states: active, set by the caller, and pressed,
 * taken from usePressedLook. Active wins, so pressing an active chip does not change its fill. The
 * remaining pressable props are spread after the default look and can replace it.
 */
import type { ReactNode } from 'react';

import { PressableBox, Text, type PressableBoxProps, type TextProps } from '../../primitives';
import { usePressedLook } from '../usePressedLook';

export type ChipProps = Omit<PressableBoxProps, 'children'> & {
  active?: boolean;
  /** A text, or any element shown unchanged. */
  children?: ReactNode;
  textProps?: Partial<TextProps>;
};

/** A small pressable label; an active chip is filled dark. */
export function Chip({
  active = false,
  children,
  textProps,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ChipProps) {
  // The caller's press-in and press-out callbacks go through the hook, because its handlers are
  // spread last on the box.
  const { pressed, pressHandlers } = usePressedLook(onPressIn, onPressOut);
  return (
    <PressableBox
      backgroundColor={active ? 'gray800' : pressed ? 'gray100' : undefined}
      borderWidth={1}
      borderColor={active ? 'gray800' : 'gray200'}
      borderRadius="xs"
      {...pressableProps}
      {...pressHandlers}
    >
      {typeof children === 'string' ? (
        <Text variant="fineprint" color={active ? 'gray000' : 'gray600'} {...textProps}>
          {children}
        </Text>
      ) : (
        children
      )}
    </PressableBox>
  );
}
