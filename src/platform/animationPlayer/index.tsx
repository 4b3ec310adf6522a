import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Platform, View } from 'react-native';

import { recordPlatformCall } from '../calls';
import { animationAddress } from './animationAddress';
import type { BrowserLottieProps } from './browserLottie';
import type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';

export type * from './types';

type LottieHandle = { play: () => void; reset: () => void };
// The address is resolved here, not in the player's chunk: a module both chunks import
// would move into the scripts every page loads first.
type LottiePlayer = ComponentType<BrowserLottieProps>;

// The player (dotLottie) is a chunk of its own, loaded with the first player drawn and
// drawn once its renderer has been read, so that pages without an animation load neither.
let loadedLottie: LottiePlayer | undefined;
let loadingLottie: Promise<LottiePlayer> | undefined;
const loadLottie = (): Promise<LottiePlayer> => {
  loadingLottie ??= import('./browserLottie')
    .then(async (module) => {
      await module.loadRenderer();
      return (loadedLottie = module.BrowserLottie);
    })
    .catch((error: unknown) => {
      // The next player drawn tries again.
      loadingLottie = undefined;
      throw error;
    });
  return loadingLottie;
};

/**
 * Browser form: dotLottie's player, drawn on a canvas. Until
 * its chunk has loaded an empty view holds the player's place; a `play` asked for in that
 * time is played once the player is there.
 * Jest has no canvas: there the player is an empty view that records what it was
 * asked, under the platform calls of "animationPlayer", and whose plays end when a
 * test says so (`endAnimationPlaysForTesting`).
 */
function BrowserPlayer({ ref, source, ...props }: AnimationPlayerProps) {
  const [Lottie, setLottie] = useState<LottiePlayer | undefined>(() => loadedLottie);
  const view = useRef<LottieHandle | null>(null);
  const playWhenReady = useRef(false);
  useEffect(() => {
    if (Lottie) return undefined;
    let live = true;
    loadLottie()
      .then((player) => {
        if (live) setLottie(() => player);
      })
      .catch(() => {
        // Without its chunk the player keeps its empty place; the next mount tries again.
      });
    return () => {
      live = false;
    };
  }, [Lottie]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (view.current) view.current.play();
        else playWhenReady.current = true;
      },
      reset: () => {
        if (view.current) view.current.reset();
        else playWhenReady.current = false;
      },
    }),
    [],
  );
  const attach = useCallback((handle: LottieHandle | null) => {
    view.current = handle;
    if (handle && playWhenReady.current) {
      playWhenReady.current = false;
      handle.play();
    }
  }, []);
  return Lottie ? (
    <Lottie ref={attach} src={animationAddress(source)} {...props} />
  ) : (
    <View style={props.style} testID={props.testID} />
  );
}

/** What the recording player names a source by: its address, or the shipped file's. */
function sourceName(source: AnimationSource): string {
  // Jest hands a shipped file over as its path, under `testUri`.
  return animationAddress(source) ?? (source as { testUri?: string }).testUri ?? '';
}

/** The end-of-play callbacks of the recording players on show, with their source's name. */
const recordingFinishes = new Map<(isCancelled: boolean) => void, string>();

/**
 * Test control: ends the play of every recording player on show whose source's name
 * ends with `nameEnd`, as a play that ran to its end (or, with `cancelled`, one stopped);
 * gives how many were ended.
 */
export function endAnimationPlaysForTesting(nameEnd: string, { cancelled = false } = {}): number {
  const ending = [...recordingFinishes].filter(([, name]) => name.endsWith(nameEnd));
  ending.forEach(([finish]) => finish(cancelled));
  return ending.length;
}

function RecordingPlayer({
  ref,
  source,
  autoPlay,
  loop,
  resizeMode,
  onAnimationFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const name = sourceName(source);
  useEffect(() => {
    if (!onAnimationFinish) return undefined;
    recordingFinishes.set(onAnimationFinish, name);
    return () => {
      recordingFinishes.delete(onAnimationFinish);
    };
  }, [name, onAnimationFinish]);
  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      play: () => recordPlatformCall('animationPlayer', 'play', name),
      reset: () => recordPlatformCall('animationPlayer', 'reset', name),
    }),
    [name],
  );
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={name}
      accessibilityHint={[autoPlay && 'autoPlay', loop && 'loop', resizeMode]
        .filter(Boolean)
        .join(' ')}
    />
  );
}

export const AnimationPlayer: ComponentType<AnimationPlayerProps> =
  Platform.OS === 'web' ? BrowserPlayer : RecordingPlayer;
