/*
 * Runs the shot camera against scripted platform fakes and checks what the caller receives, which
 * platform calls were made and which files stay in the photo folder. A test scripts the device,
 * the next shot or an editor failure, renders the camera and presses the shutter. The fakes and
 * their call log are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import * as logger from '../../core/logger';
import { renderThemed, styleOf } from '../../design-system/components/testSupport';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  resetCameraForTesting,
  setCameraDeviceForTesting,
  setNextShotForTesting,
  type CameraOrientation,
  type ScriptedShot,
} from '../../platform/camera';
import {
  deleteIDCardPhoto,
  holdImageEditorForTesting,
  listIDCardPhotosForTesting,
  resetImageEditorForTesting,
  setImageEditorFailureForTesting,
} from '../../platform/imageEditor';
import { IDCardShotCamera, type IDCardShotCameraProps } from './IDCardShotCamera';
import type { ProcessedPhoto } from './photoProcessing';

/**
 * The crop takes its proportions from this size: 280 / 375 of a 3000 wide photo gives a height of
 * 2240.
 */
const PREVIEW = { width: 375, height: 280 };

// Jest's views never report a layout: every view measures as the preview on screen.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void },
      'measure',
    )
    .mockImplementation((callback) => callback(0, 0, PREVIEW.width, PREVIEW.height, 0, 120));
  resetCameraForTesting();
  resetImageEditorForTesting();
  // The tests count calls from an empty log; entries left by an earlier test would break those
  // counts.
  clearPlatformCalls();
});

// This also removes the measure spy and the logger spies, which is why measure is mocked again
// before each test.
afterEach(() => jest.restoreAllMocks());

/** A landscape shot that is turned, cut and re-encoded. */
const LANDSCAPE_SHOT: ScriptedShot = {
  width: 4000,
  height: 3000,
  orientation: 'landscape-left',
  bytes: 12_000_000,
};

/**
 * Props given here come last and replace the defaults. The returned mock records each photo handed
 * to the caller.
 */
function renderCamera(props: Partial<IDCardShotCameraProps> = {}) {
  const completed = jest.fn<void, [ProcessedPhoto]>();
  renderThemed(
    <IDCardShotCamera cameraPreviewHeight={280} onProcessingCompleted={completed} {...props} />,
  );
  return completed;
}

const shutter = () => screen.getByTestId('IDCardShotCamera_shutter');
const shutterDisabled = () => shutter().props.accessibilityState?.disabled;
const cameraCalls = (method: string) =>
  getPlatformCalls('camera').filter((call) => call.method === method);
const editorCalls = (method: string) =>
  getPlatformCalls('imageEditor').filter((call) => call.method === method);

/**
 * Waits for a whole shot, whether it succeeds or fails. The press disables the shutter before the
 * first await, so an enabled shutter afterwards means the shot's finally block has run.
 */
async function shoot(): Promise<void> {
  fireEvent.press(shutter());
  await waitFor(() => expect(shutterDisabled()).toBe(false));
}

