/*
 * Lets a member pick how many levels to give back and decides where the press on continue leads.
 * The hook supplies the choices, the picked quantity and the loading state. Giving back fewer than
 * all levels goes straight to the info screen, with the quantity as a route param. Giving back all
 * of them first waits for the details and then opens a warning sheet, which receives its ways out
 * as callbacks from here.
 */
import { useCallback, useRef, useState } from 'react';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { VerticalPicker } from '../picker/VerticalPicker';
import { fetchZEFADetailsOrAwaitRunning, useZEFAStore } from '../zefaRefetch';
import {
  ZEFASellAlertBottomSheet,
  type ZEFASellAlertBottomSheetHandle,
} from './ZEFASellAlertBottomSheet';
import { ZEFATransferRoutes, type ZEFATransferParamList } from './zefaTransferRoutes';
import { useZEFATransfer } from './useZEFATransfer';

/** How many levels to give back. */
export function ZEFATransferScreen() {
  const t = useQuorilTranslation('quoril');
  const store = useZEFAStore();
  // This one pushes inside the transfer stack; the root navigation below is needed to leave that
  // stack altogether.
  const [navigation] = useAppNavigation<ZEFATransferParamList>();
  const [rootNavigation] = useAppNavigation();
  const sheet = useRef<ZEFASellAlertBottomSheetHandle>(null);
  // Drives only the look and the disabled state of the button. State changes show with the next
  // render, so the ref below is what bars a second press until then.
  const [busy, setBusy] = useState(false);
  // Two taps before the next render are one press.
  const pressing = useRef(false);
  const {
    firstFetching,
    error,
    onRefresh,
    refreshing,
    showOverlay,
    quantity,
    quantityValues,
    updateQuantity,
  } = useZEFATransfer();
  useTrackScreenView('zefa_transfer');

  // Takes the count as an argument and does not read the picked quantity, because the sheet may
  // pass one fewer: with 5 picked, keeping one level pushes 4.
  const toTransferInfo = useCallback(
    (levels: number) =>
      navigation.push(ZEFATransferRoutes.ZEFATransferInfoScreen, { quantity: levels }),
    [navigation],
  );
  // Used when the member holds a single level and keeps it, so nothing is left to transfer. It
  // goes back to the tab bar and takes the panel off the stack as well.
  const popScreen = useCallback(
    () => rootNavigation.popTo(Routes.bottomTab.BottomTabScreen),
    [rootNavigation],
  );
  const closeBottomSheet = useCallback(() => sheet.current?.close(), []);

  const onContinue = async () => {
    if (pressing.current) return;
    // The choices run from 1 up to the level held, so their count equals the highest one. At level
    // 5, picking 3 differs from 5 and moves on without a request, while picking 5 matches and
    // takes the path below.
    if (quantity !== quantityValues.length) {
      toTransferInfo(quantity);
      return;
    }
    // Every level held: make sure of the level before warning that the membership ends.
    pressing.current = true;
    setBusy(true);
    try {
      // Joins a details request that is already running or else starts one. If it fails, the open
      // call below is skipped, so the warning never appears on the strength of a failed check.
      await fetchZEFADetailsOrAwaitRunning(store);
      sheet.current?.open();
    } catch (failure) {
      // The failure is only logged at this point; the member stays on the screen and can press
      // again.
      warn('ZEFATransfer sell-all check error', failure);
    } finally {
      // Reset on success and on failure alike. Left set, the ref would swallow every later press,
      // and the busy state would keep the button disabled.
      pressing.current = false;
      setBusy(false);
    }
  };

  // Without choices there is nothing valid to send on, so the button waits for them as well as for
  // a running check.
  const disabled = quantityValues.length === 0 || busy;
  // The picker is mounted only once there are choices, whereas the sheet is mounted from the start
  // so that its ref is ready when the check ends. The connection overlay comes last with a raised
  // zIndex to lie above the picker and the button.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-zefaTransfer">
        <NavigationBar leftComponent="close" centerComponent={t('quoril:zefaTransfer.qty.title')} />
        <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
          {t('quoril:zefaTransfer.qty.subtitle')}
        </Text>
        <Box flex={1} px="m" justifyContent="center">
          {quantityValues.length > 0 ? (
            <VerticalPicker
              testID="ZEFATransferScreen_VerticalPicker"
              options={quantityValues}
              value={quantity}
              onValueChange={updateQuantity}
              unitLabel={t('common:level')}
              maxLength={quantityValues.length}
            />
          ) : null}
        </Box>
        <Box px="m" pb="m">
          <BulletButton
            variant="solid"
            bulletButtonColor="secondary"
            text={busy ? '' : t('common:continue')}
            icon={busy ? Icon.loadingIcon : undefined}
            accessibilityLabel={t('common:continue')}
            disabled={disabled}
            onPress={() => void onContinue()}
            testID="ZEFATransferContinue"
          />
        </Box>
        <ZEFASellAlertBottomSheet
          ref={sheet}
          quantity={quantity}
          toTransferInfo={toTransferInfo}
          popScreen={popScreen}
          closeBottomSheet={closeBottomSheet}
        />
        {showOverlay ? (
          <ConnectionStateOverlay
            firstFetching={firstFetching}
            error={error}
            refreshing={refreshing}
            onRefresh={() => {
              // The overlay's press does not wait for the promise, so a rejection has to be caught
              // here or it would surface as unhandled.
              onRefresh().catch((failure: unknown) =>
                warn('ZEFATransfer onRefresh error', failure),
              );
            }}
            topOffset={{ navBar: true, safeArea: 'both' }}
            containerProps={{ zIndex: 2 }}
          />
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
