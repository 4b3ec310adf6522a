/*
 * Tests the survey card, its poll and the floating button against the fake service, with time
 * moved by hand. A typical case renders a survey, presses something, lets the work settle, and
 * then checks the screen, the held survey and the answers sent. Handlers that replace the fake's
 * answers must be in place before the request they are meant for. The floating button is also
 * driven directly, through its ref and through card positions dispatched to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { renderThemed } from '../../../design-system/components/testSupport';
import { theme } from '../../../design-system/theme/theme';
import { setNetworkConnectedForTesting } from '../../../platform/network';
import {
  fetchSurveyQuestionThunk,
  onSurveyCardPositionUpdated,
  selectSurveyQuestion,
} from '../../../store/explore/exploreSlice';
import { SurveyOverlayButton } from './SurveyOverlayButton';
import { SurveyPollOptionAnswered } from './SurveyPollOptionView';
import { setUpSurveyTesting } from './surveyTesting.fixture';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

const testing = setUpSurveyTesting();
const { server, bases, renderCard, advance, settle, haptics, answersSent } = testing;

/**
 * Order matters: index 1 is the option sent as `opt-peat`, and the bar and button checks below
 * rely on that index.
 */
const OPTIONS = ['雪莉桶的濃郁果香', '泥煤的煙燻氣息', '波本桶的香草甜味', '還在探索中'];
const OVERLAY = '別錯過今天的互動問答！';
const API_ERROR = '連線有問題，無法操作或載入最新資料';

// One case turns the connection off; without this reset it would stay off for the cases after it.
afterEach(() => setNetworkConnectedForTesting(null));

/**
 * `getByRole` throws on a missing or doubled name, so this call alone already checks that each
 * option has exactly one button.
 */
const optionButtons = () => OPTIONS.map((text) => screen.getByRole('button', { name: text }));
const bars = () => screen.getAllByTestId('SurveyPollOptionAnswered-bar');
const barColour = (index: number) =>
  StyleSheet.flatten(bars()[index].props.style).backgroundColor as string;
/**
 * The width is animated, so it is read from the animated style and not from the static props.
 */
const barWidth = (index: number) => (getAnimatedStyle(bars()[index]) as { width: number }).width;
const heldSurvey = () => selectSurveyQuestion.data(testing.store().getState());

/** Serves this record as the active survey. */
const serveSurvey = (record: Record<string, unknown>) =>
  server.use(http.get(`${bases.main}/v1/g/surveys`, () => HttpResponse.json(record)));

/** Holds answers back until released; then the fake service answers them. */
function holdAnswers() {
  // The promise's executor runs at once and swaps this placeholder for the real resolver, before
  // the returned function can be called.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // An msw resolver that returns undefined passes the request on to the next matching handler,
  // here the fake service's own.
  server.use(http.post(`${bases.main}/v1/g/surveys/response`, () => held.then(() => undefined)));
  return () => act(async () => release());
}

describe('the card', () => {
  // The checks are functions because the table is built before anything is rendered; each runs
  // after its own card is on screen.
  it.each([
    ['POLL', '今晚你想來一杯哪種風格的威士忌？', () => expect(optionButtons()).toHaveLength(4)],
    [
      'SLIDER',
      '你對本月新品的期待程度有多高？',
      () => expect(screen.getByTestId('SurveySliderTouchArea')).toBeOnTheScreen(),
    ],
    [
      'QA',
      '說說你最難忘的一次品飲經驗吧！',
      () => expect(screen.getByText('填寫回答')).toBeOnTheScreen(),
    ],
  ] as const)(
    'a %s survey shows its title, its question and its control',
    async (kind, text, control) => {
      await renderCard(kind);
      expect(screen.getByText('限時互動問答')).toBeOnTheScreen();
      // The written answer's form, closed, also holds the question.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
      control();
    },
  );

  it('shows the title and question alone for another type; the button still leads to it', async () => {
    // Set before rendering: the newer handler wins over the fake's own, so the 'POLL' given to
    // `renderCard` does not decide what is shown.
    serveSurvey({ id: 'sv-rank', type: 'RANK', question: '排出你的最愛', response: null });
    await renderCard('POLL', <SurveyOverlayButton />);
    expect(screen.getByText('限時互動問答')).toBeOnTheScreen();
    expect(screen.getByText('排出你的最愛')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^SurveyPollOption/)).toEqual([]);
    expect(screen.queryByTestId('SurveySliderTouchArea')).toBeNull();
    expect(screen.queryByText('填寫回答')).toBeNull();
    expect(screen.getByText(OVERLAY)).toBeOnTheScreen();
  });

  it('draws an empty row and no button without a survey', async () => {
    await renderCard('NONE', <SurveyOverlayButton />);
    expect(screen.queryByTestId('SurveyCard')).toBeNull();
    // The wrapper stays mounted without a survey, so its row must collapse to height 0 to leave no
    // gap.
    expect(
      StyleSheet.flatten(screen.getByTestId('SurveyCardWrapper-empty').props.style),
    ).toMatchObject({ height: 0 });
    expect(screen.queryByText(OVERLAY)).toBeNull();
  });
});

