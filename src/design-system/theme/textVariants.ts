/*
 * Builds the table of text styles from eight bases, spreading each into a bold and a medium form,
 * so a size or line height changed in a base reaches its three variants. Colours are names from
 * the palette, not colour values, and only the paragraph base carries one. The weights are settled
 * once, when the module loads.
 */
import { Platform, type TextStyle } from 'react-native';

import type { ColorName } from './colors';

type TextVariant = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: ColorName;
};

const fontFamily = 'System';

const title = { fontFamily, fontSize: 34, lineHeight: 40 };
const subtitle = { fontFamily, fontSize: 24, lineHeight: 32 };
const heading = { fontFamily, fontSize: 20, lineHeight: 24 };
const paragraph = { fontFamily, fontSize: 16, lineHeight: 24, color: 'gray800' as const };
/**
 * The line height is 1.6 times the font size: 14 × 1.6 = 22.4.
 */
const fineprint = { fontFamily, fontSize: 14, lineHeight: 22.4 };
const tabBarLabel = { fontFamily, fontSize: 10 };
const largeTitle = { fontFamily, fontSize: 40, lineHeight: 40 };
const caption = { fontFamily, fontSize: 12, lineHeight: 16, letterSpacing: 0.12 };

const bold = { fontWeight: 'bold' as const };
// Android's system font has no usable medium weight, so medium falls back to bold there.
const medium = { fontWeight: Platform.OS === 'android' ? ('bold' as const) : ('500' as const) };

/**
 * `satisfies` checks each entry against `TextVariant` yet keeps the exact keys, from which
 * `TextVariantName` is derived; a type annotation would widen them to `string`.
 */
export const textVariants = {
  title,
  titleBold: { ...title, ...bold },
  titleMedium: { ...title, ...medium },
  subtitle,
  subtitleBold: { ...subtitle, ...bold },
  subtitleMedium: { ...subtitle, ...medium },
  heading,
  headingBold: { ...heading, ...bold },
  headingMedium: { ...heading, ...medium },
  paragraph,
  paragraphBold: { ...paragraph, ...bold },
  paragraphMedium: { ...paragraph, ...medium },
  fineprint,
  fineprintBold: { ...fineprint, ...bold },
  fineprintMedium: { ...fineprint, ...medium },
  tabBarLabel,
  tabBarLabelBold: { ...tabBarLabel, ...bold },
  tabBarLabelMedium: { ...tabBarLabel, ...medium },
  largeTitle,
  largeTitleBold: { ...largeTitle, ...bold },
  largeTitleMedium: { ...largeTitle, ...medium },
  caption,
  captionBold: { ...caption, ...bold },
  captionMedium: { ...caption, ...medium },
  // Lies beneath every variant and styles a text that names none.
  defaults: paragraph,
} satisfies Record<string, TextVariant>;

/**
 * `defaults` stays in the table but is left out here, so no text can name it as its variant.
 */
export type TextVariantName = Exclude<keyof typeof textVariants, 'defaults'>;
