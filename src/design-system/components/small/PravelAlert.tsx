/*
 * Draws a notice in one of three forms, chosen from onPress and buttonText. With a handler alone
 * the whole banner is pressable and ends in an arrow; with both, only the button carries the
 * handler; without a handler it is a plain box. The three forms share the same body and container
 * settings.
 */
import { useState, type ReactNode } from 'react';

import { Icon, type IconSpec } from '../../icons/Icon';
import { Box, PressableBox, Text, type BoxProps } from '../../primitives';
import type { ColorName } from '../../theme/colors';
import { BulletButton } from '../buttons/BulletButton';

export type PravelAlertProps = {
  leading?: ReactNode;
  leadingIcon?: IconSpec;
  title?: string;
  content?: string;
  onPress?: () => void;
  buttonText?: string;
  containerProps?: Partial<BoxProps>;
  textColor?: ColorName;
  backgroundColor?: ColorName;
};

/** A notice banner, pressable as a whole or with a call-to-action button. */
export function PravelAlert({
  leading,
  leadingIcon,
  title,
  content,
  onPress,
  buttonText,
  containerProps,
  textColor = 'gray800',
  backgroundColor = 'gray100',
}: PravelAlertProps) {
  const [pressed, setPressed] = useState(false);
  // An empty buttonText counts as none, so a handler with an empty text makes the whole banner
  // pressable. The two flags are never true together.
  const pressable = !!onPress && !buttonText;
  const hasButton = !!onPress && !!buttonText;
  // A leading element wins over leadingIcon. The icon's own size and colour, if given, replace the
  // defaults of 20 and textColor.
  const leadingElement =
    leading ?? (leadingIcon ? <Icon size={20} color={textColor} {...leadingIcon} /> : null);

  const body = (
    <>
      {leadingElement}
      <Box
        flexGrow={1}
        flexShrink={1}
        ml={leadingElement ? 'xs' : undefined}
        mr={hasButton ? 'xs' : undefined}
      >
        {title ? (
          <Text variant="captionBold" color={textColor}>
            {title}
          </Text>
        ) : null}
        {content ? (
          <Text variant="fineprint" color={textColor}>
            {content}
          </Text>
        ) : null}
      </Box>
      {hasButton ? (
        <BulletButton
          variant="solid"
          bulletButtonColor="primary"
          minHeight={36}
          text=""
          caption={buttonText}
          captionProps={{ letterSpacing: 0 }}
          onPress={onPress}
        />
      ) : null}
    </>
  );
  const container = {
    backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 'm',
    ...containerProps,
  } as const;

  if (!pressable) return <Box {...container}>{body}</Box>;
  // The last child lies over the banner in its background colour; at opacity 0.3 while pressed it
  // fades the content beneath, and pointerEvents none keeps it from taking the touches.
  return (
    <PressableBox
      {...container}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {body}
      <Icon icon={Icon.pravelIcons.NavArrowRight} color={textColor} />
      <Box
        {...Box.presets.absoluteFill}
        pointerEvents="none"
        borderRadius="m"
        backgroundColor={backgroundColor}
        opacity={pressed ? 0.3 : 0}
      />
    </PressableBox>
  );
}
