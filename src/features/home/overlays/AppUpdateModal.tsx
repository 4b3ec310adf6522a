import { memo, useCallback, useEffect, useRef, useState } from 'react';

import updatePicture from '../../../../img/splash/illust-update.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useQuorilTranslation } from '../../../common/i18n';
import { appStoreURL, googlePlayURL, publicHomePageURL } from '../../../core/config/storePages';
import { AppEventName, useAppEventListener } from '../../../core/events';
import { openLink } from '../../../core/utils/linking';
import { Box, BulletButton, Modal, Text } from '../../../design-system';
import type { ModalHandle } from '../../../design-system/overlays/Modal';
import { getDeviceInfo } from '../../../platform/device';
import { useTextsReady } from '../useTextsReady';

/** What "SHOW_APP_UPDATE_MODAL" carries: nothing, or whether this build may no longer run. */
export type AppUpdateModalPayload = { force?: boolean } | undefined;

/** The picture's height over its width. */
const PICTURE_RATIO = 226 / 329;

/** The store page of this platform, or the service's home page off the phones. */
function updatePageURL(): string {
  switch (getDeviceInfo().platform) {
    case 'ios':
      return appStoreURL;
    case 'android':
      return googlePlayURL;
    default:
      return publicHomePageURL;
  }
}

/**
 * The one update modal of the app, opened by "SHOW_APP_UPDATE_MODAL". A feature that
 * needs a newer build raises it closable; start-up raises it forced when this build is
 * below the service's minimum. Start-up has then stopped for good, so once forced it
 * stays forced until the app restarts: a later closable request neither adds the
 * cancel button nor changes the text, and nothing closes it.
 */
function AppUpdateModalComponent() {
  const t = useQuorilTranslation('app');
  const ready = useTextsReady();
  const modal = useRef<ModalHandle>(null);
  const [forced, setForced] = useState(false);
  // A request that came before the texts (and so the modal) were there.
  const openWhenReady = useRef(false);

  const onShow = useCallback((payload: AppUpdateModalPayload) => {
    if (payload?.force === true) setForced(true);
    if (modal.current) modal.current.open();
    else openWhenReady.current = true;
  }, []);
  useAppEventListener<AppUpdateModalPayload>(AppEventName.SHOW_APP_UPDATE_MODAL, onShow);

  useEffect(() => {
    if (!ready || !openWhenReady.current) return;
    openWhenReady.current = false;
    modal.current?.open();
  }, [ready]);

  const close = useCallback(() => modal.current?.close(), []);
  const update = useCallback(() => {
    void openLink(updatePageURL());
    // A forced modal refuses to close, so a member back from the store still sees it.
    modal.current?.close();
  }, []);

  if (!ready) return null;
  return (
    <Modal
      ref={modal}
      hideCloseButton
      preventClose={forced}
      accessibilityLabel={t('app:appUpdateModal.title')}
      containerProps={{ p: 'none', overflow: 'hidden', testID: 'AppUpdateModal' }}
    >
      <FullWidthImage
        source={updatePicture}
        screenMarginHorizontal="m"
        heightOverWidthRatio={PICTURE_RATIO}
      />
      <Box px="m" pt="m" gap="xs">
        <Text variant="headingBold" textAlign="center">
          {t('app:appUpdateModal.title')}
        </Text>
        <Text textAlign="center">
          {forced ? t('app:appUpdateModal.forcedDesc') : t('app:appUpdateModal.desc')}
        </Text>
      </Box>
      <Box flexDirection="row" gap="s" m="m">
        {forced ? null : (
          <BulletButton
            flex={1}
            variant="outlined"
            bulletButtonColor="primary"
            text={t('app:appUpdateModal.cancel')}
            onPress={close}
          />
        )}
        <BulletButton
          flex={1}
          variant="solid"
          bulletButtonColor="primary"
          text={t('app:appUpdateModal.ok')}
          onPress={update}
        />
      </Box>
    </Modal>
  );
}

export const AppUpdateModal = memo(AppUpdateModalComponent);
