/*
 * Draws the referral screen and runs its actions: sharing a link, setting a public id, opening the
 * terms and promoting ZEFA. ReferralScreen fetches the referral figures and the account on opening
 * and hands a connection overlay down to ReferralContainer, which owns the pull refresh and the
 * bottom button. The parts below read the figures from the store, so a refresh reaches them
 * without passing through props. The public id decides the main path: with one the button shares,
 * without one it leads to the screen that sets it.
 */
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type View,
} from 'react-native';
import { useSelector } from 'react-redux';

import illustration from '../../../../img/referral/illust-referral-1.png';
import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
} from '../../../common/components/FixedBottomArea';
import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { useQuorilTranslation } from '../../../common/i18n';
import { isServiceWebAddress } from '../../../core/linking/deepLinking';
import { createReferralLink } from '../../../core/linking/referralLink';
import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { withQueryParam } from '../../../core/linking/withQueryParam';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy } from '../../../core/utils/stringUtils';
import {
  Box,
  BulletButton,
  Icon,
  Image,
  NavigationBar,
  Text,
  TextButton,
  Tooltip,
  TouchableBox,
} from '../../../design-system';
import type { TooltipHandle } from '../../../design-system/overlays/Tooltip';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { share } from '../../../platform/share';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectReferral } from '../../../store/referral/referralSlice';
import { fetchReferralInfoThunk } from '../../../store/referral/referralThunks';
import { selectHasZEFA } from '../../../store/zefa/zefaSlice';

/** The cap of the referral reward when the service names none (or 0). */
export const DEFAULT_REFERRAL_REWARD_MAX = 300;

/**
 * Tests the type and not the truth of the value, so 0 counts as a figure while undefined and null
 * do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Whether the member's referral reward has reached its cap. */
export function isOverLimit(total: number, rewardMax: number | undefined): boolean {
  // Reaching the cap already counts. The truth test sends both undefined and 0 to the default: a
  // total of 300 with cap 0 gives 300 >= 300, true, while 500 with cap 600 gives false.
  return total >= (rewardMax ? rewardMax : DEFAULT_REFERRAL_REWARD_MAX);
}

/**
 * Taken from the navigation API so that the helpers here accept the same push the container gets
 * from its navigation object.
 */
type Push = AppStackNavigationAPI['push'];

/**
 * Both entry points, the alert and the third rule, come through here, so that each visit is
 * tracked under its own source before the panel opens.
 */
function promoteZEFA(push: Push, source: string) {
  mpTracker.track('zefa_promotion_triggered', { triggered_from: source });
  push(Routes.zefa.ZEFAPanelScreen);
}

export function ReferralImage() {
  const { width: windowWidth } = useWindowDimensions();
  // Takes 55% of the window and stops at 250, with the height at 0.6 of the width. A 400 wide
  // window gives 220 by 132; a 500 wide one would give 275, so it is held at 250 by 150.
  const width = Math.min(windowWidth * 0.55, 250);
  return (
    <Box alignItems="center" mt="l">
      <Image source={illustration} width={width} height={width * 0.6} resizeMode="contain" />
    </Box>
  );
}

export function RewardIconText({ reward }: { reward: number }) {
  return (
    <Text variant="paragraphBold" color="gray800">
      {commafy(reward)}
    </Text>
  );
}

/**
 * One figure of the achievements row with its caption. The whole column is the button, and the
 * same element is the anchor the bubble is placed against, which is why both refs live here.
 */
export function InfoWrapper({
  info,
  title,
  tooltip,
  testID,
}: {
  info: { value: number };
  title: string;
  tooltip: string;
  testID?: string;
}) {
  const anchor = useRef<View>(null);
  const bubble = useRef<TooltipHandle>(null);
  // A press explains the figure in a bubble over the column; a touch elsewhere closes it.
  return (
    <Pressable
      ref={anchor}
      style={styles.column}
      accessibilityRole="button"
      onPress={() => bubble.current?.show(anchor)}
      testID={testID}
    >
      <Box alignItems="center">
        <Text variant="headingBold" color="gray800">
          {commafy(info.value)}
        </Text>
        <Box flexDirection="row" alignItems="center">
          <Text variant="fineprint" color="gray600">
            {title}
          </Text>
          <Icon icon="info-circle" size={12} color="gray600" />
        </Box>
      </Box>
      <Tooltip ref={bubble}>{tooltip}</Tooltip>
    </Pressable>
  );
}

