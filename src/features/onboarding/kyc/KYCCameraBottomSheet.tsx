/*
 * Shows the camera for one side of the ID card in a bottom sheet and passes an accepted shot to
 * the parent. The parent opens and closes it through the ref; the sheet's own opened and closed
 * events decide when the live camera is mounted. A finished shot becomes the preview, which is
 * either dropped and deleted or handed over. The current photo is kept in state for rendering and
 * in a ref for the callbacks and the cleanup, and the two must change together.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { IDCardCameraPreview, IDCardShotCamera, type ProcessedPhoto } from '../../../common/idCard';
import { useQuorilTranslation } from '../../../common/i18n';
import { BottomSheet, Box, Icon, Text } from '../../../design-system';
import useWindowHeight from '../../../design-system/device/window';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { discardPhoto, type KYCUploadType } from './kycPhotos';

export type KYCCameraBottomSheetHandle = {
  /** Opens the sheet; with `reset` the last preview is dropped first, so the live camera shows. */
  open: (reset?: boolean) => void;
  /**
   * Closes the sheet but keeps a preview, so a later open without `reset` shows the same shot
   * again.
   */
  close: () => void;
};

export type KYCCameraBottomSheetProps = {
  kycUploadType: KYCUploadType;
  /** Receives the accepted photo; it is the receiver's from then on. */
  onCompleted: (photo: ProcessedPhoto) => void;
  ref?: Ref<KYCCameraBottomSheetHandle>;
};

/**
 * The window must be higher than this for the taller preview: 701 gives 280, while 700 still gives
 * 250.
 */
const TALL_WINDOW = 700;

function CameraInstructions({ kycUploadType }: { kycUploadType: KYCUploadType }) {
  const t = useQuorilTranslation('ob');
  // With returnObjects the translation can be a list. i18next answers with a string when the key
  // is missing, hence the array check before mapping.
  const conditions = t('kycForm.bottomSheet.conditions', { returnObjects: true });
  return (
    <Box px="m" mt="m">
      <Text variant="subtitleBold" textAlign="center">
        {t(`kycForm.${kycUploadType}.camera`)}
      </Text>
      <Text variant="paragraph" color="gray600" mt="xs">
        {t('kycForm.bottomSheet.help')}
      </Text>
      {Array.isArray(conditions)
        ? conditions.map((condition: string) => (
            <Box key={condition} flexDirection="row" alignItems="center" mt="xs">
              <Icon icon={Icon.pravelIcons.CheckCircle} size={20} color="gray800" />
              <Text variant="paragraphBold" ml="xs">
                {condition}
              </Text>
            </Box>
          ))
        : null}
    </Box>
  );
}

/**
 * The full-screen camera sheet of one side of the ID card: the live camera while the
 * sheet is fully open, then the shot for a look before it is accepted. A shot that is
 * dropped is deleted at once; one still shown when the sheet goes away, too.
 */
export function KYCCameraBottomSheet({
  kycUploadType,
  onCompleted,
  ref,
}: KYCCameraBottomSheetProps) {
  const t = useQuorilTranslation('ob');
  const sheet = useRef<BottomSheetHandle>(null);
  const windowHeight = useWindowHeight();
  const previewHeight = windowHeight > TALL_WINDOW ? 280 : 250;
  // Follows the sheet's events and not the call to open, so the camera is not mounted while the
  // sheet is still on its way up.
  const [opened, setOpened] = useState(false);
  const [preview, setPreview] = useState<ProcessedPhoto>();
  // Mirrors the preview so that the unmount cleanup and the button handlers read the latest photo,
  // not the one of the render that created them.
  const previewRef = useRef<ProcessedPhoto>(undefined);

  // The one place that writes both copies. It does not delete the photo it replaces; a caller that
  // drops one must discard it first.
  const showPreview = useCallback((photo: ProcessedPhoto | undefined) => {
    previewRef.current = photo;
    setPreview(photo);
  }, []);

  const dropPreview = useCallback(() => {
    // Has to come before the clearing, which overwrites the ref and would lose the file to delete.
    discardPhoto(previewRef.current);
    showPreview(undefined);
  }, [showPreview]);

  // The empty dependency list makes this run on unmount only. After an upload the ref is already
  // empty, so a photo that was handed over is not deleted here.
  useEffect(() => () => discardPhoto(previewRef.current), []);

  useImperativeHandle(
    ref,
    () => ({
      open: (reset = false) => {
        if (reset) dropPreview();
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [dropPreview],
  );

  const upload = useCallback(() => {
    // Read from the ref, which is cleared at once, while the state changes with the next render. A
    // quick second press finds nothing and returns, so a photo is handed over once.
    const photo = previewRef.current;
    if (!photo) return;
    // Handed over: the form owns the file now.
    showPreview(undefined);
    onCompleted(photo);
  }, [onCompleted, showPreview]);

  const instructions = <CameraInstructions kycUploadType={kycUploadType} />;

  let camera;
  // The preview is tested before `opened`, so a shot stays visible while the sheet closes and the
  // camera is not mounted beneath it.
  if (preview) {
    camera = (
      <IDCardCameraPreview
        previewImage={preview}
        cameraPreviewHeight={previewHeight}
        cancelButtonProps={{ text: t('kycForm.bottomSheet.preview.cancel'), onPress: dropPreview }}
        uploadButtonProps={{ text: t('kycForm.bottomSheet.preview.upload'), onPress: upload }}
      >
        <Box px="m" mt="m">
          <Text variant="subtitleBold" textAlign="center">
            {t('kycForm.bottomSheet.preview.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
            {t('kycForm.bottomSheet.preview.desc').replace(/\r\n/g, '\n')}
          </Text>
        </Box>
      </IDCardCameraPreview>
    );
  } else if (opened) {
    camera = (
      <IDCardShotCamera
        cameraPreviewHeight={previewHeight}
        cameraType="back"
        onProcessingCompleted={showPreview}
      >
        {instructions}
      </IDCardShotCamera>
    );
  } else {
    // Until the sheet is fully open, a dark box of the camera's height holds its place, so the
    // instructions do not jump when the camera appears.
    camera = (
      <Box flex={1}>
        <Box height={previewHeight} bg="gray800" />
        {instructions}
      </Box>
    );
  }

  return (
    <BottomSheet
      ref={sheet}
      fullscreen
      isRawChildren
      accessibilityLabel={t(`kycForm.${kycUploadType}.camera`)}
      onOpened={() => setOpened(true)}
      onClosed={() => setOpened(false)}
    >
      <Box flex={1} testID={`KYCCameraBottomSheet_${kycUploadType}`}>
        {camera}
      </Box>
    </BottomSheet>
  );
}
