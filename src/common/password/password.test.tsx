/*
 * Tests the password code at three levels: the plain rule function, the hook that turns its
 * results into translated rows, and the rendered form. For the last, `Form` plays the part of a
 * screen, so a typed change travels through its state and the real hook before it returns to the
 * form as props. The expected texts are the Chinese translations, so a reworded translation fails
 * here as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { pressHardwareBackForTesting } from '../../platform/hardwareBack';
import { initI18n, useQuorilTranslation } from '../i18n';
import { renderWithI18n } from '../i18n/testing';
import { SetPassword } from './SetPassword';
import { useValidatePasswordRule } from './useValidatePasswordRule';
import { ValidatePasswordRuleType, validatePassword } from './validatePassword';

/**
 * `Number` hides the global of that name in the whole module; here it is the digit rule.
 */
const { Length, Special, Number, Uppercase, Lowercase } = ValidatePasswordRuleType;
/**
 * The order matters: the results are compared with this list as arrays, so it must follow the
 * display order.
 */
const ALL = [Length, Special, Number, Uppercase, Lowercase];

/** The rules a password fails. */
const failed = (password: string) =>
  validatePassword(password)
    .filter(({ isValid }) => !isValid)
    .map(({ ruleType }) => ruleType);

describe('validatePassword', () => {
  // Each row gives a title, a password and the rules it fails, in rule order. "Abcdef1!" has 8
  // characters, so 52 more reach the maximum of 60 and 53 more pass it. In "Abc 1def" the space is
  // what meets the special-character rule.
  test.each<[string, string, ValidatePasswordRuleType[]]>([
    ['no punctuation', 'Abcdefg1', [Special]],
    ['every rule met', 'Abcdef1!', []],
    ['60 characters', `Abcdef1!${'x'.repeat(52)}`, []],
    ['61 characters', `Abcdef1!${'x'.repeat(53)}`, [Length]],
    ['a space inside', 'Abc 1def', []],
    ['eight Chinese characters', '密碼密碼密碼密碼', [Special, Number, Uppercase, Lowercase]],
    ['full-width punctuation', 'Abcdef1！', [Special]],
    ['empty', '', ALL],
    // U+1F600 is two UTF-16 code units: 6 + 2 reaches the minimum of 8.
    ['a character outside the BMP counting 2', 'Ab1!xy😀', []],
    ['seven characters', 'Abc1!xy', [Length]],
  ])('%s', (_, password, expected) => {
    expect(failed(password)).toEqual(expected);
  });

  it('holds the five rules in display order and answers in that order', () => {
    // The rule list hangs on the function itself, so it can be read without checking a password.
    expect(validatePassword.rules.map(({ ruleType }) => ruleType)).toEqual(ALL);
    // With no argument the password defaults to the empty string, which still gives one result per
    // rule.
    expect(validatePassword().map(({ ruleType }) => ruleType)).toEqual(ALL);
  });
});

describe('useValidatePasswordRule', () => {
  // Returning the promise makes Jest wait for the translations, which the expected messages below
  // depend on.
  beforeAll(() => initI18n());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
  );

  it('gives the checklist texts in order, and allValid only when every rule passes', () => {
    const { result, rerender } = renderHook(
      ({ password }: { password: string }) => useValidatePasswordRule(password),
      { wrapper, initialProps: { password: 'Abcdefg1' } },
    );
    expect(result.current).toEqual([
      false,
      [
        { message: '長度 8-60 字元', isValid: true },
        { message: '至少 1 個特殊符號', isValid: false },
        { message: '至少 1 個數字', isValid: true },
        { message: '至少 1 個大寫字母', isValid: true },
        { message: '至少 1 個小寫字母', isValid: true },
      ],
    ]);
    // The same password must give back the very same array, hence `toBe`: the hook memoizes on the
    // password and the translation function, so an equal but rebuilt result would fail.
    const before = result.current;
    rerender({ password: 'Abcdefg1' });
    expect(result.current).toBe(before);
    rerender({ password: 'Abcdef1!' });
    expect(result.current[0]).toBe(true);
  });
});

/**
 * Keeps the password in state and feeds the hook's two results to the form, so the checks below
 * run against real rules and not fixed props.
 */
function Form({ onSubmit, onBack }: { onSubmit: () => void; onBack: () => boolean }) {
  const [password, setPassword] = useState('');
  const [canSubmit, validatedResult] = useValidatePasswordRule(password);
  const t = useQuorilTranslation('signup');
  return (
    <SetPassword
      username="+886911000111"
      password={password}
      setPassword={setPassword}
      validatedResult={validatedResult}
      canSubmit={canSubmit}
      remainSeconds={299}
      buttonLoading={false}
      onSubmit={onSubmit}
      onBack={onBack}
      t={t}
      textFieldLabel="密碼"
    />
  );
}

describe('SetPassword', () => {
  const renderForm = async () => {
    const onSubmit = jest.fn();
    // Answers true, meaning handled, which is what the hardware back press is later expected to
    // report.
    const onBack = jest.fn(() => true);
    await renderWithI18n(
      <ThemeProvider>
        <NavigationContainer>
          <Form onSubmit={onSubmit} onBack={onBack} />
        </NavigationContainer>
      </ThemeProvider>,
    );
    return { onSubmit, onBack };
  };

  it('shows the window and the checklist, trims each change and submits only when every rule passes', async () => {
    const { onSubmit } = await renderForm();
    expect(screen.getByText('設定你的密碼')).toBeOnTheScreen();
    // 299 seconds are 4 × 60 + 59.
    expect(screen.getByText('剩餘時間 4 : 59')).toBeOnTheScreen();
    expect(screen.getAllByTestId('SetPassword_rule')).toHaveLength(5);
    // The field is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    expect(
      screen.getByTestId('HiddenUsernameTextField', { includeHiddenElements: true }),
    ).toHaveProp('value', '+886911000111');

    const field = screen.getByTestId('SetPassword_password');
    fireEvent.changeText(field, '  Abcdefg1 ');
    // The trimmed value went through the state and came back as a prop; the 8 characters left lack
    // only a special one.
    expect(field).toHaveProp('value', 'Abcdefg1');
    // Both ways of submitting are tried, because the keyboard's key is guarded separately from the
    // button.
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('SetPassword_submit'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Abcdef1!');
    fireEvent(field, 'submitEditing');
    // The count is taken after each way in turn, so it shows that each submits exactly once.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('SetPassword_submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('hands the back control and the hardware back key to onBack', async () => {
    const { onBack } = await renderForm();
    fireEvent.press(screen.getByTestId('SetPassword_back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pressHardwareBackForTesting()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
