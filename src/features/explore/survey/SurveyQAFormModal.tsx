/*
 * Holds the form for a written answer and controls when it opens, sends, closes and empties. The
 * parent opens it through the ref handle; typing goes through one function that updates the held
 * text, the shown text and the validity together. Sending awaits the parent's callback and then
 * closes, while dismissing asks for confirmation if anything was typed. Both paths empty the text
 * only after a delay that follows the closing.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { BulletButton, Box, Icon, Modal, TextField } from '../../../design-system';
import { createTextareaPreset } from '../../../design-system/components/textField/createTextareaPreset';
import type { ModalHandle } from '../../../design-system/overlays/Modal';
import { showAlert } from '../../../platform/alert';
import { useSurveyAnswerSubmit } from './submitAnswer';
import { useLaterCalls } from './useLaterCalls';

/** The longest answer, in UTF-16 code units of the trimmed text. */
export const SURVEY_QA_TEXT_LIMIT = 100;
const FOCUS_DELAY_MS = 300;
const EMPTY_DELAY_MS = 300;

const textareaPreset = createTextareaPreset({ numberOfLines: 5, viewHeight: 176 });

/**
 * Spaces at the ends don't count, so text of only spaces has length 0 and is invalid. An emoji of
 * two units counts twice: 50 of them just fit.
 */
const isValidAnswer = (text: string) => {
  const length = text.trim().length;
  return length >= 1 && length <= SURVEY_QA_TEXT_LIMIT;
};

export type SurveyQAFormModalHandle = { open: () => void };

type SurveyQAFormModalProps = {
  label: string;
  onSubmit: (text: string) => Promise<void>;
  ref?: Ref<SurveyQAFormModalHandle>;
};

/** The written answer's form, in a modal that only its own buttons close. */
export function SurveyQAFormModal({ label, onSubmit, ref }: SurveyQAFormModalProps) {
  const t = useQuorilTranslation('explore');
  const later = useLaterCalls();
  const modal = useRef<ModalHandle>(null);
  const input = useRef<TextInput>(null);
  // The text is held, not rendered from: the buttons read what was typed last.
  const text = useRef('');
  const [fieldText, setFieldText] = useState('');
  const [valid, setValid] = useState(false);

  // Every change of the text, emptying included, has to pass through here, or the ref, the field
  // and the submit button would disagree.
  const changeText = (next: string) => {
    text.current = next;
    setFieldText(next);
    setValid(isValidAnswer(next));
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        modal.current?.open();
        // The field is focused 300 ms after the modal is told to open, not in the same step.
        later(() => input.current?.focus(), FOCUS_DELAY_MS);
      },
    }),
    [later],
  );

  const close = () => {
    modal.current?.close();
    Keyboard.dismiss();
  };

  const dismiss = () => {
    // Compares the raw text, not the trimmed one: even a single space leads to the question before
    // closing.
    if (text.current === '') {
      close();
      return;
    }
    showAlert(t('explore:surveyCard.qa.confirmTitle'), t('explore:surveyCard.qa.confirmDesc'), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('common:confirm'),
        onPress: () => {
          close();
          later(() => changeText(''), EMPTY_DELAY_MS);
        },
      },
    ]);
  };

  // The form stays busy until it has closed and emptied.
  const { submit: send, running: submitting } = useSurveyAnswerSubmit(async (answer: string) => {
    Keyboard.dismiss();
    // A rejection here skips everything below, so the form stays open with its text and the member
    // can send again.
    await onSubmit(answer);
    close();
    // Awaiting the delay keeps the send running, and with it both buttons disabled, until the text
    // is emptied.
    await new Promise<void>((resolve) => later(resolve, EMPTY_DELAY_MS));
    changeText('');
  });
  const submit = () => {
    // Checks the held text again instead of the valid state, which may be a render behind the last
    // keystroke. The trimmed text is what gets sent.
    if (isValidAnswer(text.current)) void send(text.current.trim());
  };

  // Kept apart from validity so that an empty field disables the button without showing an error.
  const tooLong = fieldText.trim().length > SURVEY_QA_TEXT_LIMIT;
  return (
    <Modal
      ref={modal}
      hideCloseButton
      preventCloseByGesture
      withTextField
      accessibilityLabel={label}
      containerProps={{ py: 'l', px: 'm' }}
    >
      <TextField
        ref={input}
        label={label}
        labelProps={{ variant: 'paragraphBold' }}
        placeholder={t('explore:surveyCard.qa.placeholder', { textLimit: SURVEY_QA_TEXT_LIMIT })}
        {...textareaPreset}
        returnKeyType="send"
        textInputID="SurveyQATextArea"
        value={fieldText}
        onChangeText={changeText}
        error={
          tooLong
            ? t('explore:surveyCard.qa.error', { textLimit: SURVEY_QA_TEXT_LIMIT })
            : undefined
        }
      />
      <Box flexDirection="row" mt="xl">
        <Box flex={1} mr="xs">
          <BulletButton
            variant="outlined"
            bulletButtonColor="primary"
            text={t('explore:surveyCard.qa.dismissModal')}
            disabled={submitting}
            onPress={dismiss}
          />
        </Box>
        <Box flex={1}>
          <BulletButton
            testID="SurveyQASubmit"
            variant="solid"
            bulletButtonColor="primary"
            text={submitting ? '' : t('common:submit')}
            icon={submitting ? Icon.loadingIcon : undefined}
            disabled={submitting || !valid}
            onPress={submit}
          />
        </Box>
      </Box>
    </Modal>
  );
}
