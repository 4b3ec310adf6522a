/*
 * Connects the photo slot to the flow's shared state. The stored photo is read from
 * `submitPayload` and passed down as the preview; a newly confirmed one travels back up through
 * `dispatch`, and the render that follows enables the forward button. The view keeps no photo of
 * its own.
 */
import { useCallback } from 'react';

import idCard from '../../../../img/deleteaccount/idcard.png';
import type { ProcessedPhoto } from '../../../common/idCard';
import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Text } from '../../../design-system';
import { DeleteAccountDocumentType } from '../../../store/account/deleteAccount';
import { useDeleteAccountScreenContext } from './DeleteAccountScreenContext';
import { DeleteAccountStepFrame } from './DeleteAccountStepFrame';
import { UploadPhotoPlaceholder } from './UploadPhotoPlaceholder';

/**
 * Also decides how tall the slot is, because the photo is later laid over this same background.
 */
const ID_CARD_SIZE = { width: 229, height: 140 };

/** The photo of the ID card's front that proves the account is the member's. */
export function DeleteAccountPhotoView() {
  const t = useQuorilTranslation('deleteaccount');
  const { state, dispatch } = useDeleteAccountScreenContext();
  // Undefined until a photo has been stored, which keeps the forward button disabled.
  const photo = state.submitPayload?.id_front;
  // The document type itself serves as the action type, so the type a photo is dispatched under
  // must be one the reducer handles.
  const onPhotoSelected = useCallback(
    (selected: ProcessedPhoto) =>
      dispatch({ type: DeleteAccountDocumentType.Front, payload: selected }),
    [dispatch],
  );
  return (
    <DeleteAccountStepFrame
      testID="DeleteAccountPhotoView"
      withPrev
      forward={{
        text: t('common:nextStep'),
        disabled: !photo,
        onPress: () => dispatch({ type: 'next' }),
        testID: 'DeleteAccountPhotoView_next',
      }}
    >
      <Box mt="l" mx="m">
        <Text variant="subtitle" textAlign="center">
          {t('photo.title')}
        </Text>
        <Text variant="paragraph" mt="s">
          {t('photo.desc')}
        </Text>
        <UploadPhotoPlaceholder
          documentType={DeleteAccountDocumentType.Front}
          preview={photo}
          backgroundImage={idCard}
          backgroundSize={ID_CARD_SIZE}
          onPhotoSelected={onPhotoSelected}
        />
      </Box>
    </DeleteAccountStepFrame>
  );
}
