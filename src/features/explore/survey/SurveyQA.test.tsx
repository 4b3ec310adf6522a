/*
 * Exercises the written answer from the survey card: opening the form, checking the text's length,
 * sending it, closing the form, and showing a stored answer. The requests are answered by a mock
 * server, and time moves only through the fixture's helpers, which is why the delays can be
 * checked on both sides of their limit. Tests that need another reply put their own handler in
 * place before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, TextInput, View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { DismisserOverlay } from '../../../design-system/overlays/DismisserOverlay';
import { setUpSurveyTesting } from './surveyTesting.fixture';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

const testing = setUpSurveyTesting();
const { server, bases, renderCard, advance, settle, answersSent } = testing;

const QUESTION = '說說你最難忘的一次品飲經驗吧！';
const TOO_LONG = '回答太長，超過 100 個字';

// The closed form stays mounted, hidden from assistive technology.
const textArea = () => screen.getByTestId('SurveyQATextArea', { includeHiddenElements: true });
const submitButton = () => screen.getByTestId('SurveyQASubmit');
const typeText = (text: string) => fireEvent.changeText(textArea(), text);

/** Whether the form's dimmed layer is up and takes touches. */
function formOpen(): boolean {
  // Climbs from the text field to the overlay around it, then takes the first View inside, which
  // is the outermost one. Its pointerEvents style tells open from closed; the field being mounted
  // proves nothing, as it is there in both states.
  let node: ReactTestInstance | null = textArea();
  while (node && node.type !== DismisserOverlay) node = node.parent;
  if (!node) throw new Error('the form is not in an overlay');
  const [layer] = node.findAll((child) => child.type === View, { deep: true });
  return StyleSheet.flatten(layer.props.style).pointerEvents === 'auto';
}

async function openForm() {
  await renderCard('QA');
  fireEvent.press(screen.getByText('填寫回答'));
  // Lets the delayed focus call run, so it can't fall into the middle of a test.
  await advance(300);
}

describe('the form', () => {
  it('opens with the question, the placeholder, and the field focused 300 ms later', async () => {
    await renderCard('QA');
    fireEvent.press(screen.getByText('填寫回答'));
    expect(formOpen()).toBe(true);
    expect(screen.getAllByText(QUESTION)).toHaveLength(2);
    expect(textArea().props.placeholder).toBe('簡單描述 100 個字以內');
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops calls counted before this point, so the count below is for this opening alone.
    focus.mockClear();
    // Stops 10 ms short of the 300 ms delay and then crosses it, which pins the delay from both
    // sides.
    await advance(290);
    expect(focus).not.toHaveBeenCalled();
    await advance(10);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Length is counted in UTF-16 units after trimming: 50 of these emoji make 100 and pass, one
  // more letter makes 101 and fails. A line break inside the text counts as a unit, 49 + 1 + 50 =
  // 100.
  it.each([
    ['100 units with spaces around', `  ${'酒'.repeat(100)}  `, true],
    ['101 units', '酒'.repeat(101), false],
    ['50 emoji (two units each)', '🥃'.repeat(50), true],
    ['50 emoji and a letter', `${'🥃'.repeat(50)}a`, false],
    ['a line break among the units', `${'酒'.repeat(49)}\n${'酒'.repeat(50)}`, true],
    ['only spaces', '     ', false],
  ])('%s: valid %p', async (_, text, valid) => {
    await openForm();
    typeText(text);
    if (valid) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
    // Being invalid and being too long differ: only spaces can't be sent, yet no error is shown
    // for them.
    const tooLong = text.trim().length > 100;
    expect(screen.queryByText(TOO_LONG) !== null).toBe(tooLong);
  });

  it('sends the trimmed text and closes; the card then types the answer out', async () => {
    await openForm();
    typeText('  在金門喝到的高粱 ');
    fireEvent.press(submitButton());
    await settle();
    expect(answersSent()).toEqual([{ survey_id: 'sv-qa-0630', response: '在金門喝到的高粱' }]);
    expect(screen.getByTestId('SurveyQAResponseView')).toBeOnTheScreen();
    // The form empties its text 300 ms after closing, so the field is checked after that wait.
    await advance(300);
    expect(formOpen()).toBe(false);
    expect(textArea().props.value).toBe('');
    // The answer has 8 characters. At the 50 ms per unit that the last test measures, it needs 400
    // ms to be typed out in full.
    await advance(500);
    expect(screen.getByText('在金門喝到的高粱')).toBeOnTheScreen();
  });

  it('sends one answer for two presses, and keeps the text open after a failure', async () => {
    await openForm();
    let posts = 0;
    server.use(
      http.post(`${bases.main}/v1/g/surveys/response`, () => {
        posts += 1;
        return HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 });
      }),
    );
    typeText('高粱');
    // Both presses share one act, so no render comes between them and the button isn't disabled
    // yet at the second. The count of posts therefore tests the guard in the submit hook, not the
    // disabled prop.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    expect(submitButton()).toBeDisabled();
    await settle();
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeOnTheScreen();
    expect(formOpen()).toBe(true);
    expect(textArea().props.value).toBe('高粱');
    expect(submitButton()).toBeEnabled();
    expect(posts).toBe(1);
  });
});

describe('closing the form', () => {
  it('asks first when text was typed; "確認" closes and empties the text 300 ms later', async () => {
    await openForm();
    // Three spaces can't be sent but still count as typed text, so closing asks first.
    typeText('   ');
    fireEvent.press(screen.getByText('再想一想'));
    expect(screen.getByText('確定要關閉嗎？')).toBeOnTheScreen();
    expect(
      screen.getByText('剛剛輸入的內容還沒送出，關閉後將無法恢復。確定要繼續嗎？'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(formOpen()).toBe(true);

    fireEvent.press(screen.getByText('再想一想'));
    fireEvent.press(screen.getByText('確認'));
    // The form is already closed here while its text remains until the full 300 ms have passed.
    await advance(290);
    expect(formOpen()).toBe(false);
    expect(textArea().props.value).toBe('   ');
    await advance(10);
    expect(textArea().props.value).toBe('');
  });

  it('closes at once without asking when nothing was typed', async () => {
    await openForm();
    fireEvent.press(screen.getByText('再想一想'));
    expect(screen.queryByText('確定要關閉嗎？')).toBeNull();
    await advance(250);
    expect(formOpen()).toBe(false);
  });
});

describe('the answered view', () => {
  it('types a 30-unit answer out in full at 1500 ms', async () => {
    const answer = '一二三四五六七八九十'.repeat(3);
    // The survey arrives already answered, so the card goes straight to the answer and offers no
    // button to fill in the form.
    server.use(
      http.get(`${bases.main}/v1/g/surveys`, () =>
        HttpResponse.json({ id: 'sv-qa-0630', type: 'QA', question: QUESTION, response: answer }),
      ),
    );
    await renderCard('QA');
    expect(screen.queryByText('填寫回答')).toBeNull();
    // 1450 ms at 50 ms per unit is 29 units, one short of the whole; the next 50 ms bring the
    // thirtieth.
    await advance(1450);
    expect(screen.queryByText(answer)).toBeNull();
    expect(screen.getByText(answer.slice(0, 29))).toBeOnTheScreen();
    await advance(50);
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });
});
