/*
 * Covers `TextField` and the text area preset that is spread into it. Most tests render through
 * `field`, fire events at the input found by its test ID, then read the input's props, the row's
 * border colour or the platform call log. That log outlives a single test, so it is emptied before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { Icon } from '../../icons/Icon';
import { colors, flatStyle, hostViewAround, renderThemed } from '../testSupport';
import { createTextareaPreset } from './createTextareaPreset';
import { TextField, type TextFieldProps } from './TextField';

const INPUT = 'field-input';

const input = () => screen.getByTestId(INPUT);
/**
 * The border belongs to the row around the input, not to the input itself.
 */
const underline = () => flatStyle(hostViewAround(input())).borderBottomColor;
/**
 * Reads the names from the platform call log, in the order they were logged, so the tests check
 * what left the tracker rather than a mock of it.
 */
const analyticsEvents = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);
/**
 * The `queryAll` form gives an empty list when the icon is absent, so this returns false where a
 * `getBy` query would throw.
 */
const hasIcon = (icon: (typeof Icon.pravelIcons)[keyof typeof Icon.pravelIcons]) =>
  screen.UNSAFE_queryAllByType(icon).length > 0;

/**
 * The non-empty default value meets one condition of the clear button; a test replaces it through
 * `props`, which are spread last.
 */
const field = (props: Partial<TextFieldProps>) => (
  <TextField textInputID={INPUT} value="Quoril1234" {...props} />
);

beforeEach(() => clearPlatformCalls());

