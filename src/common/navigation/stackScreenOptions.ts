import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Option presets of the root stack's screens. */
export const stackScreenOptions = {
  defaultOptions: {
    headerShown: false,
    animation: 'slide_from_right',
  },
  noAnimation: {
    headerShown: false,
    animation: 'none',
  },
  /** The screen below stays attached (a transparent modal keeps it drawn). */
  preservePreviousScreens: {
    presentation: 'transparentModal',
  },
  slideFromRight: {
    animation: 'slide_from_right',
  },
  slideFromBottom: {
    presentation: 'modal',
    animation: 'slide_from_bottom',
  },
} satisfies Record<string, NativeStackNavigationOptions>;
