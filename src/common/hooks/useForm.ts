import { useRef, useState } from 'react';

import { useLatestRef } from '../../design-system/overlays/useLatestRef';

/** A form's fields: name to value, given whole as the initial state. */
export type FormInputs = Record<string, unknown>;

/** Field name to message; any key present is an error, whatever its value. */
export type FormErrors<T extends FormInputs> = Partial<Record<keyof T, string>>;

export type FormHelpers<T extends FormInputs> = {
  /** Sets one field, as `onChange` does. */
  dispatchInput: <K extends keyof T>(name: K, value: T[K]) => void;
  /** Back to `inputs` (the current initial state when absent), unsubmitted. */
  reset: (inputs?: T) => void;
};

export type UseFormOptions<T extends FormInputs> = {
  initialState: T;
  validate?: (inputs: T) => FormErrors<T>;
  onSuccessSubmit?: (inputs: T, helpers: FormHelpers<T>) => void;
};

type FormState<T extends FormInputs> = { inputs: T; submitted: boolean; errors: FormErrors<T> };

type SubmitEvent = { preventDefault?: () => void } | undefined;

const noErrors = () => ({});

export function hasFormErrors(errors: object): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The common core of both form hooks. Each change merges into the latest state,
 * rendered or not, so that two fields set in one event (autofill fills the account
 * and the password at once) both keep their values. `direct` validates at every
 * change and reset; otherwise validation starts with the first submit.
 */
function useFormCore<T extends FormInputs>(
  { initialState, validate, onSuccessSubmit }: UseFormOptions<T>,
  direct: boolean,
) {
  const options = useLatestRef({ initialState, validate: validate ?? noErrors, onSuccessSubmit });
  const [state, setState] = useState<FormState<T>>(() => ({
    inputs: initialState,
    submitted: false,
    errors: direct ? (validate ?? noErrors)(initialState) : {},
  }));
  // The latest state, ahead of the render that will show it.
  const latest = useRef(state);
  const commit = (next: FormState<T>) => {
    latest.current = next;
    setState(next);
  };

  const dispatchInput = <K extends keyof T>(name: K, value: T[K]) => {
    const current = latest.current;
    const inputs = { ...current.inputs, [name]: value };
    const validates = direct || current.submitted;
    commit({
      ...current,
      inputs,
      errors: validates ? options.current.validate(inputs) : current.errors,
    });
  };

  const reset = (inputs?: T) => {
    const next = inputs ?? options.current.initialState;
    commit({
      inputs: next,
      submitted: false,
      errors: direct ? options.current.validate(next) : {},
    });
  };

  const onSubmit = (event?: SubmitEvent): boolean => {
    if (typeof event?.preventDefault === 'function') event.preventDefault();
    const current = latest.current;
    const errors = options.current.validate(current.inputs);
    commit({ ...current, submitted: true, errors });
    if (hasFormErrors(errors)) return false;
    options.current.onSuccessSubmit?.(current.inputs, { dispatchInput, reset });
    return true;
  };

  return { state, dispatchInput, onSubmit };
}

/**
 * A form that validates from its first submit on: before it changes show no
 * errors; from then on every change validates, so an error goes as soon as the
 * text is valid. `onSubmit` gives true when the inputs were valid and handed on.
 */
export function useForm<T extends FormInputs>(options: UseFormOptions<T>) {
  const { state, dispatchInput, onSubmit } = useFormCore(options, false);
  return { inputs: state.inputs, errors: state.errors, onChange: dispatchInput, onSubmit };
}

/** A form that validates at every change and tells only whether it is invalid. */
export function useDirectForm<T extends FormInputs>(options: UseFormOptions<T>) {
  const { state, dispatchInput, onSubmit } = useFormCore(options, true);
  return {
    inputs: state.inputs,
    error: hasFormErrors(state.errors),
    onChange: dispatchInput,
    onSubmit,
  };
}
