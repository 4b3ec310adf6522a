import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { getTrimmedString } from '../../core/utils/stringUtils';
import type { TextKey } from '../../core/utils/textKeys';
import { useA11yText } from '../a11y/useA11yText';
import { useFontScale } from '../device/useFontScale';
import { isSmallScreen } from '../device/window';
import { Icon, type IconSpec } from '../icons/Icon';
import {
  Box,
  Image,
  Text,
  TouchableBox,
  type BoxProps,
  type TextProps,
  type TouchableBoxProps,
} from '../primitives';
import { useTheme } from '../primitives/useTheme';
import type { ColorName } from '../theme/colors';
import type { SpacingName } from '../theme/spacing';
import logo from '../../../img/tasu/logo.png';

/** Height of the navigation bar; screens offset their content by it. */
export const navigationBarHeight = 46;

const BACKDROP_SIZE = 36;
const THUMBNAIL_SIZE = 20;

export type ItemBoxProps = {
  /** The item's name, read by screen readers: a key of the text tables. */
  accessibilityLabel?: TextKey;
  onPress?: () => void;
  compact?: boolean;
  containerProps?: TouchableBoxProps;
  children?: ReactNode;
};

/** A touchable item as high as the bar, centring what it holds. */
export function ItemBox({
  accessibilityLabel,
  onPress,
  compact = false,
  containerProps,
  children,
}: ItemBoxProps) {
  const text = useA11yText();
  return (
    <TouchableBox
      height={navigationBarHeight}
      px={compact ? undefined : 's'}
      justifyContent="center"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? text(accessibilityLabel) : undefined}
      onPress={onPress}
      {...containerProps}
    >
      {children}
    </TouchableBox>
  );
}

/** An icon-only item: its name is required, since the icon says nothing to a screen reader. */
export type IconBoxProps = Omit<ItemBoxProps, 'children' | 'accessibilityLabel'> & {
  accessibilityLabel: TextKey;
  icon?: IconSpec;
};

export function IconBox({ icon, ...props }: IconBoxProps) {
  return (
    <ItemBox {...props}>
      <Icon {...icon} />
    </ItemBox>
  );
}

/** The app's logo. */
export function QuorilLogoItem(props: BoxProps) {
  return (
    <Box {...props}>
      <Image source={logo} width={68} height={20} resizeMode="contain" />
    </Box>
  );
}

// Display sizes of a title: characters outside U+0020 to U+00FF count double.
const TITLE_SIZE_SMALL_SCREEN = 25;
const TITLE_SIZE = 31;

/** The title, cut to what fits the bar at the system font size, ending in "...". */
export function CenterText({
  text,
  textColor = 'gray800',
}: {
  text: string;
  textColor?: ColorName;
}) {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const title = useMemo(
    () =>
      getTrimmedString(
        text,
        (isSmallScreen(width) ? TITLE_SIZE_SMALL_SCREEN : TITLE_SIZE) / fontScale,
      ),
    [text, width, fontScale],
  );
  return (
    <Text variant="paragraphBold" color={textColor}>
      {title}
    </Text>
  );
}

/** An icon record (a font icon by `name`), a picture address, or a picture source. */
export type Thumbnail = (IconSpec & { name: string }) | string | ImageSourcePropType;

export type CenterTextWithIconProps = {
  text?: string;
  thumbnail: Thumbnail;
  containerProps?: BoxProps;
  textProps?: TextProps;
};

function isIconRecord(thumbnail: Thumbnail): thumbnail is IconSpec & { name: string } {
  return (
    typeof thumbnail === 'object' &&
    thumbnail !== null &&
    !Array.isArray(thumbnail) &&
    typeof (thumbnail as { name?: unknown }).name === 'string'
  );
}

/** A title after a small picture or icon. */
export function CenterTextWithIcon({
  text,
  thumbnail,
  containerProps,
  textProps,
}: CenterTextWithIconProps) {
  const gap: SpacingName = text ? 'xxs' : 'none';
  let picture: ReactNode;
  if (isIconRecord(thumbnail)) {
    picture = (
      <Box borderRadius="m" mr={gap}>
        <Icon size={THUMBNAIL_SIZE} {...thumbnail} />
      </Box>
    );
  } else {
    const source = typeof thumbnail === 'string' ? { uri: thumbnail } : thumbnail;
    picture = (
      <Image
        source={source}
        width={THUMBNAIL_SIZE}
        height={THUMBNAIL_SIZE}
        borderRadius="m"
        mr={gap}
      />
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" {...containerProps}>
      {picture}
      <Text variant="paragraphBold" color="gray800" {...textProps}>
        {text}
      </Text>
    </Box>
  );
}

export type TransparentNavItemWrapperProps = {
  isLeft?: boolean;
  isRight?: boolean;
  children: (layout: { wrapperPadding: SpacingName; width: number }) => ReactNode;
};

/** A side item of the transparent bar, over a round translucent white backdrop. */
export function TransparentNavItemWrapper({
  isLeft = false,
  isRight = false,
  children,
}: TransparentNavItemWrapperProps) {
  const theme = useTheme();
  const wrapperPadding: SpacingName = isLeft || isRight ? 'm' : 'none';
  const width = BACKDROP_SIZE + theme.spacing[wrapperPadding];
  return (
    <Box height={navigationBarHeight} width={width} justifyContent="center">
      <Box
        width={BACKDROP_SIZE}
        height={BACKDROP_SIZE}
        borderRadius="l"
        backgroundColor="gray000"
        opacity={0.8}
        alignSelf={isRight ? 'flex-end' : 'flex-start'}
        ml={isLeft ? wrapperPadding : undefined}
        mr={isRight ? wrapperPadding : undefined}
      />
      <Box
        position="absolute"
        top={0}
        height={navigationBarHeight}
        left={isRight ? undefined : 0}
        right={isRight ? 0 : undefined}
      >
        {children({ wrapperPadding, width })}
      </Box>
    </Box>
  );
}
