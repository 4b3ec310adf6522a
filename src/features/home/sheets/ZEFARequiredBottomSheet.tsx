/*
 * Waits for an app event and opens a bottom sheet in answer to it. The payload of the event goes
 * into a ref, reports the opening if it has product analytics properties, and is read again when
 * the action button is pressed. That press closes the sheet, runs the verification check, and only
 * then reports the feature's own event and asks the app stack to push the panel screen.
 */
import { useCallback, useRef } from 'react';

import infoPicture from '../../../../img/zefa/illust-zefa-infor.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, useAppEventListener } from '../../../core/events';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import {
  mpTracker,
  type ProductAnalyticsProperties,
} from '../../../core/services/productAnalytics';
import { BottomSheet, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { SheetButtons } from './SheetButtons';

/** What "SHOW_ZEFA_REQUIRED_BOTTOM_SHEET" carries: the analytics of the feature that asked. */
export type ZEFARequiredPayload = {
  track?: string;
  mixpanelProperties?: ProductAnalyticsProperties;
};

/**
 * The sheet of a feature only members may use. Its call to action leads a verified
 * member to the membership panel; anyone else gets the verification sheet instead.
 */
export function ZEFARequiredBottomSheet() {
  const t = useQuorilTranslation('quoril');
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state: nothing drawn depends on the payload, so storing it causes no render.
  // A later event replaces the earlier payload.
  const payload = useRef<ZEFARequiredPayload | undefined>(undefined);
  const checkVerified = useUnapprovedUserFeatureLock();

  const onEvent = useCallback((next: ZEFARequiredPayload | undefined) => {
    // An event without a payload leaves the sheet closed, while an empty object still opens it,
    // since both fields are optional.
    if (!next) return;
    payload.current = next;
    sheet.current?.open();
    if (next.mixpanelProperties) {
      mpTracker.track('zefa_bottomsheet_triggered', next.mixpanelProperties);
    }
  }, []);
  useAppEventListener(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, onEvent);

  const close = useCallback(() => sheet.current?.close(), []);
  const activate = useCallback(() => {
    const stored = payload.current;
    if (!stored) return;
    sheet.current?.close();
    // A false result ends the press here, with the sheet already closed, so neither the tracking
    // nor the navigation below happens.
    if (!checkVerified()) return;
    if (stored.track) gaTracker.trackEvent(stored.track);
    // The event carries a function that is handed the stack's API, so the sheet needs no
    // navigation object of its own.
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push(Routes.zefa.ZEFAPanelScreen),
    );
  }, [checkVerified]);

  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('quoril:activateBottomSheet.title')}>
      <Text variant="headingBold" textAlign="center" mt="s">
        {t('quoril:activateBottomSheet.title')}
      </Text>
      <FullWidthImage
        source={infoPicture}
        screenMarginHorizontal="m"
        heightOverWidthRatio={0.464}
        containerProps={{ mt: 'm' }}
      />
      <Text mt="m">{t('quoril:activateBottomSheet.content')}</Text>
      <SheetButtons
        color="primary"
        closeText={t('common:iKnow')}
        onClose={close}
        actionText={t('quoril:activateBottomSheet.activate')}
        onAction={activate}
      />
    </BottomSheet>
  );
}
