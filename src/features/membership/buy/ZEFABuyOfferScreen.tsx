/*
 * Shows the cost of the chosen quantity, lets points reduce it, and places the purchase. The
 * amounts are worked out anew on each render from the quantity, the unit price, the balance and
 * the switch; confirm turns them into either an order or a pure points payment and gives it to
 * useSubmit. The outcome decides where the member goes: the result screen, the panel, the
 * processing orders, or nowhere after a refusal. While a purchase runs, a spinner replaces the
 * confirm button and the switch is locked.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
} from '../../../common/components/FixedBottomArea';
import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api/errors';
import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { attributionService } from '../../../core/services/attribution';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy } from '../../../core/utils/stringUtils';
import {
  Box,
  BulletButton,
  Icon,
  NavigationBar,
  SpannableText,
  Switch,
  TableRow,
  Text,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import type { ZEFAOrder, ZEFAOrderReply } from '../../../store/zefa/zefaAPI';
import { getZEFAOfferAmounts } from '../zefaMoney';
import { useLeaveOnUnknownOutcome } from '../zefaRefetch';
import { ZEFABuyRoutes, type ZEFABuyParamList } from './zefaBuyRoutes';
import {
  ZEFADailyCapReachedModal,
  type ZEFADailyCapReachedModalHandle,
} from './ZEFADailyCapReachedModal';
import { useZEFABuyOffer } from './useZEFABuyOffer';

/**
 * Kept outside the component so that each render passes the same array to the settings hook.
 */
const TERMS_KEYS = ['zefa_purchase_terms_url'] as const;
/**
 * The one refusal with its own modal; other failures get the general notice.
 */
const DAILY_CAP_REACHED = 'ERR_ZEFA_DAILY_CAP_REACHED';

/**
 * One line of the price table: the title on the left, the value as the row's accessory. The testID
 * sits on the value's text, so tests read the amount without the title.
 */