describe('sending an answer', () => {
  it('tells an expired survey and removes the card and the button', async () => {
    await renderCard('EXPIRED', <SurveyOverlayButton />);
    fireEvent.press(screen.getByRole('button', { name: '實體品酒會' }));
    await settle();
    expect(await screen.findByText('超過回答截止時間囉！')).toBeOnTheScreen();
    expect(screen.queryByTestId('SurveyCard')).toBeNull();
    expect(screen.queryByText(OVERLAY)).toBeNull();
  });

  // The arrow functions also delay the lookup of `serveAnswerFailure`, a const declared further
  // down: naming it directly in this table would throw while the tests are being collected.
  it.each([
    ['a server error', () => serveAnswerFailure()],
    ['no connection', () => setNetworkConnectedForTesting(false)],
  ])('after %s tells the member and lets every option be pressed again', async (_, fail) => {
    await renderCard('POLL');
    // The failure starts after the card has rendered, so the survey itself loads and just the
    // answer fails.
    fail();
    fireEvent.press(screen.getByRole('button', { name: '泥煤的煙燻氣息' }));
    await settle();
    expect(await screen.findByText(API_ERROR)).toBeOnTheScreen();
    // A failed send must leave no answer in the store, or the poll would not be open for another
    // try.
    expect(heldSurvey()?.response).toBeNull();
    for (const button of optionButtons()) expect(button).toBeEnabled();
    expect(screen.queryByTestId('SurveyPollOption-loading')).toBeNull();
  });
});

const serveAnswerFailure = () =>
  server.use(
    http.post(`${bases.main}/v1/g/surveys/response`, () =>
      HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
    ),
  );