/**
 * Equal flex lets the columns share the row evenly, whatever the length of their figures.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });

/**
 * Pairs each count with its caption and its explanation. The figures come in as props, so this row
 * does not read the store itself.
 */
export function ReferralAchievementsRow({
  successCount,
  total,
}: {
  successCount: number;
  total: number;
}) {
  const t = useQuorilTranslation('referral');
  return (
    <Box flexDirection="row" mt="l">
      <InfoWrapper
        info={{ value: successCount }}
        title={t('referral:success_count')}
        tooltip={t('referral:tooltips.success_count')}
        testID="ReferralSuccessCount"
      />
      <InfoWrapper
        info={{ value: total }}
        title={t('referral:reward_total')}
        tooltip={t('referral:tooltips.reward_total')}
        testID="ReferralRewardTotal"
      />
    </Box>
  );
}

/**
 * Sets a numbered badge beside the rule's text. The number is given by the caller and not counted,
 * so it does not depend on which other rules are drawn.
 */
export function ReferralRuleItem({ num, children }: { num: number; children: ReactNode }) {
  const t = useQuorilTranslation('referral');
  return (
    <Box flexDirection="row" alignItems="flex-start" mb="s">
      <Box bg="gray800" borderRadius="m" px="xs" mr="s">
        <Text color="gray000" style={{ fontSize: 10, lineHeight: 24 }}>
          {t('referral:ruleTitle', { num })}
        </Text>
      </Box>
      <Box flex={1} pt="xxs">
        {children}
      </Box>
    </Box>
  );
}

/**
 * Draws a rule only when its figure is a number, since the sentence is built around that figure.
 * The numbers are fixed: without verifiedInDays the list starts at 2. The unlock button belongs to
 * the third rule, so showUnlockMax has no effect while that rule is absent.
 */
export function ReferralRuleArea({
  showUnlockMax,
  onPressUnlockMax,
}: {
  showUnlockMax: boolean;
  onPressUnlockMax: () => void;
}) {
  const t = useQuorilTranslation('referral');
  const { verifiedInDays, reward, rewardMax } = useSelector(selectReferral);
  return (
    <Box bg="gray100" borderRadius="xs" p="m" mt="l">
      {isNumber(verifiedInDays) ? (
        <ReferralRuleItem num={1}>
          <Text variant="paragraph" color="gray800">
            {t('referral:rules.1_1')}
            <Text variant="paragraphBold">{verifiedInDays}</Text>
            {t('referral:rules.1_2')}
          </Text>
        </ReferralRuleItem>
      ) : null}
      {isNumber(reward) ? (
        <ReferralRuleItem num={2}>
          <Text variant="paragraph" color="gray800">
            {t('referral:rules.2_1')}
            <RewardIconText reward={reward} />
            {t('referral:rules.2_2')}
          </Text>
        </ReferralRuleItem>
      ) : null}
      {isNumber(rewardMax) ? (
        <ReferralRuleItem num={3}>
          <Text variant="paragraph" color="gray800">
            {t('referral:rules.3_1')}
            <Text variant="paragraphBold">{commafy(rewardMax)}</Text>
            {t('referral:rules.3_2')}
          </Text>
          {showUnlockMax ? (
            <TextButton
              trailingIcon={{ icon: Icon.pravelIcons.NavArrowRight }}
              onPress={onPressUnlockMax}
            >
              {t('referral:rules.unlockMax')}
            </TextButton>
          ) : null}
        </ReferralRuleItem>
      ) : null}
    </Box>
  );
}

/**
 * The body of the scroll view. The id and push come from the container, the figures and the ZEFA
 * state from the store. The title needs a reward other than 0, and the cap alert needs both a
 * reached cap and a member without ZEFA.
 */
