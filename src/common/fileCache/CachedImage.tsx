import { Image, type ImageStyle } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { warn } from '../../core/logger';
import { downloadAndCacheFile, FileCacheError, FileCacheType, getDisplayURI } from './fileCache';

export type CachedImageProps = {
  /** The picture's remote address. */
  uri?: string;
  /** Laid over the image's own style (flex 1). */
  imageStyle?: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it ("contain", the default) or covering it. */
  contentFit?: 'contain' | 'cover';
  /** Called once, when the image first finishes loading. */
  onLoad?: () => void;
  /** Called when no cached copy can be had or the image fails to load. */
  onNotFound?: () => void;
  /** Drawn over the picture, which then becomes their background. */
  children?: ReactNode;
  /** What the picture shows, for screen readers; a decorative picture keeps the empty one. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A remote picture shown from the file cache; tells its owner when there is none. */
export function CachedImage({
  uri,
  imageStyle,
  contentFit = 'contain',
  onLoad,
  onNotFound,
  children,
  alt = '',
  style,
  testID,
}: CachedImageProps) {
  // The picture shown; a new address keeps the old one until its own is ready.
  const [source, setSource] = useState<string>();
  const loaded = useRef(false);
  const callbacks = useRef({ onLoad, onNotFound });
  useEffect(() => {
    callbacks.current = { onLoad, onNotFound };
  });

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    downloadAndCacheFile(uri, FileCacheType.image).then(
      (path) => {
        if (!current) return;
        if (path) setSource(getDisplayURI(path));
        else callbacks.current.onNotFound?.();
      },
      (error: unknown) => {
        if (!current) return;
        if (error instanceof Error && error.message === FileCacheError.hashFailed) {
          // Without a name for the entry the picture is shown uncached.
          setSource(uri);
          return;
        }
        warn('CachedImage: downloadImage error', error);
        callbacks.current.onNotFound?.();
      },
    );
    return () => {
      current = false;
    };
  }, [uri, onNotFound]);

  // Without an address there is no picture, not the last one.
  const shown = uri ? source : undefined;
  if (!shown) return children ? <View style={style}>{children}</View> : null;

  const image = (
    <Image
      testID={testID}
      source={{ uri: shown }}
      alt={alt}
      // The browser form takes the loaded picture's text from here only.
      accessibilityLabel={alt}
      accessible={alt !== ''}
      // A photograph keeps its colours under the system's colour inversion.
      accessibilityIgnoresInvertColors
      style={[styles.image, imageStyle]}
      contentFit={contentFit}
      onLoad={() => {
        if (loaded.current) return;
        loaded.current = true;
        callbacks.current.onLoad?.();
      }}
      onError={() => callbacks.current.onNotFound?.()}
    />
  );
  if (!children) return image;
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill}>{image}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1 },
});
