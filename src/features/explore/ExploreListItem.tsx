/*
 * Maps each Explore entry to the component that draws it. Section names go through a switch, while
 * event entries are objects and go to one component that picks the card, its skeleton or its
 * error. The render function at the end is what the list calls, and it hands over to the memoised
 * item.
 */
import { memo } from 'react';

import { ErrorSegment } from '../../common/components/ErrorSegment';
import { useQuorilTranslation } from '../../common/i18n';
import { Box, Skeleton, Text } from '../../design-system';
import { EventCard } from './EventCard';
import { EVENT_CARD_IMAGE_RATIO, EVENT_CARD_RATIO, useExploreCardWidth } from './exploreLayout';
import type { ExploreItem } from './ExploreItem';
import { LotteryCardWrapper } from './LotteryCard';
import { RaffleListPreviewView } from './raffle/RaffleListPreviewView';
import { RewardInfoView } from './RewardInfoView';
import { RewardMissionHeader } from './RewardMissionHeader';
import { ZEFACard } from './ZEFACard';
import { ZEFAPendingView } from './ZEFAPendingView';
import { SurveyCardWrapper } from './survey/SurveyCardWrapper';

/** The heading of the event cards. */
export function EventHeader() {
  const t = useQuorilTranslation('explore');
  return (
    <Text variant="heading" color="gray800" mx="m" mt="l" mb="s">
      {t('explore:event.title')}
    </Text>
  );
}

function EventCardEntry({ item }: { item: Exclude<ExploreItem, string> }) {
  const width = useExploreCardWidth();
  // Card, skeleton and error share this height, so swapping one for another moves the list little.
  // The card takes it as a minimum and may grow with its text.
  const height = width * EVENT_CARD_RATIO;
  let content;
  // All three shapes carry the same type 'eventCard', so the key that is present tells them apart.
  if ('card' in item) {
    content = (
      <EventCard
        card={item.card}
        width={width}
        height={height}
        imageHeight={width * EVENT_CARD_IMAGE_RATIO}
      />
    );
  } else if ('skeleton' in item) {
    content = <Skeleton shimmerStyle={{ width, height }} />;
  } else {
    content = (
      <ErrorSegment
        testID="EventCardError"
        width={width}
        height={height}
        flex={undefined}
        borderRadius="xs"
      />
    );
  }
  return (
    <Box mx="m" mb="m">
      {content}
    </Box>
  );
}

/** One entry of the Explore list; an entry of any other shape draws nothing. */
export const ExploreListItem = memo(function ExploreListItem({ item }: { item: ExploreItem }) {
  // The cases match strings only. An event entry is an object, equals none of them and leaves
  // through the default to the check below.
  switch (item) {
    case 'rewardInfo':
      return <RewardInfoView />;
    case 'zefaPending':
      return <ZEFAPendingView />;
    case 'marketplace':
      return <RaffleListPreviewView />;
    case 'zefaCard':
      return <ZEFACard />;
    case 'rewardMission':
      return <RewardMissionHeader />;
    case 'surveyCard':
      return <SurveyCardWrapper />;
    case 'lotteryCard':
      return <LotteryCardWrapper />;
    case 'eventHeader':
      return <EventHeader />;
    default:
      break;
  }
  // The null test is needed because typeof null is also 'object'.
  if (typeof item === 'object' && item !== null && item.type === 'eventCard') {
    return <EventCardEntry item={item} />;
  }
  return null;
});

/**
 * Being a module constant, it gives the list the same renderer on every render. After a rebuild
 * the section strings still compare equal, so the memo skips them; event entries are new objects
 * and are drawn again, though an unchanged card is still held back by its own memo.
 */
export const renderExploreListItem = ({ item }: { item: ExploreItem }) => (
  <ExploreListItem item={item} />
);
