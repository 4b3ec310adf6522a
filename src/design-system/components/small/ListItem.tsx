/*
 * Builds an information row from optional pieces: a leading column, a title, a text and an inline
 * link. The variant picks one foreground colour shared by the icon, title, text and link, while
 * the props objects for these pieces are spread afterwards and can override it. The finished row
 * is wrapped in a touchable only when onPress is given.
 */
import type { ReactNode } from 'react';

import { Icon, type IconSpec } from '../../icons/Icon';
import { Box, Text, TouchableBox, type BoxProps, type TextProps } from '../../primitives';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';

export type ListItemProps = {
  variant?: 'dark' | 'light';
  /** The title: a text, or any element shown unchanged. */
  children?: ReactNode;
  titleProps?: Partial<TextProps>;
  content?: ReactNode;
  contentProps?: Partial<TextProps>;
  textButton?: TextButtonProps;
  icon?: IconSpec;
  hideIcon?: boolean;
  leading?: ReactNode;
  onPress?: () => void;
  containerProps?: Partial<BoxProps>;
};

/** An information box: an icon or leading element, a title, a text and a link. */
export function ListItem({
  variant,
  children,
  titleProps,
  content,
  contentProps,
  textButton,
  icon,
  hideIcon = false,
  leading,
  onPress,
  containerProps,
}: ListItemProps) {
  // A missing variant counts as light.
  const dark = variant === 'dark';
  const color = dark ? 'gray000' : 'gray800';
  const iconElement = hideIcon ? null : <Icon icon="info-circle" color={color} {...icon} />;
  // A null or undefined leading element falls back to the icon. hideIcon affects only that
  // fallback, so a given leading element still shows with hideIcon set.
  const leadingElement = leading ?? iconElement;
  const container = {
    backgroundColor: dark ? 'gray800' : 'gray100',
    borderRadius: 'xs',
    ...containerProps,
  } as const;

  // Content is left out only when null or undefined; an empty string or 0 still draws its text
  // line.
  const item = (
    <Box flexDirection="row" alignItems="center" {...container}>
      {leadingElement ? <Box mr="m">{leadingElement}</Box> : null}
      <Box flexGrow={1} flexShrink={1}>
        {typeof children === 'string' ? (
          <Text variant="paragraphBold" color={color} {...titleProps}>
            {children}
          </Text>
        ) : (
          children
        )}
        {content !== undefined && content !== null ? (
          <Text variant="paragraph" color={color} mt="xxs" {...contentProps}>
            {content}
          </Text>
        ) : null}
        {textButton ? (
          <TextButton textButtonVariant="inline" color={color} mt="xxs" {...textButton} />
        ) : null}
      </Box>
    </Box>
  );

  return onPress ? <TouchableBox onPress={onPress}>{item}</TouchableBox> : item;
}
