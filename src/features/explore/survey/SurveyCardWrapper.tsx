import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Box, useTheme } from '../../../design-system';
import { selectSurveyQuestion } from '../../../store/explore/exploreSlice';
import { SurveyCard } from './SurveyCard';

/** The Explore list's survey row: the card while a survey is held, otherwise an empty row. */
export function SurveyCardWrapper() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const question = useSelector(selectSurveyQuestion.data);
  if (!question) return <Box testID="SurveyCardWrapper-empty" height={0} />;
  // Each survey gets a card of its own: a new survey never takes over the old one's
  // answer under way, typed text or slider.
  return (
    <SurveyCard
      key={question.id}
      question={question}
      cardWidth={Math.floor(width - 2 * theme.spacing.m)}
    />
  );
}
