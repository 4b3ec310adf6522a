import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { recordPlatformCall } from '../calls';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type * from './types';

type LottieHandle = { play: () => void; reset: () => void };
type LottieModule = { default: ComponentType<AnimationPlayerProps & { ref?: unknown }> };

/**
 * Browser form: the library's own browser player (drawn by dotlottie on a canvas).
 * Jest has no canvas: there the player is an empty view that records what it was
 * asked, under the platform calls of "animationPlayer".
 */
function createBrowserPlayer(Lottie: LottieModule['default']) {
  return function BrowserPlayer({ ref, ...props }: AnimationPlayerProps) {
    const view = useRef<LottieHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        play: () => view.current?.play(),
        reset: () => view.current?.reset(),
      }),
      [],
    );
    return <Lottie ref={view} {...props} />;
  };
}

function RecordingPlayer({ ref, source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      play: () => recordPlatformCall('animationPlayer', 'play', source.uri),
      reset: () => recordPlatformCall('animationPlayer', 'reset', source.uri),
    }),
    [source.uri],
  );
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={source.uri}
      accessibilityHint={`${autoPlay ? 'autoPlay' : ''}${loop ? ' loop' : ''}`}
    />
  );
}

/** The library's module is evaluated in the browser only. */
function loadBrowserPlayer(): ComponentType<AnimationPlayerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return createBrowserPlayer((require('lottie-react-native') as LottieModule).default);
}

export const AnimationPlayer: ComponentType<AnimationPlayerProps> =
  Platform.OS === 'web' ? loadBrowserPlayer() : RecordingPlayer;
