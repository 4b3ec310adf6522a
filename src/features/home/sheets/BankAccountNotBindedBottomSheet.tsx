/*
 * Opens a sheet when a feature reports that no bank account is bound, and leads on to the bank
 * list. The listener keeps the return instruction in a ref and the text in state, then opens the
 * sheet; the action button reads the ref back and sends a navigation request over the event bus.
 */
import { useCallback, useRef, useState } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, useAppEventListener } from '../../../core/events';
import {
  Routes,
  type AppStackNavigationAPI,
  type BindBankNavigationConfig,
} from '../../../core/navigation';
import { BottomSheet, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { SheetButtons } from './SheetButtons';

/** What "NONBINDING_BANK_ACCOUNT_LOCKED" carries: where the binding returns, and the text to show. */
export type BankAccountNotBindedPayload = {
  navigationConfig?: BindBankNavigationConfig;
  message?: string;
};

/** The sheet of a feature that needs a bound bank account; its call to action starts the binding. */
export function BankAccountNotBindedBottomSheet() {
  const t = useQuorilTranslation('quoril');
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, since the instruction is not drawn: bind reads the latest one without being rebuilt.
  const navigationConfig = useRef<BindBankNavigationConfig | undefined>(undefined);
  // The sender's text; without one the sheet's own.
  const [message, setMessage] = useState<string | undefined>(undefined);

  const onEvent = useCallback((payload: BankAccountNotBindedPayload | undefined) => {
    // Without a return instruction nothing is stored or opened, so an earlier text and instruction
    // stay as they were.
    if (!payload?.navigationConfig) return;
    navigationConfig.current = payload.navigationConfig;
    // An empty message becomes undefined, because the ?? in the render would keep '' and show a
    // blank line. Setting it on each request also clears the last sender's text.
    setMessage(payload.message || undefined);
    sheet.current?.open();
  }, []);
  useAppEventListener(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, onEvent);

  const close = useCallback(() => sheet.current?.close(), []);
  const bind = useCallback(() => {
    sheet.current?.close();
    const config = navigationConfig.current;
    if (!config) return;
    // The event carries a callback that is given the navigation API, so the sheet needs no
    // navigation object of its own.
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push(Routes.settings.BindBankListScreen, { navigationConfig: config, isUpdate: false }),
    );
  }, []);

  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('quoril:bankAccountNotBindedBottomSheet.title')}>
      <Text variant="headingBold" textAlign="center" mt="s">
        {t('quoril:bankAccountNotBindedBottomSheet.title')}
      </Text>
      <Text mt="m">{message ?? t('quoril:bankAccountNotBindedBottomSheet.message')}</Text>
      <SheetButtons
        color="secondary"
        closeText={t('quoril:bankAccountNotBindedBottomSheet.skip')}
        onClose={close}
        actionText={t('quoril:bankAccountNotBindedBottomSheet.cta')}
        onAction={bind}
      />
    </BottomSheet>
  );
}
