/*
 * Shows what membership adds, including the referral cap, and leads to the membership panel. A
 * request on the event bus opens the sheet at once and, if the store has no cap yet, starts a
 * fetch; the selector then redraws the text when the answer arrives. Both buttons close the sheet,
 * and the action also sends a navigation request.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, useAppEventListener } from '../../../core/events';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { Box, BottomSheet, Icon, Text } from '../../../design-system';
import { ListItem } from '../../../design-system/components/TasuExtras';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import { selectReferral } from '../../../store/referral/referralSlice';
import { fetchReferralInfoThunk } from '../../../store/referral/referralThunks';
import { SheetButtons } from './SheetButtons';

/** The referral cap shown while the service has given none (or none above 0). */
const DEFAULT_REWARD_MAX = 300;

/** The sheet that tells what membership adds; its call to action opens the membership panel. */
export function MoreZEFABottomSheet() {
  const t = useQuorilTranslation('quoril');
  const dispatch = useQuorilDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  // Not a number until a cap has been fetched. A cap of 0 counts as fetched, yet the text shows
  // 300 for it, because || passes over 0 where ?? would keep it.
  const rewardMax = useSelector((state: RootState) => selectReferral(state).rewardMax);

  const onEvent = useCallback(() => {
    // Opened before the fetch is started, so the member does not wait for the network: the text
    // reads 300 first and changes to, say, 20000 once the store has it. rewardMax has to stay
    // among the callback's dependencies; with an old value the handler would fetch again at each
    // opening.
    sheet.current?.open();
    // A failed fetch is logged by the thunk; the sheet keeps its default cap.
    if (typeof rewardMax !== 'number') void dispatch(fetchReferralInfoThunk());
  }, [dispatch, rewardMax]);
  useAppEventListener(AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET, onEvent);

  const close = useCallback(() => sheet.current?.close(), []);
  // No check of the member's status here: whoever sees the sheet can go on to the panel.
  const join = useCallback(() => {
    sheet.current?.close();
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push(Routes.zefa.ZEFAPanelScreen),
    );
  }, []);

  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('quoril:moreZEFABottomSheet.title')}>
      <Text variant="headingBold" textAlign="center" mt="s">
        {t('quoril:moreZEFABottomSheet.title')}
      </Text>
      <Text textAlign="center" mt="xs">
        {t('quoril:moreZEFABottomSheet.content')}
      </Text>
      <Box gap="s" mt="m">
        <ListItem
          icon={{ name: 'coin', color: 'primary600' }}
          content={t('quoril:moreZEFABottomSheet.list1.content')}
          containerProps={{ p: 'm' }}
        >
          {t('quoril:moreZEFABottomSheet.list1.title')}
        </ListItem>
        <ListItem
          icon={{ icon: Icon.pravelIcons.Heart }}
          content={t('quoril:moreZEFABottomSheet.list2.content', {
            rewardMax: rewardMax || DEFAULT_REWARD_MAX,
          })}
          containerProps={{ p: 'm' }}
        >
          {t('quoril:moreZEFABottomSheet.list2.title')}
        </ListItem>
      </Box>
      <SheetButtons
        color="primary"
        closeText={t('common:iKnow')}
        onClose={close}
        actionText={t('quoril:moreZEFABottomSheet.cta')}
        onAction={join}
      />
    </BottomSheet>
  );
}
