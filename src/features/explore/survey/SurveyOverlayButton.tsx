import { useImperativeHandle, type Ref } from 'react';
import type { ViewToken } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { BulletButton, Box } from '../../../design-system';
import { useQuorilDispatch, type QuorilStore } from '../../../store/configureStore';
import {
  onSurveyCardInViewportUpdated,
  selectSurveyCardInViewport,
  selectSurveyCardPosition,
  selectSurveyQuestion,
  type SurveyCardPosition,
} from '../../../store/explore/exploreSlice';

/** "zero": a row counts as viewable with any part on screen; "full": only all of it. */
export type SurveyViewabilityKind = 'zero' | 'full';

/** What the list reports: the rows whose viewability changed and the rows now viewable. */
export type SurveyViewabilityReport = {
  changed: Pick<ViewToken, 'index' | 'isViewable'>[];
  viewableItems: Pick<ViewToken, 'index' | 'isViewable'>[];
};

export type SurveyOverlayButtonHandle = {
  onListViewableItemsChanged: (
    kind: SurveyViewabilityKind,
    report: SurveyViewabilityReport,
  ) => void;
};

type SurveyOverlayButtonProps = {
  requestScrollToSurveyCard?: (position: SurveyCardPosition) => void;
  ref?: Ref<SurveyOverlayButtonHandle>;
};

/** Distance of the button's row above the bottom of the Explore content. */
const ROW_BOTTOM = 64;
const BUTTON_HEIGHT = 40;

/**
 * The floating button that leads to an unanswered survey card while the card is off
 * screen. The card counts as in view from the moment it is entirely on screen until it
 * has entirely left it.
 */
export function SurveyOverlayButton({ requestScrollToSurveyCard, ref }: SurveyOverlayButtonProps) {
  const t = useQuorilTranslation('explore');
  const dispatch = useQuorilDispatch();
  const question = useSelector(selectSurveyQuestion.data);
  const cardInViewport = useSelector(selectSurveyCardInViewport);
  // The position is read when needed: the list writes it often, and the button draws nothing of it.
  const store = useStore.withTypes<QuorilStore>()();

  useImperativeHandle(
    ref,
    () => ({
      onListViewableItemsChanged: (kind, { changed, viewableItems }) => {
        const index = selectSurveyCardPosition(store.getState())?.index;
        if (typeof index !== 'number') return;
        const entry =
          changed.find((token) => token.index === index) ??
          viewableItems.find((token) => token.index === index);
        if (!entry) return;
        if (kind === 'full' && entry.isViewable) dispatch(onSurveyCardInViewportUpdated(true));
        if (kind === 'zero' && !entry.isViewable) dispatch(onSurveyCardInViewportUpdated(false));
      },
    }),
    [dispatch, store],
  );

  if (!question || question.response || cardInViewport) return null;
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={ROW_BOTTOM}
      height={0}
      alignItems="center"
      overflow="visible"
    >
      <BulletButton
        testID="SurveyOverlayButton"
        height={BUTTON_HEIGHT}
        minHeight={BUTTON_HEIGHT}
        px="s"
        py="none"
        borderRadius="eM"
        text={t('explore:surveyCard.overlayButton')}
        icon={{ name: 'lightning', color: 'primary600' }}
        onPress={() => {
          const position = selectSurveyCardPosition(store.getState());
          if (position && requestScrollToSurveyCard) requestScrollToSurveyCard(position);
        }}
      />
    </Box>
  );
}
