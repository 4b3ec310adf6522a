/*
 * Exercises both form hooks through renderHook, with one two-field login record and one
 * validation. Changes and submits run inside act, so the next read of result.current shows the
 * state they committed. A test typically fills or empties a field, submits, then compares the
 * returned boolean, the errors and what onSuccessSubmit received. Order matters: with useForm a
 * change yields errors only after a submit that no reset has followed, while useDirectForm has its
 * verdict from the first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDirectForm, useForm, type FormErrors } from './useForm';

type Login = { account: string; password: string };

const initialState: Login = { account: '', password: '' };

/**
 * Writes a key only for an empty field, because the form counts keys to decide validity: account
 * '0912345678' with password '' gives just the password key, and that blocks the submit.
 */
function validate(inputs: Login): FormErrors<Login> {
  const errors: FormErrors<Login> = {};
  if (!inputs.account) errors.account = '請輸入手機號碼';
  if (!inputs.password) errors.password = '請輸入密碼';
  return errors;
}

describe('useForm', () => {
  it('validates from the first submit on, and clears an error as soon as the text is valid', () => {
    const onSuccessSubmit = jest.fn();
    const { result } = renderHook(() => useForm({ initialState, validate, onSuccessSubmit }));

    // Before the first submit a change carries the old errors over unvalidated, so an empty
    // account leaves them as {}.
    act(() => result.current.onChange('account', ''));
    expect(result.current.errors).toEqual({});

    // Starts at the opposite of the expected result, so the assertion also fails if onSubmit never
    // ran.
    let submitted = true;
    act(() => {
      submitted = result.current.onSubmit();
    });
    expect(submitted).toBe(false);
    expect(result.current.errors).toEqual({ account: '請輸入手機號碼', password: '請輸入密碼' });
    expect(onSuccessSubmit).not.toHaveBeenCalled();

    // The failed submit still marked the form as submitted, so a change now validates the whole
    // record: the filled account loses its error and the untouched password keeps its own.
    act(() => result.current.onChange('account', '0912345678'));
    expect(result.current.errors).toEqual({ password: '請輸入密碼' });
    act(() => result.current.onChange('account', ''));
    expect(result.current.errors).toEqual({ account: '請輸入手機號碼', password: '請輸入密碼' });
  });

  it('keeps both fields of two changes in one event', () => {
    const { result } = renderHook(() => useForm({ initialState, validate }));
    // Autofill fills the account and the password at once.
    act(() => {
      result.current.onChange('account', '0912345678');
      // Both calls belong to one render, where account is still ''. The second has to merge into
      // the state the first left in the ref; merging into the rendered inputs would lose the
      // number.
      result.current.onChange('password', 'Quoril1234');
    });
    expect(result.current.inputs).toEqual({ account: '0912345678', password: 'Quoril1234' });
  });

  it('hands valid inputs on with helpers that set fields', () => {
    const onSuccessSubmit = jest.fn();
    const { result } = renderHook(() => useForm({ initialState, validate, onSuccessSubmit }));
    act(() => {
      result.current.onChange('account', '0912345678');
      result.current.onChange('password', 'Quoril1234');
    });
    let submitted = false;
    const event = { preventDefault: jest.fn() };
    act(() => {
      submitted = result.current.onSubmit(event);
    });
    expect(submitted).toBe(true);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(onSuccessSubmit).toHaveBeenCalledWith(
      { account: '0912345678', password: 'Quoril1234' },
      { dispatchInput: expect.any(Function), reset: expect.any(Function) },
    );

    // The helpers set fields as a change does, validating since the form was submitted.
    const [, { dispatchInput }] = onSuccessSubmit.mock.calls[0];
    act(() => dispatchInput('password', ''));
    expect(result.current.errors).toEqual({ password: '請輸入密碼' });
  });

  it('resets after a failed submit: errors gone, changes not validated until the next submit', () => {
    const onSuccessSubmit = jest.fn();
    const { result } = renderHook(() => useForm({ initialState, validate, onSuccessSubmit }));
    act(() => {
      result.current.onChange('account', '0912345678');
      result.current.onChange('password', 'Quoril1234');
    });
    act(() => {
      result.current.onSubmit();
    });
    // The screen keeps the helpers of its last good submit; then a submit fails.
    const { reset } = onSuccessSubmit.mock.calls[0][1];
    act(() => result.current.onChange('password', ''));
    act(() => {
      expect(result.current.onSubmit()).toBe(false);
    });
    expect(result.current.errors).toEqual({ password: '請輸入密碼' });

    // This reset was created by an earlier render, yet it acts on the current form because it goes
    // through refs and the state setter.
    act(() => reset());
    expect(result.current.inputs).toEqual(initialState);
    expect(result.current.errors).toEqual({});
    act(() => result.current.onChange('account', ''));
    expect(result.current.errors).toEqual({});
  });

  it('blocks a submit whose validation names a field with an empty message', () => {
    const { result } = renderHook(() =>
      useForm({ initialState, validate: () => ({ account: '' }) }),
    );
    let submitted = true;
    act(() => {
      submitted = result.current.onSubmit();
    });
    expect(submitted).toBe(false);
  });

  it('takes every inputs record as valid without a validation', () => {
    const { result } = renderHook(() => useForm({ initialState }));
    let submitted = false;
    act(() => {
      submitted = result.current.onSubmit();
    });
    expect(submitted).toBe(true);
  });
});

describe('useDirectForm', () => {
  it('starts invalid from an invalid initial state and follows every change', () => {
    const { result } = renderHook(() => useDirectForm({ initialState, validate }));
    // Already true without a change or submit, since direct mode validates inside the useState
    // initialiser.
    expect(result.current.error).toBe(true);
    act(() => {
      result.current.onChange('account', '0912345678');
      result.current.onChange('password', 'Quoril1234');
    });
    expect(result.current.error).toBe(false);
    act(() => result.current.onChange('password', ''));
    expect(result.current.error).toBe(true);
  });

  it('validates the inputs a reset brings', () => {
    const onSuccessSubmit = jest.fn();
    const { result } = renderHook(() =>
      useDirectForm({
        initialState: { account: '0912345678', password: 'Quoril1234' },
        validate,
        onSuccessSubmit,
      }),
    );
    expect(result.current.error).toBe(false);
    act(() => {
      result.current.onSubmit();
    });
    // The empty record passed here wins over the hook's own filled initial state, and direct mode
    // validates it at once.
    act(() => onSuccessSubmit.mock.calls[0][1].reset(initialState));
    expect(result.current.error).toBe(true);
  });
});
