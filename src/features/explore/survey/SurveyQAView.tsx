/*
 * Shows one of two things for a written-answer question: a button while there is no response, or
 * the response itself once there is one. Pressing the button opens the form through its ref, and
 * the form hands what it submits to submitAnswer.
 */
import { useRef } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { BulletButton } from '../../../design-system';
import type { SurveyQuestion } from '../../../store/explore/exploreSlice';
import { SurveyQAFormModal, type SurveyQAFormModalHandle } from './SurveyQAFormModal';
import { SurveyQAResponseView } from './SurveyQAResponseView';
import type { SubmitSurveyAnswer } from './submitAnswer';

type SurveyQAViewProps = { question: SurveyQuestion; submitAnswer: SubmitSurveyAnswer };

/** The answer area of a written-answer survey: the button to the form, or the answer given. */
export function SurveyQAView({ question, submitAnswer }: SurveyQAViewProps) {
  const t = useQuorilTranslation('explore');
  // The modal sits outside the choice below, so it stays mounted when a response replaces the
  // button.
  const form = useRef<SurveyQAFormModalHandle>(null);
  const { response } = question;
  return (
    <>
      {response ? (
        <SurveyQAResponseView key={response} response={response} />
      ) : (
        <BulletButton
          variant="solid"
          bulletButtonColor="primary"
          text={t('explore:surveyCard.qa.cta')}
          onPress={() => form.current?.open()}
        />
      )}
      <SurveyQAFormModal ref={form} label={question.question} onSubmit={submitAnswer} />
    </>
  );
}
