import { useState } from 'react';

import { Icon, type IconSpec } from '../../icons/Icon';
import { PressableBox, Text, type PressableBoxProps, type TextProps } from '../../primitives';

export type IconButtonProps = Omit<PressableBoxProps, 'children'> & {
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
  ...pressableProps
}: IconButtonProps) {
  const [pressed, setPressed] = useState(false);
  const color = disabled ? 'gray400' : 'gray800';
  return (
    <PressableBox
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      backgroundColor={pressed && !disabled ? 'gray100' : 'transparent'}
      disabled={disabled}
      {...pressableProps}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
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
