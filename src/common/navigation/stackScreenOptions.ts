import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Options of one screen of the root stack. `detachPreviousScreen` is the stack's
 * promise to keep the screen beneath drawn; the native stack keeps every screen
 * beneath attached anyway and reads nothing else from it.
 */
export type StackScreenPreset = NativeStackNavigationOptions & { detachPreviousScreen?: boolean };

const presets = {
  /** The standard horizontal slide, iOS style on both platforms; the stack's default. */
  defaultOptions: {
    headerShown: false,
    animation: 'ios_from_right',
  },
  /** For the screens that replace the whole stack. */
  noAnimation: {
    headerShown: false,
    animation: 'none',
  },
  /** The transition of the stack; the screen beneath stays drawn under the new one. */
  preservePreviousScreens: {
    detachPreviousScreen: false,
  },
  slideFromRight: {
    animation: 'slide_from_right',
  },
  /** The modal transition: the screen slides up from the bottom and is swiped down. */
  slideFromBottom: {
    animation: 'slide_from_bottom',
    gestureDirection: 'vertical',
  },
} as const satisfies Record<string, StackScreenPreset>;

/**
 * The option presets of the root stack's screens, so that every transition looks
 * the same across the app. Screens draw their own navigation bar: the navigator's
 * header stays hidden wherever the stack's default holds. Each preset is typed as
 * a whole set of stack options, so it can be handed to any screen.
 */
export const stackScreenOptions: {
  readonly [Name in keyof typeof presets]: StackScreenPreset & (typeof presets)[Name];
} = presets;
