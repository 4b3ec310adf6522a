/*
 * Draws the call-to-action button from a lookup by colour family, variant and state. The pressed
 * flag from the hook and the `disabled` prop go into `resolveStyle`; the box half of the result is
 * spread on the pressable, and the text half colours label, icon and caption alike. Caller props
 * are spread after the resolved look, so they can replace it, while the press handlers come last
 * so that the pressed state keeps working.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icon, type IconSpec } from '../../icons/Icon';
import {
  Box,
  GHPressableBox,
  Image,
  Text,
  type GHPressableBoxProps,
  type TextProps,
} from '../../primitives';
import type { ColorName } from '../../theme/colors';
import { commonFieldHeight } from '../../theme/spacing';
import {
  bulletButtonStyles,
  resolveStyle,
  type BulletButtonColor,
  type BulletButtonVariant,
} from './bulletButtonStyles';
import { usePressedLook } from '../usePressedLook';

export type BulletButtonIconDirection = 'leading' | 'trailing';

export type BulletButtonProps = Omit<GHPressableBoxProps, 'children'> & {
  bulletButtonColor?: BulletButtonColor;
  variant?: BulletButtonVariant;
  text?: string;
  /**
   * Spread last on the label, so a `color` in here beats `textColor`, but for the label alone:
   * icon and caption keep the shared colour.
   */
  textProps?: Partial<TextProps>;
  /** Replaces the label colour in every state, disabled included. */
  textColor?: ColorName;
  /**
   * A `color` in the icon's own spec wins over the label colour.
   */
  icon?: IconSpec;
  iconDirection?: BulletButtonIconDirection;
  /**
   * `size` is both width and height, 24 when left out.
   */
  image?: { source: ImageSourcePropType; size?: number };
  caption?: string;
  captionProps?: Partial<TextProps>;
  disabled?: boolean;
};

type BulletButtonIconProps = {
  icon: IconSpec;
  direction: BulletButtonIconDirection;
  /**
   * True with neither text nor image beside the icon; both side margins are then dropped so it
   * sits centred.
   */
  alone: boolean;
  color: ColorName | undefined;
  faded: boolean;
};

function BulletButtonIcon({ icon, direction, alone, color, faded }: BulletButtonIconProps) {
  return (
    <Box
      mr={!alone && direction === 'leading' ? 'xs' : 'none'}
      ml={!alone && direction === 'trailing' ? 'xs' : 'none'}
      opacity={faded ? 0.4 : 1}
    >
      <Icon color={color} {...icon} />
    </Box>
  );
}

/** The main call-to-action button: three colour families in three variants. */
export function BulletButton({
  bulletButtonColor = 'secondary',
  variant = 'solid',
  text = '',
  textProps,
  textColor,
  icon,
  iconDirection = 'leading',
  image,
  caption,
  captionProps,
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: BulletButtonProps) {
  // The caller's two handlers go through the hook because the ones it returns are spread last on
  // the pressable and would otherwise replace them.
  const { pressed, pressHandlers } = usePressedLook(onPressIn, onPressOut);
  const resolved = resolveStyle(bulletButtonColor, variant, { pressed, disabled });
  const labelColor = textColor ?? resolved.text.color;
  // Built once and placed by direction: a leading icon goes before the image, a trailing one after
  // the label. The outlined variant does not fade it while pressed.
  const iconElement = icon ? (
    <BulletButtonIcon
      icon={icon}
      direction={iconDirection}
      alone={!text && !image}
      color={labelColor}
      faded={pressed && variant !== 'outlined'}
    />
  ) : null;
  const imageSize = image?.size ?? 24;

  return (
    <GHPressableBox
      borderRadius="m"
      justifyContent="center"
      minHeight={commonFieldHeight}
      {...resolved.box}
      disabled={disabled}
      {...pressableProps}
      {...pressHandlers}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        {iconDirection === 'leading' ? iconElement : null}
        {image ? (
          <Image
            source={image.source}
            width={imageSize}
            height={imageSize}
            mr="m"
            borderRadius="l"
          />
        ) : null}
        <Text
          {...bulletButtonStyles.base.text}
          {...resolved.text}
          color={labelColor}
          {...textProps}
        >
          {text}
        </Text>
        {iconDirection === 'trailing' ? iconElement : null}
      </Box>
      {caption ? (
        <Text variant="caption" textAlign="center" color={labelColor} {...captionProps}>
          {caption}
        </Text>
      ) : null}
    </GHPressableBox>
  );
}
