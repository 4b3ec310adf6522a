/*
 * Renders the ID-card preview, the shutter button and the camera overlay inside the theme and
 * checks what a user would see or trigger. The preview tests look at presence, the image address
 * and the two button handlers, the button tests at colour, blocked presses and the logging of a
 * rejected handler. The overlay test feeds in one screen size and compares the computed geometry
 * of both drawings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as logger from '../../core/logger';
import { colors, renderThemed, styleOf } from '../../design-system/components/testSupport';
import { CameraButton } from './CameraButton';
import { IDCardCameraPreview } from './IDCardCameraPreview';
import { IDCardShotCameraOverlay } from './IDCardShotCameraOverlay';

afterEach(() => jest.restoreAllMocks());

describe('IDCardCameraPreview', () => {
  const buttons = (onCancel = jest.fn(), onUpload = jest.fn()) => ({
    cancelButtonProps: { text: '重拍', onPress: onCancel },
    uploadButtonProps: { text: '上傳', onPress: onUpload },
  });

  it('draws nothing without a photo', () => {
    renderThemed(<IDCardCameraPreview cameraPreviewHeight={280} {...buttons()} />);
    expect(screen.queryByTestId('IDCardCameraPreview')).toBeNull();
  });

  it('shows the photo under the watermark, with its two buttons', () => {
    const onCancel = jest.fn();
    const onUpload = jest.fn();
    renderThemed(
      <IDCardCameraPreview
        previewImage={{ uri: 'file:///cache/id-card/7.jpg', width: 3000, height: 2240 }}
        cameraPreviewHeight={250}
        {...buttons(onCancel, onUpload)}
      />,
    );
    // Only the address reaches the image source; toEqual would fail if the photo's width or height
    // were passed along too.
    expect(screen.getByTestId('IDCardCameraPreview_image').props.source).toEqual({
      uri: 'file:///cache/id-card/7.jpg',
    });
    expect(screen.getByTestId('IDCardWatermark')).toBeTruthy();
    fireEvent.press(screen.getByText('重拍'));
    fireEvent.press(screen.getByText('上傳'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('CameraButton', () => {
  it.each([
    ['enabled', false, colors.primary],
    ['disabled', true, colors.gray100],
  ])('is drawn %s in its colour', (_, disabled, color) => {
    renderThemed(<CameraButton disabled={disabled} onPress={jest.fn()} testID="shutter" />);
    expect(styleOf('shutter').borderColor).toBe(color);
  });

  it('presses only while enabled, and logs a failed press', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const failure = new Error('no shot');
    const onPress = jest.fn().mockRejectedValue(failure);
    const { rerender } = renderThemed(<CameraButton disabled onPress={onPress} testID="shutter" />);
    fireEvent.press(screen.getByTestId('shutter'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<CameraButton onPress={onPress} testID="shutter" />);
    fireEvent.press(screen.getByTestId('shutter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler's rejection is handled after fireEvent.press has returned, so the warning has to
    // be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('CameraButton onPress error', failure));
  });
});

describe('IDCardShotCameraOverlay', () => {
  it('centres the dimmed square on the preview and the corner marks on its window', () => {
    renderThemed(<IDCardShotCameraOverlay width={360} height={280} />);
    // The tree is walked in order, so the dimmed square, drawn first, comes before the marks.
    // Nodes whose type is a string are native views and are left out, so that a drawing is not
    // found again through them.
    const [mask, marks] = screen.UNSAFE_root.findAll(
      (node) => node.props.viewBox !== undefined && typeof node.type !== 'string',
    );
    expect(mask.props).toMatchObject({ width: 360, height: 360, viewBox: '0 0 360 360' });
    expect(styleOf('IDCardShotCameraOverlay')).toMatchObject({ width: 360, height: 280 });
    const maskStyle = Object.assign({}, ...[mask.props.style].flat());
    // (280 − 360) / 2 = −40: the square is as tall as the preview is wide, so 40 units hang over
    // at the top and at the bottom.
    expect(maskStyle.top).toBe(-40);
    expect(marks.props).toMatchObject({ width: 325, height: 280, viewBox: '0 0 325 202' });
    // 360 × 35 / 720 = 17.5, half of 360 − 325, which centres the marks; the window's left edge
    // lies at 18, half a unit further in.
    expect(Object.assign({}, ...[marks.props.style].flat())).toMatchObject({ top: 0, left: 17.5 });
  });
});
