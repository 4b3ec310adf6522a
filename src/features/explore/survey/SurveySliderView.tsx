import { useCallback } from 'react';

import { Box, useTheme } from '../../../design-system';
import type { SurveyQuestion } from '../../../store/explore/exploreSlice';
import { SurveySliderControl } from './SurveySliderControl';
import { SurveySliderControlConstants } from './SurveySliderControlConstants';
import { useSurveyAnswerSubmit, type SubmitSurveyAnswer } from './submitAnswer';

/** A smiling face, drawn as an emoji. */
const DEFAULT_EMOJI = '\u263A\uFE0F';

/**
 * The slider value of a stored answer: its leading whole number, held on the track
 * (a stored "150" would otherwise put the handle outside the card); none for no answer
 * or a text that does not begin with a number.
 */
export function parseResponseValue(response: string | null | undefined): number | undefined {
  if (response === null || response === undefined || response === '') return undefined;
  const match = /^[-+]?\d+/.exec(response);
  if (!match) return undefined;
  return Math.min(Math.max(Number(match[0]), 0), SurveySliderControlConstants.LEVEL);
}

type SurveySliderViewProps = {
  question: SurveyQuestion;
  viewWidth: number;
  submitAnswer: SubmitSurveyAnswer;
};

/** The answer area of a slider survey. */
export function SurveySliderView({ question, viewWidth, submitAnswer }: SurveySliderViewProps) {
  const theme = useTheme();
  const { submit } = useSurveyAnswerSubmit(submitAnswer);
  const onSubmit = useCallback((value: number) => void submit(value), [submit]);
  const emoji = 'slider_emoji' in question ? (question.slider_emoji ?? null) : DEFAULT_EMOJI;
  return (
    <Box width={viewWidth} p="xxl" borderRadius="m" backgroundColor="gray100">
      <SurveySliderControl
        emoji={emoji}
        response={parseResponseValue(question.response)}
        sliderWidth={viewWidth - 2 * theme.spacing.xxl}
        onSubmit={onSubmit}
      />
    </Box>
  );
}