describe('TextField', () => {
  // `onEyeOpened` fires only on the turn that unmasks, so its count stays at 1 after the second
  // press while the event list grows to two.
  it('masks a password behind the closed eye and toggles it, reporting each turn', () => {
    const onEyeOpened = jest.fn();
    renderThemed(field({ inputType: 'password', onEyeOpened }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(hasIcon(Icon.pravelIcons.EyeClosed)).toBe(true);

    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(hasIcon(Icon.pravelIcons.Eye)).toBe(true);
    expect(onEyeOpened).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toEqual(['component_show_pwd']);

    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(onEyeOpened).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toEqual(['component_show_pwd', 'component_hide_pwd']);
  });

  // A boolean `showTasuEye` beats the input kind in both directions. No `onClearInput` is passed,
  // so the eye is the only possible button and `masked` can stand for its presence too.
  it.each<[string, boolean, Partial<TextFieldProps>]>([
    ['a password field without the eye', false, { inputType: 'password', showTasuEye: false }],
    ['a text field with the eye', true, { inputType: 'text', showTasuEye: true }],
    ['a new-password field', true, { inputType: 'newPassword' }],
    ['a field of no kind', false, {}],
  ])('%s starts masked: %s', (_case, masked, props) => {
    renderThemed(field(props));
    expect(input().props.secureTextEntry).toBe(masked);
    expect(screen.queryByRole('button') !== null).toBe(masked);
  });

  // `rerender` keeps the field mounted, so its initial `hidden` of false survives the change of
  // props. Masking depends on the field noticing that the eye has appeared and setting `hidden`
  // again during render.
  it.each<[string, Partial<TextFieldProps>, Partial<TextFieldProps>]>([
    ['its kind', { inputType: 'text' }, { inputType: 'password' }],
    ['its eye setting', { inputType: 'text' }, { inputType: 'text', showTasuEye: true }],
  ])(
    'masks the text again when %s turns it into a password field after mount',
    (_c, before, after) => {
      const { rerender } = renderThemed(field(before));
      expect(input().props.secureTextEntry).toBe(false);
      rerender(field(after));
      expect(input().props.secureTextEntry).toBe(true);
      expect(hasIcon(Icon.pravelIcons.EyeClosed)).toBe(true);
    },
  );

  it('shows the clear button only while focused with a value', () => {
    const onClearInput = jest.fn();
    const { rerender } = renderThemed(field({ onClearInput }));
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent(input(), 'focus');
    expect(hasIcon(Icon.pravelIcons.XmarkCircle)).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(onClearInput).toHaveBeenCalledTimes(1);

    // The mock does not change the value, so this rerender plays the caller's part in clearing;
    // the field is still focused, and only the empty value removes the button.
    rerender(field({ onClearInput, value: '' }));
    expect(screen.queryByRole('button')).toBeNull();
    // The value comes back first, so that the blur alone accounts for the missing button.
    rerender(field({ onClearInput }));
    fireEvent(input(), 'blur');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The eye is chosen before the clear button is considered, so focus, a value and `onClearInput`
  // together still do not bring it up.
  it('never shows the clear button on a field with the eye', () => {
    renderThemed(field({ inputType: 'password', onClearInput: jest.fn() }));
    fireEvent(input(), 'focus');
    expect(hasIcon(Icon.pravelIcons.XmarkCircle)).toBe(false);
  });

  it('calls the caller after updating its own focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderThemed(field({ onFocus, onBlur }));
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows an error text under its identifier in the error colour', () => {
    renderThemed(field({ error: '密碼錯誤' }));
    const error = screen.getByTestId('textFieldError');
    expect(error).toHaveTextContent('密碼錯誤');
    expect(flatStyle(error).color).toBe(colors.primary800);
    expect(underline()).toBe(colors.primary800);
  });

  // An empty string counts as no error, so the underline stays gray800. The flag `true` colours
  // the underline but has no text to show.
  it.each<[string, TextFieldProps['error'], string, boolean]>([
    ['an empty error', '', colors.gray800, false],
    ['an error flag', true, colors.primary800, false],
  ])('shows %s with no message', (_case, error, color, message) => {
    renderThemed(field({ error }));
    expect(screen.queryByTestId('textFieldError') !== null).toBe(message);
    expect(underline()).toBe(color);
  });

  // The rows pin the precedence: error first, then focus, then disabled. A disabled field with an
  // error is therefore primary800, not gray400.
  it.each<[string, Partial<TextFieldProps>, boolean, string]>([
    ['an error field while focused', { error: true }, true, colors.primary800],
    ['a disabled error field', { error: true, disabled: true }, false, colors.primary800],
    ['a focused field', {}, true, colors.gray800],
    ['a disabled field', { disabled: true }, false, colors.gray400],
    ['a field at rest', {}, false, colors.gray800],
  ])('colours the underline of %s', (_case, props, focused, color) => {
    renderThemed(field(props));
    if (focused) fireEvent(input(), 'focus');
    expect(underline()).toBe(color);
  });

  // `phone` and `tel` share one settings object, so the keyboard stays the same across the
  // rerender. The caller's `returnKeyType` replaces the default "go" because caller props are
  // spread after the defaults.
  it('lays the kind and the defaults on the input, with the caller last', () => {
    const { rerender } = renderThemed(field({ inputType: 'phone' }));
    expect(input().props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      returnKeyType: 'go',
      autoCorrect: false,
      maxFontSizeMultiplier: 1.3,
    });
    rerender(field({ inputType: 'tel', returnKeyType: 'done', secureTextEntry: true }));
    expect(input().props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'done' });
    // Secure entry follows the field's own masking only.
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('createTextareaPreset', () => {
  // A number is used as the height unchanged, and any word other than "big" falls back to 105. The
  // cast on "huge" gets a value past the type that only untyped input could bring.
  it.each<[string, number, number, Parameters<typeof createTextareaPreset>[0]]>([
    ['no options', 105, 4, undefined],
    ['a big view', 185, 4, { viewHeight: 'big' }],
    ['a small view', 105, 4, { viewHeight: 'small' }],
    ['a height and lines of its own', 176, 5, { viewHeight: 176, numberOfLines: 5 }],
    ['an unknown word', 105, 4, { viewHeight: 'huge' as 'big' }],
  ])('with %s gives height %d and %d lines', (_case, height, numberOfLines, options) => {
    expect(createTextareaPreset(options)).toEqual({
      multiline: true,
      numberOfLines,
      style: { height, textAlignVertical: 'top', paddingVertical: 8, paddingHorizontal: 4 },
    });
  });

  // The preset's style comes after the field's own in the style array, so 185 replaces the common
  // field height, while the font size, which the preset leaves alone, stays at 24.
  it('turns a text field into a multi-line area of that height', () => {
    renderThemed(field(createTextareaPreset({ viewHeight: 'big' })));
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(flatStyle(input())).toMatchObject({
      height: 185,
      textAlignVertical: 'top',
      fontSize: 24,
    });
  });
});