function OfferRow({
  title,
  bold = false,
  divided = false,
  children,
  testID,
}: {
  title: string;
  bold?: boolean;
  divided?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <TableRow
      compact
      divided={divided}
      titleTextProps={bold ? { variant: 'paragraphBold' } : undefined}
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

/**
 * The terms page to open: the configured one when it is an https address, else the
 * app's own page (which the app trusts as it is, a local one in test builds).
 */
function purchaseTermsAddress(configured: unknown): string {
  const builtIn = settingsConstantsDefaults.zefa_purchase_terms_url;
  // Compared before the https check, so the built-in address passes without that check and without
  // a warning.
  if (configured === builtIn) return builtIn;
  // The value comes from remote configuration and is typed unknown; this check both refuses other
  // schemes and narrows it to a string.
  if (isHttpsAddress(configured)) return configured;
  warn('refused a non-https purchase terms address', configured);
  return builtIn;
}

/**
 * The two ways to pay. An order still leaves money to be paid and brings back a reply to show;
 * points cover the whole price and bring back none. The amount on the points road is the full
 * price.
 */
type Purchase = { road: 'order'; order: ZEFAOrder } | { road: 'points'; amount: number };

/** The order before it is placed: what it costs, what points take off, and the terms. */
export function ZEFABuyOfferScreen() {
  const t = useQuorilTranslation('quoril');
  const route = useRoute<RouteProp<ZEFABuyParamList, typeof ZEFABuyRoutes.ZEFABuyOfferScreen>>();
  const quantity = route.params.quantity;
  // Two navigators are in use: this one moves within the buy flow, while the root one reaches the
  // panel and the web page outside it.
  const [navigation] = useAppNavigation<ZEFABuyParamList>();
  const [rootNavigation] = useAppNavigation();
  const focused = useIsFocused();
  const areaHeight = useFixedBottomAreaHeight();
  const dailyCapModal = useRef<ZEFADailyCapReachedModalHandle>(null);
  const settings = useRemoteConfigSettingsData(TERMS_KEYS);
  const [useReward, setUseReward] = useState(false);
  const {
    firstFetching,
    error,
    onRefresh,
    refreshing,
    showOverlay,
    productUnit,
    rewardAmount,
    buyZEFAByToken,
    createZEFAOrder,
  } = useZEFABuyOffer();
  // Can be empty, in which case the three price rows are not drawn and confirm does nothing. For 2
  // levels at 1000 with 500.9 points and the switch on it gives 2000, 500 and 1500.
  const amounts = getZEFAOfferAmounts(quantity, productUnit, rewardAmount, useReward);

  useTrackScreenView('zefa_buy_offer');
  useEffect(() => {
    mpTracker.track('zefa_checkout_screen_viewed', { upgrade_quantity: quantity });
  }, [quantity]);

  // Goes back to the panel already in the stack, taking the checkout off on the way, so that the
  // back gesture cannot return to a finished purchase.
  const backToPanel = useCallback(
    () => rootNavigation.popTo(Routes.zefa.ZEFAPanelScreen),
    [rootNavigation],
  );
  // Both are prepared on each render, as hooks may not be called from inside the outcome handler
  // that picks one of them.
  const leaveForOrders = useLeaveOnUnknownOutcome('processingOrders');
  const leaveForPanel = useLeaveOnUnknownOutcome('panel');
  // The road of the press that runs: a lost reply leaves for the screen that shows its outcome.
  const road = useRef<Purchase['road']>('order');

  const { submit, running } = useSubmit(
    async (purchase: Purchase, amount: number): Promise<ZEFAOrderReply | undefined> => {
      // Set before anything is awaited. The handler for an unknown outcome receives just the
      // failure, so it has to learn the road from this ref.
      road.current = purchase.road;
      // Sent with the undiscounted amount whatever the outcome, once per press that goes out.
      attributionService.logEvent('ZEFA_buyend', { af_revenue: amount });
      gaTracker.trackEvent('ZEFA_buy_comfirm', { value: amount });
      // The returned reply is what onSuccess receives; the points road returns undefined instead,
      // and that difference is how onSuccess tells them apart.
      if (purchase.road === 'order') return createZEFAOrder(purchase.order);
      await buyZEFAByToken(purchase.amount);
      return undefined;
    },
    {
      onSuccess: (reply) => {
        // No reply means the points road: there are no payment details to show, so the member goes
        // straight back to the panel.
        if (!reply) {
          backToPanel();
          return;
        }
        // Pushed on a later tick, after this handler has returned, with the reply itself as the
        // screen's params.
        setTimeout(() => navigation.push(ZEFABuyRoutes.ZEFABuyResultScreen, reply), 0);
      },
      // The return value says whether the failure has been dealt with: false lets the general
      // notice appear, true suppresses it because the modal already explains the refusal.
      onFailure: (failure) => {
        if (!isQuorilErrno(failure, DAILY_CAP_REACHED)) {
          warn('ZEFABuyOffer purchase error', failure);
          return false;
        }
        dailyCapModal.current?.open();
        return true;
      },
      // Reached when it is unclear whether the server carried out the purchase. Staying here would
      // invite a second payment, so an order leads to the processing orders and a points payment
      // to the panel.
      onOutcomeUnknown: (failure) => {
        if (road.current === 'order') leaveForOrders(failure);
        else leaveForPanel(failure);
      },
      genericNotice: 'apiError',
      leavesOnSuccess: true,
    },
  );

  const confirm = () => {
    // The button stays pressable without amounts, so the check belongs here.
    if (!amounts) return;
    const { amount, discount, finalAmount } = amounts;
    // The price left to pay picks the road. With 2000 and a discount of 500, 1500 remains and the
    // order is { qty: 2, discount: 500 }; with 1000 fully covered, 0 remains and 1000 points are
    // debited. The discount key is left out when the switch is off.
    const purchase: Purchase =
      finalAmount > 0
        ? { road: 'order', order: useReward ? { qty: quantity, discount } : { qty: quantity } }
        : { road: 'points', amount };
    // The full amount goes along separately for the two tracking events, since an order carries
    // just the quantity and discount. Failures are handled in the callbacks above, so the promise
    // is not awaited.
    void submit(purchase, amount);
  };

  const openTerms = () => {
    const title = t('quoril:zefaBuy.terms');
    mpTracker.track('link_triggered', { link_title: title, triggered_on: 'zefa_checkout' });
    // The address is checked at the press, so a configuration that arrived after the screen opened
    // is still used.
    rootNavigation.push(Routes.misc.WebviewScreen, {
      url: purchaseTermsAddress(settings.zefa_purchase_terms_url),
      title,
    });
  };

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-zefaBuyOffer">
        <NavigationBar leftComponent="back" centerComponent={t('quoril:zefaBuy.upgradeZEFA')} />
        <ScrollView contentContainerStyle={{ paddingBottom: areaHeight[0] }}>
          <Text variant="subtitle" color="gray800" textAlign="center" mt="l" mb="s">
            {t('quoril:zefaBuy.confirmOrder')}
          </Text>
          <Box px="m">
            <OfferRow title={t('quoril:zefaBuy.quantity')} testID="ZEFABuyOffer_quantity">
              {String(quantity)}
            </OfferRow>
            {amounts ? (
              <>
                <OfferRow title={t('quoril:zefaBuy.amount')} testID="ZEFABuyOffer_amount">
                  {`NT$${commafy(amounts.amount)}`}
                </OfferRow>
                <OfferRow
                  title={t('quoril:zefaBuy.discount')}
                  divided
                  testID="ZEFABuyOffer_discount"
                >
                  {`- NT$${commafy(amounts.discount)}`}
                </OfferRow>
                <OfferRow
                  title={t('quoril:zefaBuy.finalAmount')}
                  bold
                  testID="ZEFABuyOffer_finalAmount"
                >
                  {`NT$${commafy(amounts.finalAmount)}`}
                </OfferRow>
              </>
            ) : null}
          </Box>
          <Box
            bg="gray000"
            borderRadius="s"
            shadowVariant="e400gray"
            m="m"
            p="m"
            testID="ZEFABuyOffer_rewardCard"
          >
            <Text variant="paragraphBold" color="gray800">
              {t('quoril:zefaBuy.useReward')}
            </Text>
            <Box flexDirection="row" alignItems="center" mt="xs">
              <Text variant="paragraph" color="gray600">
                {t('quoril:zefaBuy.rewardRemains1')}
              </Text>
              <Icon name="coin" color="primary" size={16} />
              <Text variant="paragraph" color="gray600" testID="ZEFABuyOffer_reward">
                {t('quoril:zefaBuy.rewardRemains2', { rewardAmount: commafy(rewardAmount) })}
              </Text>
              <Box flex={1} />
              <Switch
                switchSize="small"
                value={useReward}
                onValueChange={setUseReward}
                disabled={rewardAmount === 0 || running}
                accessibilityState={{ disabled: rewardAmount === 0 || running }}
                accessibilityLabel={t('quoril:zefaBuy.useReward')}
                testID="ZEFABuyOffer_useReward"
              />
            </Box>
          </Box>
        </ScrollView>
        <FixedBottomArea insideSafeArea areaHeightState={areaHeight}>
          {running ? (
            <Box alignItems="center" testID="ZEFABuyOffer_busy">
              <Icon {...Icon.loadingIcon} size={40} color="gray900" />
            </Box>
          ) : (
            <>
              <Box alignItems="center" mb="s">
                <SpannableText
                  textVariant="fineprint"
                  message={[
                    t('quoril:zefaBuy.agreeTerms'),
                    { text: t('quoril:zefaBuy.terms'), onPress: openTerms, useTextButton: true },
                  ]}
                />
              </Box>
              <BulletButton
                variant="solid"
                bulletButtonColor="primary"
                text={t('common:ok')}
                onPress={confirm}
                testID="ZEFABuyOffer_confirm"
              />
            </>
          )}
        </FixedBottomArea>
        {showOverlay ? (
          <ConnectionStateOverlay
            firstFetching={firstFetching}
            error={error}
            refreshing={refreshing}
            onRefresh={() => {
              // A failed refresh is logged here, so the rejection does not go unhandled.
              onRefresh().catch((failure: unknown) =>
                warn('ZEFABuyOffer onRefresh error', failure),
              );
            }}
            topOffset={{ navBar: true, safeArea: 'both' }}
            containerProps={{ zIndex: 2 }}
          />
        ) : null}
        {/* Hidden, not just dropped, once the screen is left: its layer covers every screen. */}
        <FreezeOverlay enabled={running && focused} />
        <ZEFADailyCapReachedModal ref={dailyCapModal} />
      </Box>
    </DefaultSafeAreaView>
  );
}
