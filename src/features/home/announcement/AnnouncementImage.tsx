import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { FullWidthImage } from '../../../common/components/FullWidthImage';
import {
  downloadAndCacheFile,
  FileCacheType,
  getDisplayURI,
  guessFileCacheType,
} from '../../../common/fileCache';
import type { SpacingName } from '../../../design-system/theme/spacing';
import type { AnimationPlayerHandle } from '../../../platform/animationPlayer';
import { getImageSize } from '../../../platform/imageSize';
import defaultPicture from '../../../../img/dashboard/announcement_default.png';
import { FullWidthAnimation } from './FullWidthAnimation';

/** The shape of a card's media until a picture's own is known. */
export const DEFAULT_RATIO = 226 / 329;
/** Pictures taller than this many widths keep the default shape, cropped. */
const MAX_RATIO = 2;
const PLAY_DELAY_MS = 10;
/** The box the media is drawn in. */
export const MEDIA_BOX_TEST_ID = 'announcement-media';

export type AnnouncementImageHandle = { onShown: () => void; onHidden: () => void };

type Media = { kind: 'picture' | 'animation'; uri: string };

export type AnnouncementImageProps = {
  remoteURI?: string;
  overrideFullWidth: number;
  imageMarginHorizontal: number | SpacingName;
  ref?: Ref<AnnouncementImageHandle>;
};

/**
 * A card's picture or animation at the card's width. Phones other than Android draw
 * it from the file cache, a picture at its own shape (up to twice as high as wide);
 * Android and the browser draw the remote address at the default shape. The default
 * picture stands in while loading, without an address and after a failure.
 */
export function AnnouncementImage({
  remoteURI,
  overrideFullWidth,
  imageMarginHorizontal,
  ref,
}: AnnouncementImageProps) {
  // What the file cache gave for an address: its media (none after a failure) and shape.
  const [loaded, setLoaded] = useState<{ uri: string; media: Media | null; ratio: number }>();
  const player = useRef<AnimationPlayerHandle>(null);
  const kind =
    remoteURI && guessFileCacheType(remoteURI) === FileCacheType.json ? 'animation' : 'picture';
  const fromRemote = Platform.OS === 'android' || Platform.OS === 'web';

  useImperativeHandle(
    ref,
    () => ({
      onShown: () => {
        player.current?.reset();
        player.current?.play();
      },
      onHidden: () => player.current?.reset(),
    }),
    [],
  );

  useEffect(() => {
    if (!remoteURI || fromRemote) return undefined;
    let current = true;
    let playTimer: ReturnType<typeof setTimeout> | undefined;
    const load = async (): Promise<{ media: Media | null; ratio: number }> => {
      const path = await downloadAndCacheFile(
        remoteURI,
        kind === 'animation' ? FileCacheType.json : FileCacheType.image,
      );
      if (!path) return { media: null, ratio: DEFAULT_RATIO };
      const uri = getDisplayURI(path);
      if (kind === 'animation') {
        playTimer = setTimeout(() => player.current?.play(), PLAY_DELAY_MS);
        return { media: { kind, uri }, ratio: DEFAULT_RATIO };
      }
      const size = await getImageSize(uri).catch(() => undefined);
      const measured = size ? size.height / size.width : NaN;
      return {
        media: { kind, uri },
        ratio: Number.isFinite(measured) && measured < MAX_RATIO ? measured : DEFAULT_RATIO,
      };
    };
    load()
      // A failed download leaves the default picture.
      .catch(() => ({ media: null, ratio: DEFAULT_RATIO }))
      .then((result) => {
        if (current) setLoaded({ uri: remoteURI, ...result });
      });
    return () => {
      current = false;
      clearTimeout(playTimer);
    };
  }, [fromRemote, kind, remoteURI]);

  let media: Media | null = null;
  let ratio = DEFAULT_RATIO;
  if (remoteURI && fromRemote) {
    media = { kind, uri: remoteURI };
  } else if (remoteURI && loaded?.uri === remoteURI) {
    media = loaded.media;
    ratio = loaded.ratio;
  }

  const sizing = {
    containerProps: { testID: MEDIA_BOX_TEST_ID },
    overrideFullWidth,
    screenMarginHorizontal: imageMarginHorizontal,
    heightOverWidthRatio: ratio,
  };
  if (!media) {
    return (
      <FullWidthImage
        {...sizing}
        source={defaultPicture}
        resizeMode="cover"
        testID="announcement-image-default"
      />
    );
  }
  if (media.kind === 'animation') {
    return (
      <FullWidthAnimation
        ref={player}
        {...sizing}
        source={{ uri: media.uri }}
        testID="announcement-animation"
      />
    );
  }
  return (
    <FullWidthImage
      {...sizing}
      source={{ uri: media.uri }}
      resizeMode="cover"
      testID="announcement-image"
    />
  );
}
