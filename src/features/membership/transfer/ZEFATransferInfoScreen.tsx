/*
 * Shows what a transfer will do before it is sent: how many levels go, the refund in NT$ and the
 * level that remains. The count comes from the route params, the rest from the membership details
 * in the store. A press on the button refunds, reloads the membership data and then moves to the
 * success screen, while an unknown outcome leads back to the panel. As long as this runs with the
 * screen in focus, an overlay with a looping animation lies over the page.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import transferingAnimation from '../../../../img/zefa/zefa_transfering.lottie';
import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
} from '../../../common/components/FixedBottomArea';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy } from '../../../core/utils/stringUtils';
import {
  Box,
  BulletButton,
  FullScreenOverlay,
  Icon,
  NavigationBar,
  TableRow,
  Text,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import type { FullScreenOverlayHandle } from '../../../design-system/overlays/FullScreenOverlay';
import { PortalOrder } from '../../../design-system/overlays/PortalOrder';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../../platform/animationPlayer';
import { useQuorilDispatch } from '../../../store/configureStore';
import { refundZEFAThunk, selectZEFADetails } from '../../../store/zefa/zefaSlice';
import { getZEFAFee } from '../zefaMoney';
import { refetchZEFA, useLeaveOnUnknownOutcome, useZEFAStore } from '../zefaRefetch';
import { ZEFATransferRoutes, type ZEFATransferParamList } from './zefaTransferRoutes';

/**
 * The test ID sits on the value's text and not on the row, so a test can read the value, such as
 * 4, without the title mixed in.
 */
function InfoRow({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TableRow
      divided="fullWidth"
      accessory={
        <Text variant="paragraph" color="gray800" testID={testID}>
          {children}
        </Text>
      }
    >
      {title}
    </TableRow>
  );
}

/** What a transfer gives back and leaves, and the press that sends it. */
export function ZEFATransferInfoScreen() {
  const t = useQuorilTranslation('quoril');
  const {
    params: { quantity },
  } =
    useRoute<RouteProp<ZEFATransferParamList, typeof ZEFATransferRoutes.ZEFATransferInfoScreen>>();
  const [navigation] = useAppNavigation<ZEFATransferParamList>();
  const dispatch = useQuorilDispatch();
  const store = useZEFAStore();
  // Absent until the details have been loaded, which is why the figures derived from it are
  // optional. The reload after a refund replaces it while this screen is still mounted, so those
  // figures are then worked out anew beneath the overlay.
  const details = useSelector(selectZEFADetails.data);
  const areaHeight = useFixedBottomAreaHeight();
  const overlay = useRef<FullScreenOverlayHandle>(null);
  const animation = useRef<AnimationPlayerHandle>(null);
  const focused = useIsFocused();
  useTrackScreenView('zefa_transfer_info');

  const level = details?.cur_zefa_level;
  // With 1000 per level, four levels give 4000. When no figure can be had, or it is zero, the
  // refund row is left out and the transfer can still be sent.
  const refund = getZEFAFee(quantity, details?.zefa_unit_per_level);
  // With a lost reply the refund may already have been carried out. Leaving for the panel takes
  // the button away, where staying would invite a second refund of the same levels.
  const leaveForPanel = useLeaveOnUnknownOutcome('panel');

  // Both values are passed in at the press. The refund amount is then handed through to the
  // success step, so the tracked value is the one the member saw and not one recalculated from
  // reloaded details.
  const { submit, running } = useSubmit(
    async (levels: number, refundAmount: number | undefined) => {
      // unwrap turns a rejected thunk into a thrown error. Without it a refused refund would run
      // on into the reload and be tracked as a success.
      await dispatch(refundZEFAThunk(levels)).unwrap();
      // Awaited, so the success screen is pushed after the reload and not while it is still under
      // way.
      await refetchZEFA(store);
      return refundAmount;
    },
    {
      // Gets what the async function returned. The event is tracked before the push, and the push
      // adds the success screen on top, so this screen stays mounted but loses focus.
      onSuccess: (refundAmount) => {
        gaTracker.trackEvent('ZEFA_sell_comfirm', { value: refundAmount });
        navigation.push(ZEFATransferRoutes.ZEFATransferSuccessScreen);
      },
      onOutcomeUnknown: leaveForPanel,
      genericNotice: 'apiError',
      leavesOnSuccess: true,
    },
  );

  // The overlay and its animation follow the press from its first frame, and go with
  // the screen: the success screen comes while the press still counts as running.
  const transferring = running && focused;
  // A layout effect runs before the frame is painted, so the page is not seen for a moment without
  // its overlay. It also runs on mount, where hide and reset meet an overlay that was never shown.
  // Depending on the one flag keeps other renders from starting the animation again.
  useLayoutEffect(() => {
    if (transferring) {
      overlay.current?.show();
      animation.current?.play();
    } else {
      overlay.current?.hide();
      animation.current?.reset();
    }
  }, [transferring]);

  // The content is padded by the height shared with the fixed bottom area, so the rows do not end
  // up behind it. At level 5 with four levels given back, the last row reads 5 - 4 = 1. While the
  // request runs the button's text gives way to a loading icon, so the accessibility label keeps
  // its name. Taps cannot dismiss the overlay, which goes only when the effect above hides it.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-zefaTransferInfo">
        <NavigationBar leftComponent="back" centerComponent={t('quoril:zefaTransfer.info.title')} />
        <Box flex={1} px="m" style={{ paddingBottom: areaHeight[0] }}>
          <InfoRow title={t('quoril:zefaTransfer.info.qty')} testID="ZEFATransferInfo_qty">
            {String(quantity)}
          </InfoRow>
          {refund ? (
            <InfoRow title={t('quoril:zefaTransfer.info.equalTo')} testID="ZEFATransferInfo_refund">
              {`NT$${commafy(refund)}`}
            </InfoRow>
          ) : null}
          {level ? (
            <InfoRow
              title={t('quoril:zefaTransfer.info.levelAfterSell')}
              testID="ZEFATransferInfo_levelAfter"
            >
              {String(level - quantity)}
            </InfoRow>
          ) : null}
        </Box>
        <FixedBottomArea insideSafeArea areaHeightState={areaHeight}>
          <Text variant="fineprint" color="gray600" textAlign="center">
            {t('quoril:zefaTransfer.info.reminder')}
          </Text>
          <BulletButton
            mt="l"
            mb="m"
            variant="solid"
            bulletButtonColor="secondary"
            text={running ? '' : t('quoril:zefaTransfer.info.cta')}
            icon={running ? Icon.loadingIcon : undefined}
            accessibilityLabel={t('quoril:zefaTransfer.info.cta')}
            disabled={running}
            onPress={() => void submit(quantity, refund)}
            testID="ZEFATransferInfo_confirm"
          />
        </FixedBottomArea>
        <FullScreenOverlay
          ref={overlay}
          duration={0}
          portalOrder={PortalOrder.Modal}
          tapToCloseDisabled
          backgroundColor="gray000"
        >
          <Box flex={1} alignItems="center" testID="ZEFATransferringOverlay">
            <Box mt="xxxl">
              <AnimationPlayer
                ref={animation}
                source={transferingAnimation}
                loop
                resizeMode="contain"
                style={{ width: 200, height: 160 }}
                testID="lottie-zefa_transfering"
              />
            </Box>
            <Text variant="paragraph" color="gray800" textAlign="center" mt="m">
              {t('quoril:zefaTransfer.info.transfering')}
            </Text>
          </Box>
        </FullScreenOverlay>
      </Box>
    </DefaultSafeAreaView>
  );
}
