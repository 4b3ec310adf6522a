import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordPlatformCall } from '../calls';
import { keepAsIDCardPhoto } from '../imageEditor';
import { takeWhenReady } from './takeWhenReady';
import type { CameraViewProps } from './types';

// The camera module's permission calls and availability, for the adapter's other calls
// that load this chunk.
export { Camera, ExpoCameraView };

/** Whether the stream films the person (a desktop's camera tells no facing at all). */
function filmsUser(video: HTMLVideoElement): boolean {
  const track = (video.srcObject as MediaStream | null)?.getVideoTracks?.()[0];
  return (track?.getSettings().facingMode ?? 'user') === 'user';
}

export function BrowserCameraView({ device, isActive, ref, style, testID }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const frame = useRef<View>(null);
  // The camera module mirrors a stream that films the person, while its photos are
  // never mirrored: the view is turned back, so the card reads the same in both.
  const [unmirrored, setUnmirrored] = useState(false);

  useEffect(() => {
    const video = (frame.current as unknown as HTMLElement | null)?.querySelector?.('video');
    if (!video) return;
    const onStream = () => setUnmirrored(filmsUser(video));
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onStream();
    video.addEventListener('loadedmetadata', onStream);
    return () => video.removeEventListener('loadedmetadata', onStream);
  }, []);

  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    (isActive ? view.resumePreview() : view.pausePreview()).catch(() => undefined);
  }, [isActive]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        recordPlatformCall('camera', 'takePhoto');
        const picture = await takeWhenReady(async () =>
          camera.current?.takePictureAsync({ imageType: 'jpg', quality: 0.92 }),
        );
        if (!picture) return undefined;
        const path = await keepAsIDCardPhoto(picture.uri);
        return { path, width: picture.width, height: picture.height, orientation: 'portrait' };
      },
      async focus(point) {
        recordPlatformCall('camera', 'focus', point);
      },
    }),
    [],
  );

  return (
    <View ref={frame} style={[style, unmirrored && styles.unmirrored]} testID={testID}>
      <ExpoCameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={device.position}
        mode="picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unmirrored: { transform: [{ scaleX: -1 }] },
});
