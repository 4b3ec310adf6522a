import { DotLottieReact, setWasmUrl, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import rendererFile from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps, AnimationSource } from './types';

// The player draws with a WebAssembly renderer, which it would otherwise fetch from a
// public package host: code from elsewhere, unchecked, and nothing without that host.
// The web build ships the renderer of the installed version as one of its own files.
setWasmUrl(Asset.fromModule(rendererFile).uri);

const FITS: Record<NonNullable<AnimationPlayerProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/** The address the player loads: the given one, or that of the file shipped with the app. */
export function animationAddress(source: AnimationSource): string {
  return typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
}

/**
 * The browser's player: dotLottie on a canvas that fills the given style's box, scaled
 * as `resizeMode` says (contain by default, as on phones).
 */
export function BrowserLottie({
  ref,
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  onAnimationFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      reset: () => player?.stop(),
    }),
    [player],
  );

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const completed = () => onAnimationFinish(false);
    const cancelled = () => onAnimationFinish(true);
    player.addEventListener('complete', completed);
    player.addEventListener('stop', cancelled);
    return () => {
      player.removeEventListener('complete', completed);
      player.removeEventListener('stop', cancelled);
    };
  }, [player, onAnimationFinish]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        src={animationAddress(source)}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: FITS[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
