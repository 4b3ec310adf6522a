import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import soldOutPicture from '../../../../img/zefa/illust-zefa-soldout.png';
import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { BottomSheet, Box, BulletButton, Image, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';

/** Longer than the sheet's closing slide. */
const CLOSE_FALLBACK_MS = 600;

export type ZEFASellAlertBottomSheetHandle = { open: () => void; close: () => void };

export type ZEFASellAlertBottomSheetProps = {
  /** The levels chosen: every level held. */
  quantity: number;
  toTransferInfo: (quantity: number) => void;
  popScreen: () => void;
  closeBottomSheet: () => void;
  ref?: Ref<ZEFASellAlertBottomSheetHandle>;
};

/** Transferring every level ends the membership: the member may keep one. */
export function ZEFASellAlertBottomSheet({
  quantity,
  toTransferInfo,
  popScreen,
  closeBottomSheet,
  ref,
}: ZEFASellAlertBottomSheetProps) {
  const t = useQuorilTranslation('quoril');
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  // The next step waits for the sheet to be gone: a sheet still closing over the next
  // screen would take its touches.
  // A sheet asked to close while it still opens stays open and reports nothing: after a
  // while it is asked again and the step goes on.
  const next = useRef<(() => void) | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);
  const onClosed = () => {
    clearTimeout(fallback.current);
    const step = next.current;
    next.current = null;
    step?.();
  };
  const closeThen = (step: () => void) => {
    next.current = step;
    closeBottomSheet();
    clearTimeout(fallback.current);
    fallback.current = setTimeout(() => {
      // Once more, now that it stands open.
      closeBottomSheet();
      onClosed();
    }, CLOSE_FALLBACK_MS);
  };
  const transferAll = () => {
    gaTracker.trackEvent('ZEFA_sell_all');
    closeThen(() => toTransferInfo(quantity));
  };
  const keepOne = () => {
    if (quantity > 1) {
      gaTracker.trackEvent('ZEFA_sell_keepone');
      closeThen(() => toTransferInfo(quantity - 1));
    } else {
      gaTracker.trackEvent('ZEFA_sell_cancel');
      closeThen(popScreen);
    }
  };

  const title = t('quoril:sellAlertBottomSheet.title');
  return (
    <BottomSheet ref={sheet} accessibilityLabel={title} onClosed={onClosed}>
      <Box pt="eM" alignItems="center" testID="ZEFASellAlertBottomSheet">
        <Text variant="subtitle" color="gray800" textAlign="center">
          {title}
        </Text>
        <Image source={soldOutPicture} width={281} height={186} mt="m" />
        <Text variant="paragraph" color="gray600" mt="m">
          {t('quoril:sellAlertBottomSheet.desc')}
        </Text>
        <Box flexDirection="row" gap="s" mt="l" width="100%">
          <BulletButton
            flex={1}
            variant="outlined"
            bulletButtonColor="secondary"
            text={t('quoril:sellAlertBottomSheet.proceed')}
            onPress={transferAll}
          />
          <BulletButton
            flex={1}
            variant="solid"
            bulletButtonColor="secondary"
            text={t('quoril:sellAlertBottomSheet.cancel')}
            onPress={keepOne}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
