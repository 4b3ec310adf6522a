/*
 * Exercises the slider survey card against the fake service: dragging, the hint, and how a survey
 * record is shown. Each test that draws the card first renders it, then fires the pan gesture or
 * the viewport action, moves Jest's clock on, and checks the handle's position, the haptics, the
 * store and the answers posted. Positions are read from the animated style, so the real animation
 * library is used. A test that needs its own record must serve it before rendering, because
 * rendering is what fetches the survey.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import {
  onSurveyCardInViewportUpdated,
  selectSurveyQuestion,
} from '../../../store/explore/exploreSlice';
import { SURVEY_SLIDER_PAN_TEST_ID } from './SurveySliderControl';
import { parseResponseValue } from './SurveySliderView';
import { setUpSurveyTesting } from './surveyTesting.fixture';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Called at module level because it registers the beforeEach and afterEach that install the fake
 * timers and make a fresh store for each test.
 */
const testing = setUpSurveyTesting();
const { server, bases, renderCard, advance, settle, haptics, answersSent } = testing;

/**
 * The touch area is exactly as wide as the track, so its width turns points into slider values.
 */
const trackWidth = () =>
  StyleSheet.flatten(screen.getByTestId('SurveySliderTouchArea').props.style).width as number;
/** The slider value the handle stands at. */
const value = () => {
  // The handle is moved by translateX alone: on a track of 320 points, a shift of 80 reads as 80 /
  // 320 * 100 = 25.
  const { transform } = getAnimatedStyle(screen.getByTestId('SurveySliderHandle')) as {
    transform: { translateX: number }[];
  };
  return (transform[0].translateX / trackWidth()) * 100;
};
const responses = () => answersSent().map((body) => (body as { response: string }).response);
/**
 * Reads the store at the time of the call; testing.store is a getter because the store is replaced
 * before each test.
 */
const heldResponse = () => selectSurveyQuestion.data(testing.store().getState())?.response;
const softs = () => haptics().filter((type) => type === 'soft').length;

/** A drag that starts at `from` and passes through each of `moves` (x in the control). */
async function drag(from: number, ...moves: number[]) {
  const last = moves[moves.length - 1] ?? from;
  act(() =>
    fireGestureHandler(getByGestureTestId(SURVEY_SLIDER_PAN_TEST_ID), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: from },
      ...moves.map((x) => ({ x })),
      { state: State.END, x: last },
    ]),
  );
  // Gives the posted answer and its reply time to come through before the caller checks anything.
  await settle();
}

/**
 * A drag whose every move lands on a frame of its own, as on a device, so what
 * watches the value sees each step: the gesture's own callbacks, called one by one.
 */
async function dragFrameByFrame(from: number, ...moves: number[]) {
  type Handlers = {
    onStart: (event: { x: number }) => void;
    onUpdate: (event: { x: number }) => void;
    onEnd: (event: { x: number }, success: boolean) => void;
  };
  const { handlers } = getByGestureTestId(SURVEY_SLIDER_PAN_TEST_ID) as unknown as {
    handlers: Handlers;
  };
  act(() => handlers.onStart({ x: from }));
  for (const x of moves) {
    act(() => handlers.onUpdate({ x }));
    // About one frame at 60 Hz, so the reaction behind the haptics runs between two moves.
    await advance(16);
  }
  act(() => handlers.onEnd({ x: moves[moves.length - 1] ?? from }, true));
  await settle();
}

const serveSurvey = (record: Record<string, unknown>) =>
  server.use(http.get(`${bases.main}/v1/g/surveys`, () => HttpResponse.json(record)));
/**
 * The given fields come last and so replace the defaults. A field set to undefined disappears from
 * the JSON, while null is kept, which is how the emoji cases differ.
 */
const sliderSurvey = (fields: Record<string, unknown>) => ({
  id: 'sv-slider-0630',
  type: 'SLIDER',
  question: '你對本月新品的期待程度有多高？',
  response: null,
  ...fields,
});

