/*
 * Tells a member who is not verified why a feature is locked and offers a way on. A request stores
 * its payload, or undefined, and opens the sheet a turn later; the texts, the contact line and the
 * action are all read from that payload. Without an action of the sender's, the button goes to the
 * Settings tab and closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import kycPicture from '../../../../img/illust-needs-kyc.png';
import type { FeatureLockPayload } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, useAppEventListener } from '../../../core/events';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { Box, BottomSheet, Image, Text, TextButton } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { SheetButtons } from './SheetButtons';

/** The Settings tab, where the verification status is shown. */
const SETTINGS_TAB = 'settings';

/**
 * The sheet of a feature only verified members may use, raised by the verification
 * gate with the texts of the member's case (the standard ones without a payload).
 */
export function UnapprovedUserFeatureLockedBottomSheet() {
  const t = useQuorilTranslation('app');
  const sheet = useRef<BottomSheetHandle>(null);
  // undefined selects the standard texts, so a request without a payload also wipes those of the
  // one before.
  const [payload, setPayload] = useState<FeatureLockPayload | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The sheet opens on the next turn, once the new texts are laid out.
  const onEvent = useCallback((next: FeatureLockPayload | undefined) => {
    setPayload(next);
    // Two requests in the same turn leave a single timer, so the sheet opens once, with the
    // payload of the later one.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => sheet.current?.open(), 0);
  }, []);
  useAppEventListener(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED, onEvent);
  // Drops a pending opening when the sheet unmounts, so the timer does not fire afterwards.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const onOpened = useCallback(() => gaTracker.trackScreenView('generic_verifying'), []);

  const close = useCallback(() => {
    gaTracker.trackEvent('generic_verifying_close');
    sheet.current?.close();
  }, []);

  const onPressCTA = payload?.onPressCTA;
  const act = useCallback(() => {
    // The sender's action takes over completely: no event is logged and the sheet stays open, so
    // closing it is left to that action or to the other button.
    if (onPressCTA) {
      onPressCTA();
      return;
    }
    gaTracker.trackEvent('generic_verifying_check_status');
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.popTo(Routes.bottomTab.BottomTabScreen, { tab: SETTINGS_TAB }),
    );
    sheet.current?.close();
  }, [onPressCTA]);

  // A payload replaces title and description together: { title: 'T' } shows no description at all,
  // not the standard one. Only the button text falls back by itself when the payload lacks it.
  const title = payload ? payload.title : t('app:unapprovedUserFeatureLocked.title');
  const desc = payload ? payload.desc : t('app:unapprovedUserFeatureLocked.desc');
  const cta = payload?.cta ?? t('app:unapprovedUserFeatureLocked.cta');
  // Drawn for any string, so an empty one still brings up the contact button, without words before
  // it.
  const contactUs = payload?.contactUs;

  return (
    <BottomSheet ref={sheet} onOpened={onOpened} accessibilityLabel={title || undefined}>
      <Box alignItems="center" mt="s">
        <Image source={kycPicture} width={212} height={106} />
      </Box>
      {title ? (
        <Text variant="headingBold" textAlign="center" mt="m">
          {title}
        </Text>
      ) : null}
      {desc ? (
        <Text textAlign="center" mt="xs">
          {desc}
        </Text>
      ) : null}
      {typeof contactUs === 'string' ? (
        <Box flexDirection="row" justifyContent="center" alignItems="center" mt="s">
          <Text>{contactUs}</Text>
          <TextButton
            textButtonVariant="inline"
            onPress={() => IntercomManager.invokeIntercomFlow({ type: 'messages' })}
          >
            {t('common:contactUs')}
          </TextButton>
        </Box>
      ) : null}
      <SheetButtons
        color="secondary"
        closeText={t('common:iKnow')}
        onClose={close}
        actionText={cta}
        onAction={act}
      />
    </BottomSheet>
  );
}
