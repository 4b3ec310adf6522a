import {
  boxRestyleFunctions,
  type createBox,
  type createRestyleComponent,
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
import { composeRestyle, restyleComponent } from './restyleComponent';

type ShadowVariantProps = VariantProps<Theme, 'shadowVariants', 'shadowVariant'>;
export type ThemedBoxProps = RestyleBoxProps<Theme> & ShadowVariantProps;

const shadowVariant = createVariant<Theme, 'shadowVariants', 'shadowVariant'>({
  property: 'shadowVariant',
  themeKey: 'shadowVariants',
});

type ThemedBox<P> = ReturnType<typeof createBox<Theme, P>>;
type ShadowedBox<P> = ReturnType<
  typeof createRestyleComponent<ShadowVariantProps & ComponentProps<ThemedBox<P>>, Theme>
>;

// Composed once for all the box's forms (and the image).
const composedBox = composeRestyle(boxRestyleFunctions);
const composedShadow = composeRestyle([shadowVariant]);

/** A themed box over `Base` that also takes a shadow variant, which lies over the box's own. */
function createShadowedBox<P extends object>(Base: ComponentType<P>): ShadowedBox<P> {
  const ThemedBase = restyleComponent(composedBox, Base);
  return restyleComponent(composedShadow, ThemedBase) as unknown as ShadowedBox<P>;
}

/** Spread into a box's properties to cover its parent exactly. */
const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const Box = Object.assign(createShadowedBox<ViewProps>(View), {
  presets: { absoluteFill },
});

/** A box that dims its content while pressed. */
export const TouchableBox = createShadowedBox<TouchableOpacityProps>(TouchableOpacity);

// Something pressable is a button to assistive technology unless its owner says otherwise.
function ButtonPressable(props: PressableProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}

function ButtonGesturePressable(props: GesturePressableProps) {
  return <GesturePressable accessibilityRole="button" {...props} />;
}

export const PressableBox = createShadowedBox<PressableProps>(ButtonPressable);

/** A pressable box whose presses are recognised by the gesture system. */
export const GHPressableBox = createShadowedBox<GesturePressableProps>(ButtonGesturePressable);

export const Image = restyleComponent(composedBox, RNImage) as unknown as ThemedBox<RNImageProps>;

export type BoxProps = ComponentProps<typeof Box>;
export type TouchableBoxProps = ComponentProps<typeof TouchableBox>;
export type PressableBoxProps = ComponentProps<typeof PressableBox>;
export type GHPressableBoxProps = ComponentProps<typeof GHPressableBox>;
export type ImageProps = ComponentProps<typeof Image>;