describe('IDCardShotCamera', () => {
  it('turns, cuts and re-encodes a shot, and leaves only the result in the photo folder', async () => {
    setNextShotForTesting(LANDSCAPE_SHOT);
    const completed = renderCamera();
    await shoot();

    // 4000 × 3000 turned to 3000 × 4000, then the 375 × 280 band: 3000 × 2240.
    expect(completed.mock.calls).toEqual([
      [expect.objectContaining({ width: 3000, height: 2240 })],
    ]);
    const [result] = completed.mock.calls[0];
    expect(editorCalls('encodeJPEG')).toHaveLength(1);
    expect(listIDCardPhotosForTesting()).toEqual([result.uri]);
    // Deleting the result must empty the folder, which shows that the photo handed over is enough
    // for the caller to clean up.
    await deleteIDCardPhoto(result);
    expect(listIDCardPhotosForTesting()).toEqual([]);
  });

  it('deletes a shot that ends after the camera was closed', async () => {
    setNextShotForTesting(LANDSCAPE_SHOT);
    // Holding the encoder keeps the shot unfinished, so that the unmount is sure to fall in the
    // middle of processing.
    const release = holdImageEditorForTesting('encodeJPEG');
    const completed = renderCamera();
    fireEvent.press(shutter());
    // Without this wait the camera could be unmounted before the photo is taken, and another path
    // would be tested.
    await waitFor(() => expect(editorCalls('encodeJPEG')).toHaveLength(1));
    screen.unmount();
    release();
    await waitFor(() => expect(listIDCardPhotosForTesting()).toEqual([]));
    expect(completed).not.toHaveBeenCalled();
  });

  it('makes one shot of two presses in one go', async () => {
    setNextShotForTesting(LANDSCAPE_SHOT);
    const completed = renderCamera();
    // The shared act holds back the redraw until both presses are done. The second one therefore
    // meets a shutter still drawn enabled, and only the shooting ref can stop it.
    act(() => {
      fireEvent.press(shutter());
      fireEvent.press(shutter());
    });
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    expect(cameraCalls('takePhoto')).toHaveLength(1);
  });

  it('after a failed crop gives nothing, keeps no file and can shoot again', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const failure = new Error('crop failed');
    setImageEditorFailureForTesting('crop', failure);
    setNextShotForTesting(LANDSCAPE_SHOT);
    const completed = renderCamera();
    await shoot();

    expect(completed).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('IDCardShotCamera shot error', failure);
    expect(listIDCardPhotosForTesting()).toEqual([]);

    // The second shot also shows that the failed one released the shooting ref; otherwise this
    // press would return at once.
    setImageEditorFailureForTesting('crop', null);
    await shoot();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('without a camera draws an empty box of the preview height, and a press fails quietly', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // With no device the camera view is not drawn, its ref stays empty and takePhoto yields
    // nothing, which the shot turns into the "no photoFile" error.
    setCameraDeviceForTesting('back', null);
    const completed = renderCamera({ cameraPreviewHeight: 250 });

    // The height is read from the style, since the mocked measure would report 280 whatever the
    // prop says.
    expect(styleOf('IDCardShotCamera_preview').height).toBe(250);
    expect(screen.queryByTestId('IDCardShotCamera_camera')).toBeNull();
    await shoot();
    expect(completed).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('IDCardShotCamera shot error', new Error('no photoFile'));
  });

  it('with skipCrop keeps the full height of the turned photo', async () => {
    setNextShotForTesting(LANDSCAPE_SHOT);
    const completed = renderCamera({ skipCrop: true });
    await shoot();
    // skipCrop passes no view to the processing, so the crop step is left out altogether.
    expect(editorCalls('crop')).toEqual([]);
    expect(completed.mock.calls[0][0]).toMatchObject({ width: 3000, height: 4000 });
  });

  // Each row holds the sensor orientation, the end of the test's title and the editor calls
  // expected right after the file is moved.
  it.each<[CameraOrientation, string, string[]]>([
    // The camera reports 4000 × 3000 while the file is 3000 × 4000.
    ['portrait', 'reads the size from the file, which needs no turn', ['readPixelSize']],
    ['landscape-left', 'takes the reported size and turns the photo', ['rotate', 'readPixelSize']],
  ])('on a %s sensor %s', async (sensorOrientation, _, firstSteps) => {
    setCameraDeviceForTesting('back', { position: 'back', sensorOrientation, supportsFocus: true });
    // The file's size differs from the reported one, so the two sources can be told apart.
    setNextShotForTesting({ ...LANDSCAPE_SHOT, fileWidth: 3000, fileHeight: 4000 });
    const completed = renderCamera({ skipCrop: true });
    await shoot();

    const steps = getPlatformCalls('imageEditor').map(({ method }) => method);
    // The capture is first moved into the photo folder.
    expect(steps.slice(0, firstSteps.length + 1)).toEqual(['keepAsIDCardPhoto', ...firstSteps]);
    // Counts turns over all the steps, as the slice above would miss a late or second one.
    expect(steps.filter((method) => method === 'rotate')).toHaveLength(
      firstSteps.includes('rotate') ? 1 : 0,
    );
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('focuses where the preview is tapped', () => {
    renderCamera();
    // The press handler sits on the Pressable round the camera view, so the event is fired at the
    // parent.
    fireEvent.press(screen.getByTestId('IDCardShotCamera_camera').parent!, {
      nativeEvent: { locationX: 40, locationY: 60 },
    });
    // One focus call with one argument gives the nested list. A device without supportsFocus would
    // give an empty one.
    expect(cameraCalls('focus').map(({ args }) => args)).toEqual([[{ x: 40, y: 60 }]]);
  });
});
