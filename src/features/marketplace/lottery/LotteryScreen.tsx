/*
 * Lays out the view model of useLottery as a scrolling page with a button fixed below it, and lays
 * the connection overlay on top after a failed load. Whether the member already has a code decides
 * the prediction line, the button and the space kept free under the rules. The screen holds no
 * lottery state of its own; it reads the store through the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { useFixedBottomAreaHeight } from '../../../common/components/FixedBottomArea';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Text, useTheme } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import type { ColorName } from '../../../design-system/theme/colors';
import { BonusSection, BottomButtonWithHint, DetailSection } from './LotteryIntroductionSections';
import { useLottery, type LotteryFocusSource } from './useLottery';

/** The lottery home: the period's bonus, the member's prediction and the rules. */
export function LotteryScreen() {
  const t = useQuorilTranslation('lottery');
  const { spacing } = useTheme();
  const [{ push }] = useAppNavigation();
  const navigation = useNavigation() as unknown as LotteryFocusSource;
  useTrackScreenView('lottery_home');
  // The hook listens to this screen's focus, so coming back from the form fetches the info again
  // unless a fetch is already running.
  const lottery = useLottery(navigation);
  // One state shared by two parts: the button gets all of it, and the rules get its first element
  // as the height to leave free.
  const areaHeightState = useFixedBottomAreaHeight();
  // An empty code counts as no prediction, the same as an absent one.
  const hasCode = lottery.code !== undefined && lottery.code !== '';

  // The code is tested first, so a closed period with code "0420" shows "0420" and not the missed
  // text. Before any info has loaded canSubmit is false, so the missed text shows then too.
  let prediction: { text: string; color: ColorName };
  // The fallback only satisfies the type, since hasCode already rules out undefined.
  if (hasCode) prediction = { text: lottery.code ?? '', color: 'gray800' };
  else if (lottery.canSubmit)
    prediction = { text: t('lottery:introduction.notYet'), color: 'gray200' };
  else prediction = { text: t('lottery:introduction.missed'), color: 'cyan700' };

  // With a code the button is not rendered, so the rules must get a height of 0 or an empty gap
  // would remain. The overlay sits inside the box below the navigation bar, which leaves the close
  // button reachable after a failed load.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-lottery">
        <NavigationBar leftComponent="close" centerComponent={t('lottery:introduction.title')} />
        <Box flex={1}>
          <ScrollView
            bounces={false}
            alwaysBounceVertical={false}
            contentContainerStyle={[styles.content, { paddingHorizontal: spacing.m }]}
          >
            <BonusSection
              title={t('lottery:introduction.bonus')}
              content={lottery.accumulateBonus}
            />
            <Box mt="l">
              <Text variant="headingBold" color="gray800">
                {t('lottery:introduction.myPredict')}
              </Text>
              <Text
                variant="titleBold"
                color={prediction.color}
                mt="xs"
                testID="LotteryScreen_prediction"
              >
                {prediction.text}
              </Text>
              {lottery.codeLast ? (
                <Text variant="paragraph" color="gray800" mt="xxs">
                  {t('lottery:introduction.lastPredict')}
                  <Text variant="paragraphBold" color="gray800">
                    {lottery.codeLast}
                  </Text>
                </Text>
              ) : null}
            </Box>
            <DetailSection
              drawnDate={lottery.drawnDate}
              t={t}
              bottomAreaHeight={hasCode ? 0 : areaHeightState[0]}
              push={push}
            />
          </ScrollView>
          {hasCode ? null : (
            <BottomButtonWithHint
              // The home never shows the closed-period sheet: the button is disabled instead.
              canSubmit
              disabled={lottery.appNeedUpdate || !lottery.canSubmit}
              t={t}
              areaHeightState={areaHeightState}
              push={push}
            />
          )}
          {lottery.showOverlay ? (
            <ConnectionStateOverlay
              firstFetching={lottery.firstFetching}
              error={lottery.error}
              refreshing={lottery.refreshing}
              onRefresh={() =>
                lottery
                  .onRefresh()
                  .catch((failure: unknown) => warn('getLotteryInfoThunk error', failure))
              }
              containerProps={{ zIndex: 1 }}
            />
          ) : null}
        </Box>
      </Box>
    </DefaultSafeAreaView>
  );
}

/**
 * Lets short content fill the whole scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
