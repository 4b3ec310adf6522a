/*
 * Draws one survey question in a bordered card and picks the view that collects the answer by the
 * question's type. That view calls the submit function made here, which dispatches the answer to
 * the store and settles only when the thunk does. The card holds no state of its own: the question
 * comes in as a prop, and progress and failure are left to the view that is answering.
 */
import { useCallback } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Text, useTheme } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  answerSurveyThunk,
  type SurveyAnswer,
  type SurveyQuestion,
} from '../../../store/explore/exploreSlice';
import { SurveyPollView } from './SurveyPollView';
import { SurveyQAView } from './SurveyQAView';
import { SurveySliderView } from './SurveySliderView';
import type { SubmitSurveyAnswer } from './submitAnswer';

type SurveyCardProps = { question: SurveyQuestion; cardWidth: number };

/** The survey card: its title, the question and the way to answer it. */
export function SurveyCard({ question, cardWidth }: SurveyCardProps) {
  const theme = useTheme();
  const t = useQuorilTranslation('explore');
  const dispatch = useQuorilDispatch();
  // The width left once the m padding is taken off both sides: with m at 16, a 358 wide card gives
  // 326. The poll needs it as a number because its bars grow to a share of it.
  const viewWidth = cardWidth - 2 * theme.spacing.m;

  const submitAnswer: SubmitSurveyAnswer = useCallback(
    async (value: SurveyAnswer) => {
      // A dispatched thunk resolves even when it was rejected; unwrap turns that into a throw.
      // Without it a failed send would look like success, and the written form would close and
      // drop its text.
      await dispatch(answerSurveyThunk(value)).unwrap();
    },
    [dispatch],
  );

  // A type that matches no case leaves this null, and the card then shows just its title and
  // question.
  let answerArea = null;
  switch (question.type) {
    case 'POLL':
      answerArea = (
        <SurveyPollView question={question} viewWidth={viewWidth} submitAnswer={submitAnswer} />
      );
      break;
    case 'SLIDER':
      answerArea = (
        <SurveySliderView question={question} viewWidth={viewWidth} submitAnswer={submitAnswer} />
      );
      break;
    case 'QA':
      answerArea = <SurveyQAView question={question} submitAnswer={submitAnswer} />;
      break;
  }

  return (
    <Box
      testID="SurveyCard"
      width={cardWidth}
      mx="m"
      mb="m"
      p="m"
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      backgroundColor="gray000"
      shadowVariant="e400green"
    >
      <Box flexDirection="row" alignItems="center">
        <Icon name="lightning" size={24} color="gray800" />
        <Text variant="paragraphBold" color="gray800" ml="xxs">
          {t('explore:surveyCard.title')}
        </Text>
      </Box>
      <Text variant="subtitle" color="gray800" my="m">
        {question.question}
      </Text>
      {answerArea}
    </Box>
  );
}
