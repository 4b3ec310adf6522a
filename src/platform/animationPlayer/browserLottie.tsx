import { DotLottieReact, setWasmUrl, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import rendererFile from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

// The player draws with a WebAssembly renderer, which it would otherwise fetch from a
// public package host, and which it fetches from there whenever the address it was given
// fails: code from elsewhere, unchecked. The web build ships the renderer of the installed
// version as one of its own files; it is read here in full and handed to the player from
// memory, so the player's own load cannot fail, and no player is drawn until it has been.
let renderer: Promise<void> | undefined;

/** Reads the renderer once (again after a failure); the players wait for it. */
export function loadRenderer(): Promise<void> {
  renderer ??= fetch(Asset.fromModule(rendererFile).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`animation renderer: HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => {
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
    })
    .catch((error: unknown) => {
      renderer = undefined;
      throw error;
    });
  return renderer;
}

const FITS: Record<NonNullable<AnimationPlayerProps['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

/** The player's props, with the animation's address already resolved from its source. */
export type BrowserLottieProps = Omit<AnimationPlayerProps, 'source'> & { src: string | undefined };

/**
 * The browser's player: dotLottie on a canvas that fills the given style's box, scaled
 * as `resizeMode` says (contain by default, as on phones).
 */
export function BrowserLottie({
  ref,
  src,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  onAnimationFinish,
  style,
  testID,
}: BrowserLottieProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // A play asked for before the animation has loaded: made once it has.
  const playWhenLoaded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (player?.isLoaded) player.play();
        else playWhenLoaded.current = true;
      },
      reset: () => {
        playWhenLoaded.current = false;
        player?.stop();
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => {
      if (!playWhenLoaded.current) return;
      playWhenLoaded.current = false;
      player.play();
    };
    player.addEventListener('load', loaded);
    if (player.isLoaded) loaded();
    return () => player.removeEventListener('load', loaded);
  }, [player]);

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
        src={src}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: FITS[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
