import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import splashLogo from '../../../../img/splash/splash_quoril_logo.png';
import { Box, Image } from '../../../design-system';
import type { BoxProps } from '../../../design-system/primitives';

export type SplashViewProps = {
  /** Spread over the outer box (a test identifier, say). */
  containerProps?: Partial<BoxProps>;
  /** What is centred. */
  contentComponent?: ReactNode;
  /** An animated style of the layer that holds the content. */
  contentStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Drawn over the content layer. */
  children?: ReactNode;
};

/** The splash's layout, which the app lock's cover shares. */
export function SplashView({
  containerProps,
  contentComponent,
  contentStyle,
  children,
}: SplashViewProps) {
  return (
    <Box flex={1} backgroundColor="gray000" {...containerProps}>
      <Box flex={1}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, contentStyle]}>
          {contentComponent}
        </Animated.View>
      </Box>
      {children}
    </Box>
  );
}

const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 78.33;

/** The splash logo at its size. */
export function SplashLogo() {
  return <Image source={splashLogo} width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
