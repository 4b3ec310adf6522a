/*
 * Turns the short descriptions a screen gives for the three slots into elements and hands them to
 * `Header`. A resolver for each slot tests the value in a fixed order: nothing, then the special
 * forms such as the logo or a ready element, then records. The variant decides whether side items
 * get a backdrop and whether the bar has a colour. The centre goes through the debug wrapper
 * whatever it holds, and the sizes passed on replace those `Header` works out for itself.
 */
import {
  Fragment,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextKey } from '../../core/utils/textKeys';
import { useSafeAreaInsets } from '../device/safeArea';
import { Icon, type IconSpec } from '../icons/Icon';
import { Box } from '../primitives';
import { useTheme } from '../primitives/useTheme';
import type { ColorName } from '../theme/colors';
import { Header, HEADER_HEIGHT, type HeaderPlacement } from './Header';
import { popOneScreen } from './stackActions';
import {
  CenterText,
  CenterTextWithIcon,
  IconBox,
  navigationBarHeight,
  QuorilLogoItem,
  TransparentNavItemWrapper,
  type CenterTextWithIconProps,
} from './widgets';
import { WithTouchableDebug } from './WithTouchableDebug';

/**
 * A reserved value for the left and centre slots, tested before a string is read as an item type
 * or a title.
 */
const LOGO = 'logo.png';

/**
 * A record brings its own `onPress` or has none; the default pop belongs to the string form.
 */
export type NavigationBarLeftItem = { type: string; onPress?: () => void; icon?: IconSpec };
export type NavigationBarRightItem = {
  icon: IconSpec;
  /** What the icon does, read by screen readers: a key of the text tables. */
  accessibilityLabel: TextKey;
  onPress?: () => void;
  /**
   * Goes around the finished item, backdrop included; without it a Fragment adds no view.
   */
  Wrapper?: ComponentType<{ children?: ReactNode }>;
};

