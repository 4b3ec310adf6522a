import { useRef, useState } from 'react';

import { warn } from '../../../core/logger';
import { Box } from '../../../design-system';
import type { SurveyQuestion } from '../../../store/explore/exploreSlice';
import { SurveyPollOptionView } from './SurveyPollOptionView';
import type { SubmitSurveyAnswer } from './submitAnswer';

type SurveyPollViewProps = {
  question: SurveyQuestion;
  viewWidth: number;
  submitAnswer: SubmitSurveyAnswer;
};

/** The poll's options, in the survey's order; one press sends one answer. */
export function SurveyPollView({ question, viewWidth, submitAnswer }: SurveyPollViewProps) {
  const [submittingID, setSubmittingID] = useState<string>();
  // Render state lags behind a fast double tap: the held flag stops the second press.
  const sending = useRef(false);

  const choose = (optionID: string) => {
    if (sending.current) return;
    sending.current = true;
    setSubmittingID(optionID);
    submitAnswer(optionID)
      .catch((error: unknown) => warn('SurveyPollView submitAnswer error', error))
      .finally(() => {
        sending.current = false;
        setSubmittingID(undefined);
      });
  };

  const submitState =
    submittingID !== undefined ? { submittingID } : { response: question.response };
  return (
    <Box>
      {(question.options ?? []).map((option, index) => (
        <Box key={option.id} mt={index === 0 ? 'none' : 'xs'} width={viewWidth}>
          <SurveyPollOptionView
            option={option}
            width={viewWidth}
            submitState={submitState}
            onSubmit={() => choose(option.id)}
          />
        </Box>
      ))}
    </Box>
  );
}