export function ReferralContent({ quorilID, push }: { quorilID: string | null; push: Push }) {
  const t = useQuorilTranslation('referral');
  const referral = useSelector(selectReferral);
  const hasZEFA = useSelector(selectHasZEFA);
  const { reward, tosURL, total, successCount, rewardMax } = referral;
  const overLimit = isOverLimit(total, rewardMax);

  const openTerms = () => {
    // The terms address gets the reward added as a parameter, so without an address, or with a
    // reward that is absent or 0, the press does nothing.
    if (!tosURL || !reward) return;
    // An https address, or the service's own page (a build made for tests serves it from this machine).
    if (!isHttpsAddress(tosURL) && !isServiceWebAddress(tosURL)) {
      // The address comes with the referral data, so one with another scheme, such as javascript:
      // or plain http:, must not reach the web view. It is logged and the member stays on this
      // screen.
      warn('referral terms address refused', tosURL);
      return;
    }
    // Counted only after the address has passed the check, so a refused press leaves no event.
    gaTracker.trackEvent('referral_intro');
    push(Routes.misc.WebviewScreen, {
      url: withQueryParam(tosURL, 'reward', reward),
      title: t('referral:referral_terms_title'),
    });
  };

  return (
    <Box px="m" pt="l">
      {reward ? (
        <Text variant="title" color="gray800" testID="ReferralTitle">
          {t('referral:title1')}
          <Icon name="coin" size={22} color="primary" />
          {commafy(reward)}
          {t('referral:title2')}
        </Text>
      ) : null}
      <Text variant="paragraph" color="gray600" mt="xs">
        {t('referral:subtitle')}
      </Text>
      {overLimit && !hasZEFA ? (
        <Box flexDirection="row" bg="gray100" borderRadius="xs" p="s" mt="m" alignItems="center">
          <Icon icon={Icon.pravelIcons.WarningTriangle} size={20} />
          <Box flex={1} ml="xs">
            <Text variant="fineprint" color="gray800">
              {t('referral:unlockMaxList.content')}
            </Text>
            <TextButton
              color="primary600"
              onPress={() => promoteZEFA(push, 'referral_over_limit_alert')}
            >
              {t('referral:unlockMaxList.cta')}
            </TextButton>
          </Box>
        </Box>
      ) : null}
      <ReferralImage />
      <Text variant="fineprint" color="gray600" textAlign="center" mt="m">
        {t('referral:usersId')}
      </Text>
      {quorilID ? (
        <TouchableBox
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          accessibilityRole="button"
          accessibilityLabel={quorilID}
          onPress={() => {
            // The copy and its notice travel in one call: data is the id for the clipboard,
            // message the text the member sees.
            showSnackbar({
              behavior: 'copy',
              payload: { data: quorilID, message: t('settings:settingsEntry.quorilIDCopied') },
            });
            gaTracker.trackEvent('referral_quorilid_copied');
          }}
          testID="ReferralQuorilID"
        >
          <Text variant="titleBold" color="gray800" mr="xs">
            {quorilID}
          </Text>
          <Icon icon={Icon.pravelIcons.Copy} size={19} />
        </TouchableBox>
      ) : (
        <Text variant="paragraph" color="gray200" textAlign="center">
          {t('referral:no_user_quoril_id')}
        </Text>
      )}
      <ReferralAchievementsRow successCount={successCount} total={total} />
      <ReferralRuleArea
        showUnlockMax={!hasZEFA}
        onPressUnlockMax={() => promoteZEFA(push, 'referral_rule')}
      />
      <Box alignItems="center" mt="m">
        <TextButton onPress={openTerms} testID="ReferralTerms">
          {t('referral:event_description')}
        </TextButton>
      </Box>
    </Box>
  );
}

/**
 * Holds the state of the bottom button and of the pull refresh. The overlay arrives as a finished
 * element and is drawn last, over the scroll view and the button, so this component need not know
 * about the first fetch.
 */
