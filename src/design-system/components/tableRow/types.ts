/*
 * Describes what a list row accepts, from its title and leading element to its accessory,
 * description, footnote and divider. TableRowProps joins these with the touchable box's
 * properties, so one object carries both row content and container settings, which TableRow
 * separates again.
 */
import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';

import type { IconSpec } from '../../icons/Icon';
import type { TextProps, TouchableBoxProps } from '../../primitives';
import type { ColorName } from '../../theme/colors';
import type { SpacingName } from '../../theme/spacing';
import type { TextVariantName } from '../../theme/textVariants';
import type { GrayScaleImageProps } from './GrayScaleImage';

export type TableRowVariant = 'cell' | 'empty' | 'header';
export type TableRowPressedVariant = 'default' | 'transparent';
/**
 * True keeps the line clear of an icon, 'includeIcon' runs it under the icon and 'fullWidth' also
 * starts it at the row's left edge; false draws no line.
 */
export type TableRowDivided = boolean | 'includeIcon' | 'fullWidth';

export type TableRowTextDescription = {
  text: string;
  props?: Partial<TextProps>;
  suffixComponent?: ReactNode;
  suffixIcon?: IconSpec;
};

export type TableRowTagDescription = {
  tag: string;
  tagColor: ColorName;
  textColor?: ColorName;
  reversed?: boolean;
};

/**
 * The pair is ordered: text first, then the tag drawn below it.
 */
export type TableRowDescription =
  | string
  | TableRowTextDescription
  | TableRowTagDescription
  | [string | TableRowTextDescription, TableRowTagDescription];

export type TableRowAccessoryDescription = {
  value: string;
  multiline?: boolean;
  marginRight?: SpacingName;
  textVariant?: TextVariantName;
  textColor?: ColorName;
};

export type TableRowToggleAccessory = {
  toggle: boolean;
  setToggle?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

export type TableRowIconAccessory = { iconProps: IconSpec };

export type TableRowAccessoryType =
  'caret' | 'copy' | 'external' | 'loading' | TableRowToggleAccessory | TableRowIconAccessory;

export type TableRowFootnote = { text: string; textProps?: Partial<TextProps> };

export type TableRowLeadingImage = GrayScaleImageProps & {
  shadow?: boolean;
  marginRight?: SpacingName;
};

export type TableRowOwnProps = {
  tableRowVariant?: TableRowVariant;
  pressedVariant?: TableRowPressedVariant;
  /** The title: a text, or any element shown unchanged. */
  children?: ReactNode;
  titleTextProps?: Partial<TextProps>;
  /**
   * A string gets the text style, another element is shown as given, and null or undefined adds no
   * line.
   */
  subTitle?: ReactNode;
  subTitleTextProps?: Partial<TextProps>;
  description?: TableRowDescription;
  icon?: IconSpec;
  leadingImage?: TableRowLeadingImage;
  leadingComponent?: ReactNode;
  /**
   * When set, the accessory description and type are not drawn.
   */
  accessory?: ReactNode;
  accessoryDescription?: TableRowAccessoryDescription;
  accessoryType?: TableRowAccessoryType;
  /**
   * Acts on the mark alone, so it needs an accessoryType.
   */
  onPressAccessory?: () => void;
  accessoryAlignment?: FlexStyle['alignSelf'];
  divided?: TableRowDivided;
  dividedMarginTop?: SpacingName;
  footnote?: TableRowFootnote;
  /**
   * Removes the space of 12 above a string subtitle and above the description.
   */
  compact?: boolean;
  /**
   * Keeps a string title to one line, cut with an ellipsis, and lets the left part grow and
   * shrink.
   */
  shrinkingTitle?: boolean;
};

export type TableRowProps = Omit<TouchableBoxProps, 'children'> & TableRowOwnProps;
