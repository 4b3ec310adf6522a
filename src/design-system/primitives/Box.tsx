import {
  createBox,
  createRestyleComponent,
  createVariant,
  type BoxProps as RestyleBoxProps,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps, ComponentType } from 'react';
import {
  Image as RNImage,
  Pressable,
  TouchableOpacity,
  View,
  type ImageProps as RNImageProps,
  type PressableProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import type { Theme } from '../theme/theme';
import { GesturePressable, type GesturePressableProps } from './gesturePressable';

type ShadowVariantProps = VariantProps<Theme, 'shadowVariants', 'shadowVariant'>;
export type ThemedBoxProps = RestyleBoxProps<Theme> & ShadowVariantProps;

const shadowVariant = createVariant<Theme, 'shadowVariants', 'shadowVariant'>({
  property: 'shadowVariant',
  themeKey: 'shadowVariants',
});

/** A themed box over `Base` that also takes a shadow variant. */
function createShadowedBox<P extends object>(Base: ComponentType<P>) {
  const ThemedBase = createBox<Theme, P>(Base);
  return createRestyleComponent<ShadowVariantProps & ComponentProps<typeof ThemedBase>, Theme>(
    [shadowVariant],
    ThemedBase,
  );
}

/** Spread into a box's properties to cover its parent exactly. */
const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const Box = Object.assign(createShadowedBox<ViewProps>(View), {
  presets: { absoluteFill },
});

/** A box that dims its content while pressed. */
export const TouchableBox = createShadowedBox<TouchableOpacityProps>(TouchableOpacity);

export const PressableBox = createShadowedBox<PressableProps>(Pressable);

/** A pressable box whose presses are recognised by the gesture system. */
export const GHPressableBox = createShadowedBox<GesturePressableProps>(GesturePressable);

export const Image = createBox<Theme, RNImageProps>(RNImage);

export type BoxProps = ComponentProps<typeof Box>;
export type TouchableBoxProps = ComponentProps<typeof TouchableBox>;
export type PressableBoxProps = ComponentProps<typeof PressableBox>;
export type GHPressableBoxProps = ComponentProps<typeof GHPressableBox>;
export type ImageProps = ComponentProps<typeof Image>;
