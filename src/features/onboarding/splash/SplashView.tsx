import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import splashLogo from '../../../../img/splash/splash_quoril_logo.png';
import { Box, Image } from '../../../design-system/primitives';
import type { BoxProps } from '../../../design-system/primitives';
import { SplashFadeLayer, type SplashFadeStyle } from './splashFade';

export type SplashViewProps = {
  /** Spread over the outer box (a test identifier, say). */
  containerProps?: Partial<BoxProps>;
  /** What is centred. */
  contentComponent?: ReactNode;
  /** An animated style of the layer that holds the content. */
  contentStyle?: SplashFadeStyle;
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
        <SplashFadeLayer style={[StyleSheet.absoluteFill, styles.centred, contentStyle]}>
          {contentComponent}
        </SplashFadeLayer>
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