describe('dragging', () => {
  it.each([
    ['a quarter of the track from its middle', (w: number) => [w / 2, w * 0.75], '25'],
    ['to 49.5', (w: number) => [0, w * 0.495], '50'],
    ['only leftwards', (w: number) => [w / 2, w / 4, 0], '0'],
    ['past the right end', (w: number) => [w / 2, w * 2], '100'],
  ])('%s sends %s', async (_, path, sent) => {
    await renderCard('SLIDER');
    const [from, ...moves] = path(trackWidth());
    await drag(from, ...moves);
    expect(responses()).toEqual([sent]);
    expect(heldResponse()).toBe(sent);
    expect(screen.getByTestId('SurveySliderCheck')).toBeOnTheScreen();
    expect(haptics()).toContain('rigid');
  });

  it('sends one answer for two releases before the first has reached the app', async () => {
    await renderCard('SLIDER');
    const width = trackWidth();
    const gesture = getByGestureTestId(SURVEY_SLIDER_PAN_TEST_ID);
    const dragTo = (x: number) =>
      fireGestureHandler(gesture, [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 0 },
        { x },
        { state: State.END, x },
      ]);
    // Both drags run before any reply can arrive. The first release has already cleared
    // isInteracting and no response is held yet, so the control accepts the second drag too; the
    // single answer has to come from the submitting side.
    act(() => {
      dragTo(width * 0.2);
      dragTo(width * 0.7);
    });
    await settle();
    expect(responses()).toEqual(['20']);
    expect(heldResponse()).toBe('20');
    expect(screen.queryByText('連線有問題，無法操作或載入最新資料')).toBeNull();
  });

  it('sends nothing for a total movement of 1 point or less, and returns to 0', async () => {
    await renderCard('SLIDER');
    // The control adds up the offsets from the start, here about 0.3 + 0.6 = 0.9, which is not
    // above the limit of 1.
    await drag(100, 100.3, 100.6);
    expect(answersSent()).toEqual([]);
    expect(value()).toBe(0);
    expect(screen.queryByTestId('SurveySliderCheck')).toBeNull();
  });

  it('returns to unanswered when the answer fails, and the next drag sends again', async () => {
    await renderCard('SLIDER');
    // Put in place after the render and used once, so it fails the first answer and leaves the
    // second to the fake service.
    server.use(
      http.post(
        `${bases.main}/v1/g/surveys/response`,
        () => HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
        { once: true },
      ),
    );
    const width = trackWidth();
    await drag(0, width * 0.3);
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeOnTheScreen();
    expect(heldResponse()).toBeNull();
    expect(screen.queryByTestId('SurveySliderCheck')).toBeNull();
    // The control writes a response to the slider only when there is one, so a failed answer
    // leaves the handle where the drag ended.
    expect(value()).toBeCloseTo(30);
    await drag(0, width * 0.6);
    // Only the second answer is listed, since the first post went to the one-time handler above.
    expect(responses()).toEqual(['60']);
    expect(heldResponse()).toBe('60');
  });

  it('pulses "soft" once on reaching 100 and once on coming back to 0', async () => {
    await renderCard('SLIDER');
    const width = trackWidth();
    // The value runs 50, 100, 100, 50, 0, 0. Staying at an end does not pulse again, so there is
    // one pulse at the first 100 and one at the first 0. The drag has moved far enough to count,
    // so it sends 0 rather than nothing.
    await dragFrameByFrame(0, width / 2, width * 1.5, width * 2, width / 2, 0, -10);
    expect(responses()).toEqual(['0']);
    expect(softs()).toBe(2);
  });
});

describe('the hint', () => {
  const enterFullView = () =>
    act(() => {
      testing.store().dispatch(onSurveyCardInViewportUpdated(true));
    });

  it('slides to 25 and back when the card comes into full view, ignoring drags meanwhile', async () => {
    await renderCard('SLIDER');
    enterFullView();
    // The hint waits 300 ms and takes 800 ms to slide out, so at 1100 ms it has just reached 25
    // and begins its 600 ms pause.
    await advance(1100);
    expect(value()).toBeCloseTo(25);
    await drag(0, trackWidth() / 2);
    expect(answersSent()).toEqual([]);
    // The drag above already used 50 ms, so this reaches 2350 ms, past the hint's end at 300 + 800
    // + 600 + 600 = 2300 ms.
    await advance(1200);
    expect(value()).toBeCloseTo(0);
    expect(softs()).toBe(0);
    await drag(0, trackWidth() / 2);
    expect(responses()).toEqual(['50']);
  });

  it('does not play for an answered survey', async () => {
    serveSurvey(sliderSurvey({ response: '60' }));
    await renderCard('SLIDER');
    enterFullView();
    // The moment at which a playing hint would stand at 25.
    await advance(1100);
    expect(value()).toBeCloseTo(60);
  });
});

describe('the survey record', () => {
  it.each([
    ['0', 0],
    ['42.7', 42],
    ['150', 100],
    ['-5', 0],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('the response %p stands at %p', (response, expected) => {
    expect(parseResponseValue(response)).toBe(expected);
  });

  it.each([
    ['the service emoji', {}, '🥃'],
    ['the smiling face without slider_emoji', { slider_emoji: undefined }, '\u263A\uFE0F'],
    ['no emoji for a null slider_emoji', { slider_emoji: null }, null],
  ])('shows %s', async (_, fields, emoji) => {
    serveSurvey(sliderSurvey({ slider_emoji: '🥃', ...fields }));
    await renderCard('SLIDER');
    const shown = screen.queryByTestId('SurveySliderEmoji');
    if (emoji === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(emoji);
  });

  it('stands answered at a stored 100 with one "soft" pulse and the emoji in full', async () => {
    serveSurvey(sliderSurvey({ response: '100' }));
    await renderCard('SLIDER');
    // Lets the effect that copies the stored response into the slider reach the animated styles.
    // The jump from 0 to 100 counts as reaching the end, hence the one pulse.
    await advance(100);
    expect(value()).toBeCloseTo(100);
    expect(softs()).toBe(1);
    expect(screen.getByTestId('SurveySliderCheck')).toBeOnTheScreen();
    expect(
      (getAnimatedStyle(screen.getByTestId('SurveySliderEmoji')) as { opacity: number }).opacity,
    ).toBe(1);
  });
});
