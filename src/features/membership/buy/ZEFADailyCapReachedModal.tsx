/*
 * Shows a dialog that its parent opens through a ref instead of a visible prop. The parent calls
 * open on the handle, which forwards to the design system's modal; the single button closes it
 * again through the same inner ref.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, BulletButton, Modal, Text } from '../../../design-system';
import type { ModalHandle } from '../../../design-system/overlays/Modal';

export type ZEFADailyCapReachedModalHandle = { open: () => void };

/** The service took no more levels today: the order was refused, nothing was placed. */
export function ZEFADailyCapReachedModal({ ref }: { ref?: Ref<ZEFADailyCapReachedModalHandle> }) {
  const t = useQuorilTranslation('quoril');
  const modal = useRef<ModalHandle>(null);
  // The empty dependency list is enough because modal.current is looked up at the moment of the
  // call. If the inner modal is not mounted, open does nothing and does not throw.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open() }), []);
  const close = useCallback(() => modal.current?.close(), []);
  return (
    <Modal
      ref={modal}
      hideCloseButton
      accessibilityLabel={t('quoril:zefaDailyCapReached.title')}
      containerProps={{ testID: 'ZEFADailyCapReachedModal' }}
    >
      <Box py="l" px="m" gap="m">
        <Text variant="subtitle" color="gray800" textAlign="center">
          {t('quoril:zefaDailyCapReached.title')}
        </Text>
        <Text variant="paragraph" color="gray600">
          {t('quoril:zefaDailyCapReached.desc')}
        </Text>
        <BulletButton
          variant="solid"
          bulletButtonColor="primary"
          text={t('quoril:zefaDailyCapReached.cta')}
          onPress={close}
        />
      </Box>
    </Modal>
  );
}