export function ReferralContainer({ overlay }: { overlay: ReactElement | null }) {
  const t = useQuorilTranslation('referral');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const account = useSelector(selectAccountData.data);
  const { reward, verifiedInDays } = useSelector(selectReferral);
  // A missing account and an account with an empty id both become null, so the code below has a
  // single case for "no id yet".
  const quorilID = account?.quoril_id ? account.quoril_id : null;
  // Belongs to the pull gesture alone; the overlay gets a separate refreshing flag from the hook
  // in ReferralScreen.
  const [refreshing, setRefreshing] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Shared with the bottom area below: its first entry pads the scroll content, so the last lines
  // can be scrolled clear of the fixed button.
  const areaHeight = useFixedBottomAreaHeight();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // allSettled waits for both requests and does not reject, so the spinner stops even when one
    // or both fail. With Promise.all the first failure would skip the then and leave it turning.
    void Promise.allSettled([
      dispatch(fetchReferralInfoThunk()),
      dispatch(fetchAccountDataThunk()),
    ]).then(() => setRefreshing(false));
  }, [dispatch]);

  // Builds the link and the text, then opens the share sheet. Failures end here, which lets
  // onPress start it without awaiting it.
  const shareID = async (id: string) => {
    // Set before the first await, so the button is locked while the link is made and stays locked
    // until the share call settles.
    setDisabled(true);
    try {
      const link = await createReferralLink(id);
      // The longer text names the days left to verify, so it is used only when that figure is
      // known. With 7 the message speaks of 7 days; otherwise a text without the period is sent.
      const message = isNumber(verifiedInDays)
        ? t('referral:share_description_with_verifiedInDays', {
            verifiedInDays,
            referralLink: link,
            referralReward: reward,
          })
        : t('referral:share_description', { referralLink: link, referralReward: reward });
      await share({ title: t('referral:share_title'), message });
    } catch (failure) {
      // The failure is only logged; the member sees the button come back.
      warn('share_quoril_id error', failure);
    } finally {
      // Runs after success and failure alike, so a failed link does not leave the button locked.
      setDisabled(false);
    }
  };

  // One button with two jobs, chosen by the same quorilID that picks its label, so text and action
  // agree.
  const onPress = () => {
    // Repeats the button's own disabled prop, so a press that still gets through during a share
    // starts no second one.
    if (disabled) return;
    if (quorilID) {
      gaTracker.trackEvent('referral_share');
      void shareID(quorilID);
    } else {
      gaTracker.trackEvent('referral_setid');
      navigation.push(Routes.settings.SetQuorilIDScreen, { referral: true });
    }
  };

  return (
    <Box flex={1}>
      <NavigationBar leftComponent="back" centerComponent={t('referral:navbar')} />
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, paddingBottom: areaHeight[0] }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ReferralContent quorilID={quorilID} push={navigation.push} />
      </ScrollView>
      <FixedBottomArea insideSafeArea areaHeightState={areaHeight}>
        <BulletButton
          bulletButtonColor="primary"
          variant="solid"
          text={disabled ? '' : t(quorilID ? 'referral:share_id_button' : 'referral:set_id_button')}
          icon={disabled ? Icon.loadingIcon : undefined}
          accessibilityLabel={t(quorilID ? 'referral:share_id_button' : 'referral:set_id_button')}
          disabled={disabled}
          onPress={onPress}
          testID="ReferralButton"
        />
      </FixedBottomArea>
      {overlay}
    </Box>
  );
}

/** The referral screen: what a referral earns, the member's counts, the rules and the share. */
export function ReferralScreen() {
  const dispatch = useQuorilDispatch();
  useTrackScreenView('referral_home');
  // Both requests run at once, and unwrap turns a rejected thunk into a rejected promise. Without
  // it a failed fetch would look like a success to the hook, and the overlay would have no error
  // to show. The pull refresh in the container leaves unwrap out because it only waits for the
  // end.
  const { firstFetching, error, showOverlay, refreshing, onRefresh } = useFetchDataOnOpen(() =>
    Promise.all([
      dispatch(fetchReferralInfoThunk()).unwrap(),
      dispatch(fetchAccountDataThunk()).unwrap(),
    ]),
  );
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-referral">
        <ReferralContainer
          overlay={
            showOverlay ? (
              <ConnectionStateOverlay
                firstFetching={firstFetching}
                error={error}
                refreshing={refreshing}
                onRefresh={() =>
                  onRefresh().catch((failure: unknown) => warn('referral onRefresh error', failure))
                }
                topOffset={{ navBar: true, safeArea: 'both' }}
                containerProps={{ top: NavigationBar.navigationBarHeight, zIndex: 1 }}
              />
            ) : null
          }
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
