import type { StyleProp, TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useTheme } from '../primitives/useTheme';
import type { ColorName } from '../theme/colors';
import type { IconAnimationName } from './iconAnimation';
import type { FontIconProps, TasuIconName } from './iconFont';
import { PravelIcon } from './PravelIcon';
import { PravelIcons, type PravelIconRef } from './PravelIcons';
import { TasuIconComponent } from './TasuIconComponent';

/** How components describe an icon they draw; spread into `Icon`. */
export type IconSpec = {
  name?: TasuIconName;
  icon?: PravelIconRef;
  size?: number;
  color?: ColorName;
  animation?: IconAnimationName;
  style?: StyleProp<TextStyle>;
  pravelIconProps?: SvgProps;
};

/** Further properties go to the font glyph only (callers pass allowFontScaling false). */
export type IconProps = IconSpec & Omit<FontIconProps, 'name' | 'size' | 'color' | 'style'>;

const DEFAULT_SIZE = 24;

function styleColor(style: StyleProp<TextStyle>): string | undefined {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const { color } = style as TextStyle;
    if (typeof color === 'string') return color;
  }
  return undefined;
}

/** The one icon of the app: a font glyph by `name`, else a line icon by `icon`. */
function IconComponent({
  name,
  icon,
  size = DEFAULT_SIZE,
  color,
  animation,
  style,
  pravelIconProps,
  ...glyphProps
}: IconProps) {
  const theme = useTheme();
  const resolvedColor = color ? theme.colors[color] : (styleColor(style) ?? theme.colors.gray800);

  if (name) {
    return (
      <TasuIconComponent
        {...glyphProps}
        animation={animation}
        name={name}
        size={size}
        // The resolved colour wins over a colour inside the caller's style.
        style={[style, { color: resolvedColor }]}
        color={resolvedColor}
      />
    );
  }
  if (icon) {
    return (
      <PravelIcon
        animation={animation}
        icon={icon}
        size={size}
        iconProps={{ color: resolvedColor, style: style as SvgProps['style'], ...pravelIconProps }}
      />
    );
  }
  return null;
}

const loadingIcon: IconSpec = { icon: PravelIcons.SystemRestart, animation: 'rotate' };

export const Icon = Object.assign(IconComponent, {
  /** Drawn in place of an icon while a button or row is busy. */
  loadingIcon,
  pravelIcons: PravelIcons,
});
