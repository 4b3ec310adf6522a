/*
 * Lists a poll's options and sends the pressed one as the answer. A press records the option's id
 * and then awaits the card's submit function; while that runs, every option is told which id is
 * being sent, and otherwise they are told the answer stored on the question.
 */
import { useState } from 'react';

import { Box } from '../../../design-system';
import type { SurveyQuestion } from '../../../store/explore/exploreSlice';
import { SurveyPollOptionView } from './SurveyPollOptionView';
import { useSurveyAnswerSubmit, type SubmitSurveyAnswer } from './submitAnswer';

type SurveyPollViewProps = {
  question: SurveyQuestion;
  viewWidth: number;
  submitAnswer: SubmitSurveyAnswer;
};

/** The poll's options, in the survey's order; one press sends one answer. */
export function SurveyPollView({ question, viewWidth, submitAnswer }: SurveyPollViewProps) {
  const [chosenID, setChosenID] = useState<string>();
  const { submit: choose, running } = useSurveyAnswerSubmit(async (optionID: string) => {
    setChosenID(optionID);
    await submitAnswer(optionID);
  });
  // The chosen id outlives the send, so it counts only while one is running. After pressing "b"
  // and failing, this is undefined again and the options can be pressed anew.
  const submittingID = running ? chosenID : undefined;

  // Exactly one of the two keys is present, since the option view tells the states apart by key.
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
            onSubmit={() => void choose(option.id)}
          />
        </Box>
      ))}
    </Box>
  );
}