describe('the poll', () => {
  it('sends the pressed option once, disabling all while it is sent, then grows the results', async () => {
    await renderCard('POLL');
    const release = holdAnswers();
    // Both presses share one act, so no render comes between them and the disabled state cannot
    // yet stop the second; the sending code has to drop it itself.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: '泥煤的煙燻氣息' }));
      fireEvent.press(screen.getByRole('button', { name: '泥煤的煙燻氣息' }));
    });
    // By now the buttons have rendered as disabled, so this press on another option must be
    // ignored as well.
    fireEvent.press(screen.getByRole('button', { name: '還在探索中' }));
    for (const button of optionButtons()) expect(button).toBeDisabled();
    const loading = screen.getAllByTestId('SurveyPollOption-loading');
    expect(loading).toHaveLength(1);
    expect(within(optionButtons()[1]).getByTestId('SurveyPollOption-loading')).toBe(loading[0]);

    await release();
    await settle();
    // Three presses, one request: the first option pressed is the one that counts.
    expect(answersSent()).toEqual([{ survey_id: 'sv-poll-0630', response: 'opt-peat' }]);
    for (const text of ['41.16%', '23.68%', '30.07%', '5.09%']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect([0, 1, 2, 3].map(barColour)).toEqual([
      theme.colors.gray800,
      theme.colors.primary600,
      theme.colors.gray800,
      theme.colors.gray800,
    ]);
    // The bars grew from the reply's arrival (about 50 ms ago) for 1000 ms.
    await advance(900);
    // About 950 ms into the growth no bar has finished; the next 150 ms pass the 1000 ms mark, and
    // four haptics follow, one for each bar.
    expect(haptics()).not.toContain('rigid');
    await advance(150);
    expect(haptics().filter((type) => type === 'rigid')).toHaveLength(4);
  });

  it('shows result bars without marking any when the survey has shares but no answer', async () => {
    serveSurvey({
      id: 'sv-poll-0630',
      type: 'POLL',
      question: '今晚你想來一杯哪種風格的威士忌？',
      response: null,
      options: [
        { id: 'opt-a', text: '甲', percentage: 60 },
        { id: 'opt-b', text: '乙', percentage: 40 },
      ],
    });
    // Shares alone are enough to show results; with a null response neither bar gets the answer's
    // colour.
    await renderCard('POLL');
    expect(bars()).toHaveLength(2);
    expect([0, 1].map(barColour)).toEqual([theme.colors.gray800, theme.colors.gray800]);
  });

  // The bar is held between 0 and the row's width while the label keeps the real figure: 150 fills
  // 300 points, not 450, and still reads 150%. Labels are cut to two decimals, and 33.333 gives
  // 99.999 points, hence the close comparison.
  it.each([
    [0, 0, '0%'],
    [100, 300, '100%'],
    [150, 300, '150%'],
    [-5, 0, '-5%'],
    [33.333, 100, '33.33%'],
  ])('a share of %d fills %d of a 300-point row and reads %s', async (percentage, width, text) => {
    renderThemed(
      <SurveyPollOptionAnswered text="甲" percentage={percentage} isAnswer={false} width={300} />,
    );
    // Outlasts the 1000 ms growth, so the final width is measured.
    await advance(1100);
    expect(barWidth(0)).toBeCloseTo(width);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('an answer to a survey replaced while it is sent', () => {
  it('leaves the new survey unanswered and tells nothing', async () => {
    await renderCard('POLL');
    const release = holdAnswers();
    fireEvent.press(screen.getByRole('button', { name: '泥煤的煙燻氣息' }));
    // The poll's answer is still held back here; fetching again puts the QA survey in the store
    // before the reply arrives.
    await testing.chooseSurvey('QA');
    await act(async () => {
      await testing.store().dispatch(fetchSurveyQuestionThunk());
    });
    await release();
    await advance(1000);
    // The late reply belongs to the poll, so it must not fill in the QA survey's response, though
    // the poll's answer did reach the service.
    expect(heldSurvey()).toEqual({
      id: 'sv-qa-0630',
      type: 'QA',
      question: '說說你最難忘的一次品飲經驗吧！',
      response: null,
    });
    expect(screen.getByText('填寫回答')).toBeOnTheScreen();
    expect(screen.queryByText(API_ERROR)).toBeNull();
    expect(answersSent()).toEqual([{ survey_id: 'sv-poll-0630', response: 'opt-peat' }]);
  });
});

describe('the floating button', () => {
  // Shaped like a list's viewability report: the row is in `changed` either way, but in
  // `viewableItems` only while viewable.
  const report = (index: number, isViewable: boolean) => ({
    changed: [{ index, isViewable }],
    viewableItems: isViewable ? [{ index, isViewable }] : [],
  });

  // Returns a function that reports one row's visibility to the button: 'full' for the whole row
  // in view, 'zero' for any part of it.
  async function renderWithButton(scroll?: jest.Mock) {
    const ref = {
      current: null as null | import('./SurveyOverlayButton').SurveyOverlayButtonHandle,
    };
    await renderCard('POLL', <SurveyOverlayButton ref={ref} requestScrollToSurveyCard={scroll} />);
    return (kind: 'zero' | 'full', index: number, isViewable: boolean) =>
      act(() => ref.current?.onListViewableItemsChanged(kind, report(index, isViewable)));
  }

  it('hides once the card is fully in view and shows again only once it has fully left', async () => {
    const notify = await renderWithButton();
    // Tells the button which row is the card; the reports for row 5 below mean the card because of
    // this.
    act(() => {
      testing.store().dispatch(onSurveyCardPositionUpdated({ index: 5, viewOffset: 84 }));
    });
    expect(screen.getByText(OVERLAY)).toBeOnTheScreen();
    notify('full', 5, true);
    expect(screen.queryByText(OVERLAY)).toBeNull();
    notify('zero', 5, true);
    // No longer fully in view but still partly visible, so the button stays hidden. The next
    // report concerns row 4 and must change nothing; row 5 leaving under 'zero' brings the button
    // back.
    notify('full', 5, false);
    notify('zero', 4, false);
    expect(screen.queryByText(OVERLAY)).toBeNull();
    notify('zero', 5, false);
    expect(screen.getByText(OVERLAY)).toBeOnTheScreen();
  });

  it('asks for a scroll to the card position, and does nothing without one', async () => {
    const scroll = jest.fn();
    await renderWithButton(scroll);
    fireEvent.press(screen.getByText(OVERLAY));
    expect(scroll).not.toHaveBeenCalled();
    act(() => {
      // Just the offset is dispatched, yet the scroll receives index 5 too: the update is merged
      // into an index already held. Before it, the position lacked its offset and the press did
      // nothing.
      testing.store().dispatch(onSurveyCardPositionUpdated({ viewOffset: 84 }));
    });
    fireEvent.press(screen.getByText(OVERLAY));
    expect(scroll).toHaveBeenCalledWith({ index: 5, viewOffset: 84 });
  });

  it('never shows for an answered survey', async () => {
    await renderCard('POLL', <SurveyOverlayButton />);
    // The answer is given through the card, so the button has to follow the survey's change in the
    // store.
    fireEvent.press(screen.getByRole('button', { name: '泥煤的煙燻氣息' }));
    await settle();
    expect(screen.queryByText(OVERLAY)).toBeNull();
  });
});
