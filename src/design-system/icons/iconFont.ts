import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { warn } from '../../core/logger';
import iconFontConfig from './iconFontConfig.json';

/** The family the icon font is registered under. */
export const ICON_FONT_FAMILY = 'fontello';

export { iconFontConfig };

/** Glyph names that draw the glyph of the same name. */
export const nameList = [
  'account',
  'achievement',
  'add',
  'zefa',
  'quoril',
  'at',
  'calendar',
  'camera',
  'check',
  'clear',
  'close',
  'coin',
  'copy',
  'deal',
  'desktop',
  'error',
  'explore',
  'facebook',
  'form',
  'have',
  'home',
  'icecream',
  'infor',
  'instagram',
  'jaja',
  'lightning',
  'line',
  'liquor',
  'lock',
  'mail',
  'medium',
  'menu',
  'messenger',
  'money',
  'more',
  'notification',
  'pen',
  'quo',
  'ranking',
  'recmd',
  'rightopenmini',
  'send',
  'setting',
  'share',
  'shine',
  'shot',
  'star',
  'transfer',
  'trashcan',
  'upgrade',
  'upload',
  'wallet',
  'wheat',
  'youtube',
] as const;

/** Keys that draw a glyph of another name. */
export const extraNameList = [
  { key: 'accountSolid', name: 'account-solid' },
  { key: 'achievementSolid', name: 'achievement-solid' },
  { key: 'back', name: 'leftopen' },
  { key: 'checkSolid', name: 'check-solid' },
  { key: 'exploreSolid', name: 'explore-solid' },
  { key: 'eyeClosed', name: 'eyesclosed' },
  { key: 'eyeOpen', name: 'eyes' },
  { key: 'haveActive', name: 'have-active' },
  { key: 'homeActive', name: 'home-active' },
  { key: 'jajaActive', name: 'jaja-active' },
  { key: 'lineOutline', name: 'line-outline' },
  { key: 'loading', name: 'loading' },
  { key: 'box', name: 'logo_box' },
  { key: 'messengerOutline', name: 'messenger-outline' },
  { key: 'next', name: 'rightopen' },
  { key: 'pigNose', name: 'pig-nose' },
  { key: 'recmdActive', name: 'recmd-active' },
  { key: 'shareLink', name: 'share-link' },
  { key: 'shineSolid', name: 'shine-solid' },
  { key: 'time', name: 'logo_time' },
  { key: 'magnifyingGlass', name: 'magnifying-glass' },
  { key: 'dollarSign', name: 'dollar-sign' },
  { key: 'creditCard', name: 'logo_credit-card' },
  { key: 'transferCoin', name: 'transfer-coin' },
  { key: 'headsetHelp', name: 'headset-help' },
  { key: 'saveMoney', name: 'save-money' },
  { key: 'bellSolid', name: 'bell-solid' },
  { key: 'wheatSolid', name: 'wheat-solid' },
  { key: 'coinOutline', name: 'coin-outline' },
] as const;

export type TasuIconName = (typeof nameList)[number] | (typeof extraNameList)[number]['key'];

/** Properties of one glyph: drawn like text, `size` being its font size. */
export type FontIconProps = TextProps & { name: string; size?: number; color?: string };

/** Draws a glyph of the icon font by glyph name. */
export const FontIcon: ComponentType<FontIconProps> = createIconSetFromFontello(
  iconFontConfig,
  ICON_FONT_FAMILY,
  `${ICON_FONT_FAMILY}.ttf`,
);

export type IconFontEntry = {
  IconComponent: ComponentType<FontIconProps>;
  key?: string;
  name: string;
};

export const nameMap: Readonly<Record<TasuIconName, IconFontEntry>> = Object.freeze({
  ...Object.fromEntries(nameList.map((name) => [name, { IconComponent: FontIcon, name }])),
  ...Object.fromEntries(
    extraNameList.map(({ key, name }) => [key, { IconComponent: FontIcon, key, name }]),
  ),
} as Record<TasuIconName, IconFontEntry>);

let fontLoading: Promise<void> | null = null;

/**
 * Registers the icon font under "fontello" once per process. Icons call it as they
 * mount; a failed load is logged and tried again by the next icon.
 */
export function loadIconFont(): Promise<void> {
  if (Font.isLoaded(ICON_FONT_FAMILY)) return Promise.resolve();
  fontLoading ??= Font.loadAsync({
    [ICON_FONT_FAMILY]: require('./fonts/fontello.ttf'),
  }).catch((error: unknown) => {
    fontLoading = null;
    warn('loadIconFont error', error);
  });
  return fontLoading;
}
