/*
 * Photographs the document in a full-screen sheet and hands the picture on only after the member
 * confirms it. The parent drives it through the `ref` handle, while the sheet's own opened and
 * closed callbacks decide when the camera is mounted. A shot lands in `previewImage`, which hides
 * the camera layer and shows the preview instead; undo clears it, and confirm passes it to
 * `onCompleted`. Confirming does not close the sheet: that is left to the owner of the handle.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { IDCardCameraPreview, IDCardShotCamera, type ProcessedPhoto } from '../../../common/idCard';
import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { BottomSheet, Box, Icon, Text } from '../../../design-system';
import useWindowHeight from '../../../design-system/device/window';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { DeleteAccountDocumentType } from '../../../store/account/deleteAccount';

export type DeleteAccountCameraBottomSheetHandle = {
  /** With `clearPreview` a photo taken but not confirmed is dropped first. */
  open: (clearPreview?: boolean) => void;
  close: () => void;
};

/**
 * The comparison is strict: a window 700 high gets the 250 preview, one of 701 gets 280.
 */
const TALL_WINDOW = 700;
/**
 * Serves both as the height of the instruction box and as its negative top margin. The two cancel
 * out (-36 + 36), so the text is drawn over what stands above it and pushes nothing down.
 */
const INSTRUCTION_OVERLAP = 36;

function Conditions({ documentType }: { documentType: DeleteAccountDocumentType }) {
  const t = useQuorilTranslation('deleteaccount');
  // With `returnObjects` a key can yield a list instead of a string, hence `unknown` and the array
  // check before mapping. Any other result shows the title alone. Each condition's text is also
  // its React key, so the texts within one list must differ.
  const conditions: unknown = t(`shot.${documentType}.conditions`, { returnObjects: true });
  return (
    <Box px="m" mt="m">
      <Text variant="subtitle" textAlign="center">
        {t(`shot.${documentType}.title`)}
      </Text>
      {Array.isArray(conditions)
        ? conditions.map((condition) => (
            <Box key={String(condition)} flexDirection="row" alignItems="center" mt="xs">
              <Icon icon={Icon.pravelIcons.CheckCircle} size={20} color="gray800" />
              <Text variant="paragraphBold" ml="xs">
                {String(condition)}
              </Text>
            </Box>
          ))
        : null}
    </Box>
  );
}

/** The full-screen camera of the photo step: shoot, look, then confirm or shoot again. */
export function DeleteAccountCameraBottomSheet({
  documentType,
  onCompleted,
  ref,
}: {
  documentType: DeleteAccountDocumentType;
  onCompleted: (photo: ProcessedPhoto) => void;
  ref?: Ref<DeleteAccountCameraBottomSheetHandle>;
}) {
  const t = useQuorilTranslation('deleteaccount');
  const sheet = useRef<BottomSheetHandle>(null);
  const cameraPreviewHeight = useWindowHeight() > TALL_WINDOW ? 280 : 250;
  // Follows the sheet's opened and closed callbacks, so the camera exists only while the sheet is
  // open. Until then a grey box of the same height holds its place and the text below does not
  // jump.
  const [cameraMounted, setCameraMounted] = useState(false);
  // Closing the sheet does not clear this. Only `open(true)` and the preview's undo button do, so
  // a plain `open()` shows whatever photo is still held.
  const [previewImage, setPreviewImage] = useState<ProcessedPhoto>();

  // The empty dependency list is sound because the handle touches only the `sheet` ref and a state
  // setter, which stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (clearPreview = false) => {
        if (clearPreview) setPreviewImage(undefined);
        gaTracker.trackEvent('settings_acctdelete_nic_start');
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const onShot = useCallback((photo: ProcessedPhoto) => {
    gaTracker.trackEvent('settings_acctdelete_nic_shot');
    setPreviewImage(photo);
  }, []);

  const confirm = () => {
    // The confirm button is rendered only along with a photo, so this mainly narrows the type for
    // `onCompleted`.
    if (!previewImage) return;
    gaTracker.trackEvent('settings_acctdelete_nic_confirmed');
    onCompleted(previewImage);
  };

  return (
    <BottomSheet
      ref={sheet}
      fullscreen
      isRawChildren
      accessibilityLabel={t(`shot.${documentType}.title`)}
      onOpened={() => setCameraMounted(true)}
      onClosed={() => setCameraMounted(false)}
    >
      <Box flex={1} testID={`DeleteAccountCameraBottomSheet_${documentType}`}>
        {/* Kept mounted under the preview, so a shot again starts where it was left. */}
        <Box flex={1} style={previewImage ? hidden : undefined}>
          {cameraMounted ? (
            <IDCardShotCamera
              cameraPreviewHeight={cameraPreviewHeight}
              cameraType="back"
              hideWatermark
              onProcessingCompleted={onShot}
            >
              <Box mt="m" style={{ marginTop: -INSTRUCTION_OVERLAP }} height={INSTRUCTION_OVERLAP}>
                <Text variant="fineprint" color="gray000" textAlign="center">
                  {t(`shot.${documentType}.instruction`)}
                </Text>
              </Box>
              <Conditions documentType={documentType} />
            </IDCardShotCamera>
          ) : (
            <Box flex={1}>
              <Box height={cameraPreviewHeight} bg="gray800" />
              <Conditions documentType={documentType} />
            </Box>
          )}
        </Box>
        {previewImage ? (
          <IDCardCameraPreview
            previewImage={previewImage}
            cameraPreviewHeight={cameraPreviewHeight}
            cancelButtonProps={{
              text: t('shot.preview.undo'),
              onPress: () => setPreviewImage(undefined),
            }}
            uploadButtonProps={{ text: t('common:ok'), onPress: confirm }}
          >
            <Box px="m" mt="m">
              <Text variant="subtitle" textAlign="center">
                {t('shot.preview.title')}
              </Text>
              <Text variant="paragraph" textAlign="center" mt="xs">
                {t('shot.preview.desc')}
              </Text>
            </Box>
          </IDCardCameraPreview>
        ) : null}
      </Box>
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has been evaluated.
 */
const hidden = { display: 'none' } as const;