export type NavigationBarProps = {
  variant?: 'default' | 'transparent' | 'transparentBackground';
  /**
   * `false` and `null` leave the slot empty, so a screen can write a condition in front of its
   * item.
   */
  leftComponent?: string | NavigationBarLeftItem | ReactElement | false | null;
  centerComponent?: string | CenterTextWithIconProps | ReactElement | false | null;
  rightComponent?: NavigationBarRightItem | ReactElement | false | null;
  textColor?: ColorName;
  stretchSafeAreaTop?: boolean;
  placement?: HeaderPlacement;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A type missing here yields undefined, although the declared type does not say so.
 */
const iconByType: Record<string, IconSpec['icon']> = {
  back: Icon.pravelIcons.NavArrowLeft,
  close: Icon.pravelIcons.Xmark,
};

const labelByType: Record<string, TextKey> = { back: 'a11y:back', close: 'a11y:close' };

/**
 * React elements are objects too; they are excluded so that they are drawn as given and not read
 * as settings.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isValidElement(value);

function resolveLeft(
  leftComponent: NavigationBarProps['leftComponent'],
  transparent: boolean,
  textColor: ColorName,
): ReactNode {
  if (!leftComponent) return null;
  if (leftComponent === LOGO) return <QuorilLogoItem px="s" />;
  if (isValidElement(leftComponent)) return leftComponent;
  // A string becomes a record that pops one screen, so "close" and { type: 'close' } look alike
  // but just the first one navigates.
  const item: NavigationBarLeftItem | null =
    typeof leftComponent === 'string'
      ? { type: leftComponent, onPress: popOneScreen }
      : isRecord(leftComponent)
        ? leftComponent
        : null;
  if (!item) return null;
  const icon: IconSpec = { icon: iconByType[item.type], color: textColor };
  // A type without its own label is announced as back, which matches what its string form does.
  const label = labelByType[item.type] ?? 'a11y:back';
  if (!transparent)
    return <IconBox icon={icon} accessibilityLabel={label} onPress={item.onPress} />;
  // The wrapper hands down its padding and full width so the touch area covers the backdrop and
  // its margin: 36 + 16 = 52 for a padding of 16. `compact` drops the item's usual side padding,
  // which would otherwise shift the icon off the backdrop.
  return (
    <TransparentNavItemWrapper isLeft>
      {({ wrapperPadding, width }) => (
        <IconBox
          compact
          icon={{ ...icon, ...item.icon }}
          accessibilityLabel={label}
          onPress={item.onPress}
          containerProps={{ pl: wrapperPadding, pr: 'none', width }}
        />
      )}
    </TransparentNavItemWrapper>
  );
}

function resolveCenter(
  centerComponent: NavigationBarProps['centerComponent'],
  textColor: ColorName,
): ReactNode {
  // An empty centre still needs a size, or the debug wrapper around it would have no area to
  // long-press.
  if (!centerComponent) return <Box width={80} height={40} />;
  if (centerComponent === LOGO) return <QuorilLogoItem />;
  if (typeof centerComponent === 'string') {
    return <CenterText text={centerComponent} textColor={textColor} />;
  }
  // The `thumbnail` key is what marks a title with a picture; its fields become the props of the
  // widget.
  if (isRecord(centerComponent) && 'thumbnail' in centerComponent) {
    return <CenterTextWithIcon {...centerComponent} />;
  }
  return centerComponent as ReactNode;
}

function resolveRight(
  rightComponent: NavigationBarProps['rightComponent'],
  transparent: boolean,
): ReactNode {
  if (!rightComponent) return null;
  // Must come before the record test, which is false for elements and would make them vanish.
  if (isValidElement(rightComponent)) return rightComponent;
  // A text ends here and draws nothing, unlike on the left, where it names an item type.
  if (!isRecord(rightComponent)) return null;
  const {
    icon,
    accessibilityLabel,
    onPress,
    Wrapper = Fragment,
  } = rightComponent as NavigationBarRightItem;
  // Mirrors the left item: the padding moves to the right edge, so the icon lies over a backdrop
  // that keeps its distance from that side.
  return (
    <Wrapper>
      {transparent ? (
        <TransparentNavItemWrapper isRight>
          {({ wrapperPadding, width }) => (
            <IconBox
              compact
              icon={icon}
              accessibilityLabel={accessibilityLabel}
              onPress={onPress}
              containerProps={{ pl: 'none', pr: wrapperPadding, width }}
            />
          )}
        </TransparentNavItemWrapper>
      ) : (
        <IconBox icon={icon} accessibilityLabel={accessibilityLabel} onPress={onPress} />
      )}
    </Wrapper>
  );
}

/**
 * The top bar every screen draws: a left item ("back" and "close" pop one screen),
 * a title or logo in the centre (the debug entry in builds with debug screens) and a
 * right action.
 */
function NavigationBarComponent({
  variant = 'default',
  leftComponent,
  centerComponent,
  rightComponent,
  textColor = 'gray800',
  stretchSafeAreaTop = false,
  placement = 'center',
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
}: NavigationBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const transparent = variant === 'transparent';
  // "transparentBackground" clears the colour but keeps the plain side items; "transparent" also
  // puts backdrops behind them.
  const clearBackground = transparent || variant === 'transparentBackground';
  // `Header` applies `containerStyle` after its own padding and height, so the 46 here wins and
  // the status bar adds nothing. Stretching overrides that in turn: an inset of 47 and a
  // HEADER_HEIGHT of 44 give 91. The screen's own style comes last and can change either.
  return (
    <Header
      leftComponent={resolveLeft(leftComponent, transparent, textColor)}
      centerComponent={
        <WithTouchableDebug>{resolveCenter(centerComponent, textColor)}</WithTouchableDebug>
      }
      rightComponent={resolveRight(rightComponent, transparent)}
      leftContainerStyle={leftContainerStyle}
      centerContainerStyle={centerContainerStyle}
      rightContainerStyle={rightContainerStyle}
      placement={placement}
      containerStyle={[
        {
          alignItems: 'center',
          paddingTop: 0,
          height: navigationBarHeight,
          paddingHorizontal: 0,
          borderBottomColor: theme.colors.transparent,
          backgroundColor: clearBackground ? theme.colors.transparent : theme.colors.gray000,
        },
        stretchSafeAreaTop && { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top },
        containerStyle,
      ]}
    />
  );
}

/**
 * Attaches the height to the component itself, so a screen that imports the bar can read it
 * without a second import.
 */
export const NavigationBar = Object.assign(NavigationBarComponent, { navigationBarHeight });
export { navigationBarHeight };
