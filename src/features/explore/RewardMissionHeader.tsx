import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../common/i18n';
import { warn } from '../../core/logger';
import { Box, Skeleton, Text } from '../../design-system';
import { measureAsync } from '../../design-system/overlays/measureAsync';
import { useQuorilDispatch } from '../../store/configureStore';
import {
  onSurveyCardPositionUpdated,
  selectExploreListHeight,
  selectSurveyQuestion,
} from '../../store/explore/exploreSlice';
import { selectLotteryInfo } from '../../store/lottery/lotterySlice';

const MEASURE_TIMEOUT_MS = 1000;
/** The survey card is scrolled to this much less than the heading's height below the top. */
const SURVEY_CARD_OFFSET_ADJUSTMENT = 16;

/** The "rewardMission" item: the heading over the survey and lottery cards. */
export function RewardMissionHeader() {
  const t = useQuorilTranslation('explore');
  const dispatch = useQuorilDispatch();
  const lotteryInfo = useSelector(selectLotteryInfo.data);
  const lotteryFailed = useSelector(selectLotteryInfo.error);
  const surveyQuestion = useSelector(selectSurveyQuestion.data);
  const listHeight = useSelector(selectExploreListHeight);
  const box = useRef<View>(null);

  // Measured again whenever the list's content changes size, so the offset follows the heading.
  // A measurement still running when the heading goes or measures again is cancelled.
  useEffect(() => {
    const measuring = new AbortController();
    measureAsync(box, MEASURE_TIMEOUT_MS, measuring.signal).then(
      ({ height }) => {
        dispatch(
          onSurveyCardPositionUpdated({ viewOffset: height - SURVEY_CARD_OFFSET_ADJUSTMENT }),
        );
      },
      (error: unknown) => {
        if (!measuring.signal.aborted) warn('RewardMissionHeader measure error', error);
      },
    );
    return () => measuring.abort();
  }, [dispatch, listHeight]);

  let content = null;
  if (lotteryInfo || surveyQuestion) {
    content = (
      <Text variant="heading" color="gray800">
        {t('explore:rewardMission.title')}
      </Text>
    );
  } else if (!lotteryFailed) {
    content = <Skeleton shimmerStyle={{ width: 80, height: 24 }} />;
  }
  // The space above and below the heading is padding, not margin: the measured height
  // then holds it, and the survey card scrolled to comes to rest with the whole heading
  // in view above it.
  return (
    <Box ref={box} collapsable={false} mx="m" pt="l" pb="s" testID="RewardMissionHeader">
      {content}
    </Box>
  );
}
