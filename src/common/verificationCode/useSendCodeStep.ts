import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useCountDown } from '../countDown';
import { useAutoFocus } from '../hooks/useAutoFocus';
import { useForm } from '../hooks/useForm';
import { useSubmit } from '../hooks/useSubmit';
import { CODE_COOL_DOWN_MS } from './codeRules';

export type SendCodeStepOptions = {
  /** The field's value when the screen opens. */
  initialValue: string;
  /** The text under the field for a value not worth sending, or nothing for a good one. */
  validate: (value: string) => string | undefined;
  /** The fewest characters the button waits for. */
  minLength?: number;
  /** When the last code went out; the next one waits out the cool-down from then. */
  sentAt: number;
  /** Sends the code to the value and leads on to the code step; rejects with the failure. */
  send: (value: string) => Promise<unknown>;
  /** The text under the field for a failed send. */
  describeFailure: (failure: unknown) => string | undefined;
};

/** The properties a `TextField` takes from its step: spread them on it. */
export type SendCodeStepField = {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onClearInput: () => void;
  onSubmitEditing: () => void;
  error: string | undefined;
};

export type SendCodeStep = {
  /** A send runs. */
  loading: boolean;
  /** Seconds left of the cool-down since the last code went out. */
  remainSeconds: number;
  /** The button may send: a valid value, long enough, no send running, no cool-down. */
  submittable: boolean;
  /** Validates and sends, when submittable. */
  submit: () => void;
  /** Puts a value into the field as typed (a picked suggestion). */
  setValue: (value: string) => void;
  field: SendCodeStepField;
};

/**
 * The first step of a code: one field (an e-mail address or a mobile number) and the
 * button that sends the code to it. The field takes the focus when the screen comes
 * into view and lets it go while the code is sent; the value is checked from the
 * first submit on, and a failed send is shown under the field.
 */
export function useSendCodeStep({
  initialValue,
  validate,
  minLength = 1,
  sentAt,
  send,
  describeFailure,
}: SendCodeStepOptions): SendCodeStep {
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const [sendError, setSendError] = useState<string>();

  const { submit: sendCode, running: loading } = useSubmit(
    async (value: string) => {
      input.current?.blur();
      await send(value);
    },
    {
      onFailure: (failure) => {
        setSendError(describeFailure(failure));
        return true;
      },
    },
  );

  const { inputs, errors, onChange, onSubmit } = useForm<{ value: string }>({
    initialState: { value: initialValue },
    validate: ({ value }) => {
      const message = validate(value);
      return message === undefined ? {} : { value: message };
    },
    onSuccessSubmit: ({ value }) => {
      void sendCode(value);
    },
  });

  const submittable =
    !errors.value && !loading && remainSeconds === 0 && inputs.value.length >= minLength;
  const submit = () => {
    if (submittable) onSubmit();
  };
  const setValue = (value: string) => onChange('value', value);

  return {
    loading,
    remainSeconds,
    submittable,
    submit,
    setValue,
    field: {
      ref: input,
      value: inputs.value,
      onChangeText: (text) => setValue(text.trim()),
      onClearInput: () => setValue(''),
      onSubmitEditing: submit,
      error: errors.value ?? sendError,
    },
  };
}
