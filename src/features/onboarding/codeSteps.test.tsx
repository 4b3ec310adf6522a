/*
 * Puts the code steps of sign-up and password recovery through one shared test, from the typed
 * digits to the requests the fake service receives. Each case object knows how to open its step,
 * where its cells are, which path confirms the code and which code is refused. The test holds the
 * first answer back while it types on, then releases it and checks the error, the focus, the
 * number of calls and a second, successful try.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { TextInput } from 'react-native';

import { defaultBases } from '../../../fake-service';
import { Routes } from '../../core/navigation';
import { sendForgetPasswordCodeThunk } from '../../store/account/accountThunks';
import { configureStore } from '../../store/configureStore';
import {
  callsTo,
  renderSignUp,
  server,
  setUpSignUpHarness,
  settled,
} from './signUp/signUpHarness.fixture';
import { navigate, renderOnboardingStack } from './testing/onboardingStack.fixture';

jest.mock('react-native-reanimated', () =>
  require('../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

setUpSignUpHarness();

type CodeStepCase = {
  open: () => Promise<void>;
  /** What holds the step's cells. */
  container: string;
  /**
   * Used both to hold the answer back and to count the calls, so it has to be the path the step
   * really posts to.
   */
  confirmPath: string;
  wrongCode: string;
};

const signUp: CodeStepCase = {
  open: async () => {
    await renderSignUp([Routes.landing.BeginningScreen, Routes.signUp.SignUpMobileScreen]);
    fireEvent.changeText(await screen.findByTestId('SignUpMobile_input'), '0911000111');
    fireEvent.press(screen.getByTestId('SignUpSendCodeButton'));
    await screen.findByText('已寄送簡訊到 0911-000-111');
  },
  container: 'SignUpMobileCode_code',
  confirmPath: '/v1/auth/challenge',
  wrongCode: '654321',
};

const recovery: CodeStepCase = {
  open: async () => {
    const store = configureStore();
    await renderOnboardingStack(store);
    await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();
    await navigate((api) => api.push(Routes.misc.ForgetPasswordCodeScreen));
    await screen.findByText('已寄送到 0912-345-678');
  },
  container: 'ForgetPasswordCodeScreen',
  confirmPath: '/v2/auth/reset/verify',
  wrongCode: '000000',
};

/**
 * Looks the input up afresh on each call, so a check after a render reads the current props and
 * not those of an earlier one.
 */
const cells = (step: CodeStepCase) =>
  within(screen.getByTestId(step.container)).UNSAFE_getByType(TextInput);

/** Whether the last focus or blur the app gave this input was a focus. */
function hasFocus(input: { instance: unknown }): boolean {
  const instance = input.instance as { focus: jest.Mock; blur: jest.Mock };
  // Gives the call number of the method's latest call on this very input, or 0 if there was none.
  // Jest numbers calls across all mocks from 1, so focus and blur can be compared: focus at 5 and
  // blur at 8 means no focus, and 0 against 0 means it never had any.
  const last = (method: jest.Mock) =>
    Math.max(
      0,
      ...method.mock.contexts.flatMap((context, index) =>
        context === instance ? [method.mock.invocationCallOrder[index] ?? 0] : [],
      ),
    );
  return last(instance.focus) > last(instance.blur);
}

describe.each([
  ['sign-up', signUp],
  ['recovery', recovery],
])('the %s code step', (_, step) => {
  it('confirms a fast-typed code once, ignores a seventh key, and keeps the focus after a wrong code', async () => {
    await step.open();
    // A placeholder for the type checker; the promise's executor runs at once and puts the real
    // resolver here before the handler can be used.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${defaultBases().main}${step.confirmPath}`, async () => {
        // Keeps the first confirmation in flight while the seventh key is typed, the moment at
        // which a second request could slip out.
        await held;
        // Then the fake answers as it would.
        return undefined;
      }),
    );
    // The cells take the focus as the screen comes into view.
    await waitFor(() => expect(hasFocus(cells(step))).toBe(true));
    const typed = step.wrongCode;
    // For 654321 this types 6, 65, 654 and so on, without waiting between the keys; the sixth
    // completes the code.
    for (let length = 1; length <= typed.length; length += 1) {
      fireEvent.changeText(cells(step), typed.slice(0, length));
    }
    fireEvent.changeText(cells(step), `${typed}9`);
    await act(async () => {
      release();
    });
    expect(await screen.findByText('驗證碼錯誤，請再試一次')).toBeOnTheScreen();
    await settled();
    // The list must have exactly one entry with the six-digit code, so the seventh key neither
    // sent a request of its own nor changed the first.
    expect(callsTo(step.confirmPath).map(({ body }) => body)).toEqual([
      expect.objectContaining({ code: typed }),
    ]);

    expect(hasFocus(cells(step))).toBe(true);
    // Backspace on a full code empties the cells.
    fireEvent.changeText(cells(step), typed.slice(0, -1));
    expect(cells(step).props.value).toBe('');
    // A new full code must be sent again after the refusal, which brings the calls to two.
    fireEvent.changeText(cells(step), '123456');
    expect(await screen.findByText('設定你的密碼')).toBeOnTheScreen();
    expect(callsTo(step.confirmPath)).toHaveLength(2);
    await settled();
  });
});
