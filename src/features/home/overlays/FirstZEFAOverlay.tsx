import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import startPicture from '../../../../img/zefa/illust-zefa-start.png';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Box, FullScreenOverlay, Image, Text } from '../../../design-system';
import useWindowHeight from '../../../design-system/device/window';
import type { FullScreenOverlayHandle } from '../../../design-system/overlays/FullScreenOverlay';
import type { RootState } from '../../../store/configureStore';
import { BlurLayer } from '../../../platform/blur';
import { getDeviceInfo } from '../../../platform/device';
import { persistsAdded, selectZefaOverlaySetting } from '../../../store/persists/persistsSlice';
import { useTextsReady } from '../useTextsReady';

/** How long the raised flag waits before the welcome shows. */
export const FIRST_ZEFA_OVERLAY_DELAY_MS = 500;
/** How long after the welcome starts to hide the lowered flag is written. */
export const FIRST_ZEFA_OVERLAY_CLEAR_MS = 300;
/** On iOS the screens beneath are blurred, lightly, under the welcome. */
const BLUR_AMOUNT = 4;

/**
 * The full-screen welcome of a member who has just got a first membership level. It
 * follows the persisted flag, so a welcome never tapped away shows again at the next
 * start; once shown it stays until it is tapped, whatever the flag does meanwhile.
 */
export function FirstZEFAOverlay() {
  const t = useQuorilTranslation('quoril');
  const ready = useTextsReady();
  const store = useStore<RootState>();
  const showingOverlay = useSelector(
    (state: RootState) => selectZefaOverlaySetting(state).showingOverlay,
  );
  const windowHeight = useWindowHeight();
  const overlay = useRef<FullScreenOverlayHandle>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!showingOverlay) return undefined;
    const timer = setTimeout(() => overlay.current?.show(), FIRST_ZEFA_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showingOverlay]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The level is read when the flag is written, so a membership fetch since the
  // welcome opened keeps its level.
  const onHide = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      try {
        const { previousZEFALevel } = selectZefaOverlaySetting(store.getState());
        store.dispatch(
          persistsAdded({ zefaOverlaySetting: { previousZEFALevel, showingOverlay: false } }),
        );
      } catch (error) {
        warn('FirstZEFAOverlay clear error', error);
      }
    }, FIRST_ZEFA_OVERLAY_CLEAR_MS);
  }, [store]);

  return (
    <FullScreenOverlay ref={overlay} onHide={onHide}>
      {ready && getDeviceInfo().platform === 'ios' ? (
        <BlurLayer amount={BLUR_AMOUNT} testID="FirstZEFAOverlay_blur" />
      ) : null}
      {ready ? (
        <Box
          height={windowHeight}
          justifyContent="center"
          alignItems="flex-start"
          mx="eXxl"
          testID="FirstZEFAOverlay"
        >
          <Image source={startPicture} width={119} height={179} />
          <Text variant="titleBold" color="gray000" mt="l">
            {t('quoril:overlay.first.title')}
          </Text>
          <Text variant="paragraphBold" color="gray000" mt="s">
            {t('quoril:overlay.first.content')}
          </Text>
        </Box>
      ) : null}
    </FullScreenOverlay>
  );
}
