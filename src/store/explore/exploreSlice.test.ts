/*
 * Runs the explore slice's thunks against a fake service that answers the real API client's
 * requests. Each test gets a reset world, a freshly signed-in member and a new store, then
 * dispatches and compares the state with the requests the world recorded. Most cases concern
 * timing: an answer shown before its reply, two answers at once, or a reply that arrives after its
 * survey was replaced.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager, isQuorilErrno } from '../../core/api';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { configureStore } from '../configureStore';
import {
  answerSurveyThunk,
  exploreInitialState,
  fetchAnnouncementCardsThunk,
  fetchEventCardsThunk,
  fetchGiftConfigThunk,
  fetchSurveyQuestionThunk,
  markRewardCardAsAnimated,
  onExploreListHeightChanged,
  onSurveyCardInViewportUpdated,
  onSurveyCardPositionUpdated,
  resetExploreStore,
  selectAnnouncementCards,
  selectEventCards,
  selectGiftConfig,
  selectSurveyCardPosition,
  selectSurveyQuestion,
} from './exploreSlice';

/**
 * One world serves the whole file because the handlers are bound to it; it is reset in place
 * before each test, not replaced.
 */
const world = createWorld();
const bases = defaultBases();
const server = setupServer(...createHandlers(world, bases));

const sent = (path: string) => world.requests.filter((request) => request.path === path);

/**
 * Changes only what the service will serve; the store keeps its question until
 * `fetchSurveyQuestionThunk` runs again.
 */
const chooseSurvey = (survey: 'POLL' | 'SLIDER' | 'QA' | 'EXPIRED' | 'NONE') =>
  fetch(`${bases.main}/__control/explore`, { method: 'POST', body: JSON.stringify({ survey }) });

let store: ReturnType<typeof configureStore>;
/**
 * Read through a function, since both the store and its state are replaced as the tests go on.
 */
const state = () => store.getState();
const question = () => selectSurveyQuestion.queryState(state());

// A request that no handler matches is an error, so a wrong path cannot slip out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetWorld(world);
  const demoMember = world.members.find((member) => member.memberID === 7);
  if (!demoMember) throw new Error('no demo member');
  // Issued after the reset, for a member looked up in the reset world.
  APIManager.setTokens({ idToken: issueIdToken(world, demoMember) });
  store = configureStore();
});
afterEach(() => {
  // Drops the handlers single tests add with `server.use`, such as the 500 replies; the fake
  // service's own stay.
  server.resetHandlers();
  setNetworkConnectedForTesting(null);
});
afterAll(() => {
  APIManager.setTokens();
  server.close();
});

describe('cards and gifts', () => {
  it('sends one announcement request for two dispatches while the first runs', async () => {
    // Deliberately not awaited: the second dispatch has to meet a request still running. The
    // thunk's condition then refuses it before anything is sent.
    const first = store.dispatch(fetchAnnouncementCardsThunk());
    await expect(store.dispatch(fetchAnnouncementCardsThunk()).unwrap()).rejects.toMatchObject({
      name: 'ConditionError',
    });
    await first;
    expect(sent('/v1/announcements')).toHaveLength(1);
    expect(selectAnnouncementCards.data(state())?.map((card) => card.card_id)).toEqual([
      'ann-2025-06-a',
      'ann-2025-06-b',
      'ann-2025-06-c',
    ]);
  });

  /** The two card thunks, dispatched on the test's store. */
  const fetchCards = {
    // Wrapped in functions because `store` is assigned only before each test, while the
    // `describe.each` table below is built earlier.
    announcement: () => store.dispatch(fetchAnnouncementCardsThunk()),
    event: () => store.dispatch(fetchEventCardsThunk()),
  };
  describe.each([
    ['announcement', '/v1/announcements', selectAnnouncementCards],
    ['event', '/v1/events', selectEventCards],
  ] as const)('the %s card thunk', (kind, path, selectors) => {
    const fetchThem = () => fetchCards[kind]();
    it('rejects with nothing on an API error, keeping the cards', async () => {
      // A good load first, so that there are cards for the failure to keep.
      await fetchThem();
      const cards = selectors.data(state());
      expect(cards?.length).toBeGreaterThan(2);
      // The added handler goes ahead of the fake service's own for the same path.
      server.use(
        http.get(`${bases.main}${path}`, () =>
          HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
        ),
      );
      // Without `unwrap` the dispatch resolves to the rejected action, so its missing payload can
      // be checked.
      const failed = await fetchThem();
      expect(failed).toMatchObject({ type: expect.stringMatching(/rejected$/) });
      expect(failed.payload).toBeUndefined();
      // With no payload to throw, `unwrap` throws the toolkit's own error, whose message is
      // "Rejected".
      await expect(fetchThem().unwrap()).rejects.toEqual({ message: 'Rejected' });
      expect(selectors.queryState(state())).toMatchObject({ data: cards, error: true });
    });

    it('rejects with "APP_API_NETWORK_DISCONNECTED" when offline', async () => {
      setNetworkConnectedForTesting(false);
      // Here the rejection does carry a payload, so `unwrap` throws that text itself.
      await expect(fetchThem().unwrap()).rejects.toBe('APP_API_NETWORK_DISCONNECTED');
      expect(selectors.error(state())).toBe(true);
    });

    it('stores no data for a reply without cards', async () => {
      server.use(http.get(`${bases.main}${path}`, () => HttpResponse.json({})));
      await fetchThem();
      // An empty reply is a finished fetch without an error; `pristine: false` tells it from a
      // list never asked for.
      expect(selectors.queryState(state())).toEqual({
        data: undefined,
        isFetching: false,
        error: false,
        pristine: false,
      });
    });
  });

  it('sends event requests without skipping, and keeps the gift configuration', async () => {
    await Promise.all([
      store.dispatch(fetchEventCardsThunk()),
      store.dispatch(fetchEventCardsThunk()),
      store.dispatch(fetchGiftConfigThunk()),
    ]);
    // Unlike the announcements, two overlapping dispatches send two requests.
    expect(sent('/v1/events')).toHaveLength(2);
    expect(selectGiftConfig.data(state())).toEqual({ unopened_qty: 2 });
  });
});

describe('surveys', () => {
  async function loadSurvey(kind: 'POLL' | 'SLIDER' | 'QA' | 'EXPIRED') {
    await chooseSurvey(kind);
    await store.dispatch(fetchSurveyQuestionThunk()).unwrap();
  }

  it('shows a slider answer at once and keeps what the service recorded', async () => {
    await loadSurvey('SLIDER');
    // Left running, so that the next line sees the answer before the service has replied. The
    // number 3 is already held as the text "3".
    const running = store.dispatch(answerSurveyThunk(3));
    expect(question().data).toMatchObject({ type: 'SLIDER', response: '3' });
    await running.unwrap();
    expect(question().data).toMatchObject({ id: 'sv-slider-0630', response: '3' });
    expect(sent('/v1/g/surveys/response')[0].body).toEqual({
      survey_id: 'sv-slider-0630',
      response: '3',
    });
  });

  it('returns a slider to no answer when the service refuses it otherwise than as expired', async () => {
    await loadSurvey('SLIDER');
    const running = store.dispatch(answerSurveyThunk(500));
    // The refused value is visible while the request runs; only the rejection takes it back to
    // null.
    expect(question().data?.response).toBe('500');
    await expect(running.unwrap()).rejects.toEqual({
      data: { errno: 'ERR_INVALID_RESPONSE' },
      status: 400,
    });
    expect(question()).toMatchObject({ data: { type: 'SLIDER', response: null }, error: false });
  });

  it('empties an expired survey, rejecting with the service error', async () => {
    await loadSurvey('EXPIRED');
    // The rejection is caught as a plain value, because the errno check needs the error itself.
    const failure = await store
      .dispatch(answerSurveyThunk('opt-online'))
      .unwrap()
      .catch((e) => e);
    expect(isQuorilErrno(failure, 'ERR_SURVEY_EXPIRED')).toBe(true);
    // The error flag tells an expired survey from a service with no active one, which leaves the
    // same empty data but `error: false`.
    expect(question()).toEqual({
      data: undefined,
      isFetching: false,
      error: true,
      pristine: false,
    });
  });

  it('changes a poll only when the reply arrives, with its shares', async () => {
    await loadSurvey('POLL');
    const before = question();
    const running = store.dispatch(answerSurveyThunk('opt-peat'));
    // The same object, not an equal one: sending a poll answer leaves the question's state
    // untouched until the reply.
    expect(question()).toBe(before);
    await running.unwrap();
    expect(question().data?.response).toBe('opt-peat');
    expect(question().data?.options?.every((option) => typeof option.percentage === 'number')).toBe(
      true,
    );
  });

  it('rejects "Survey question not found" without a question and sends nothing', async () => {
    await expect(store.dispatch(answerSurveyThunk(3)).unwrap()).rejects.toThrow(
      'Survey question not found',
    );
    expect(sent('/v1/g/surveys/response')).toEqual([]);
    // The refusal happens before any state change, so not even the error flag is set.
    expect(question()).toEqual(exploreInitialState.survey.question);
  });

  it('sends one answer at a time to a survey; the next goes once the first has ended', async () => {
    await loadSurvey('POLL');
    const first = store.dispatch(answerSurveyThunk('opt-peat'));
    // Dispatched while the first is still running, so it is refused in the app and never reaches
    // the service.
    const second = store.dispatch(answerSurveyThunk('opt-sherry'));
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await first.unwrap();
    expect(sent('/v1/g/surveys/response')).toHaveLength(1);
    // Once the first has ended another may go (the service then refuses it).
    await expect(store.dispatch(answerSurveyThunk('opt-sherry')).unwrap()).rejects.toMatchObject({
      status: 409,
    });
    // The third attempt is sent and gets the service's 409, which shows the app's own guard ended
    // with the first answer.
    expect(sent('/v1/g/surveys/response')).toHaveLength(2);
  });

  describe('an answer whose survey was replaced while it was sent', () => {
    /** Holds answers back until released; then the fake service answers them. */
    function holdAnswers() {
      // The promise runs its callback at once, so `release` is already the real resolver when it
      // is returned; the empty function only satisfies the type.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // A handler that resolves to undefined lets the request fall through to the next matching
      // one, here the fake service's.
      server.use(
        http.post(`${bases.main}/v1/g/surveys/response`, () => held.then(() => undefined)),
      );
      return release;
    }

    async function answerThenReplace(kind: 'POLL' | 'SLIDER' | 'EXPIRED', value: string | number) {
      await loadSurvey(kind);
      // The hold must be in place before the answer is dispatched. It covers only the response
      // path, so choosing and fetching the new survey go through meanwhile.
      const release = holdAnswers();
      const running = store.dispatch(answerSurveyThunk(value));
      await chooseSurvey('QA');
      await store.dispatch(fetchSurveyQuestionThunk()).unwrap();
      release();
      // The slider and expired cases end in a rejection, which is expected here; what matters is
      // the question left behind.
      await running.unwrap().catch(() => undefined);
      // Proves that the late answer did reach the service, so the unchanged survey is not the
      // result of a request that never went.
      expect(sent('/v1/g/surveys/response')).toHaveLength(1);
      return question().data;
    }

    // The three rows take the three ways an answer can end: storing the reply, going back to no
    // answer, and emptying the survey. None may touch a question with another id.
    it.each([
      ['a poll reply', 'POLL', 'opt-peat'],
      ['a refused slider answer', 'SLIDER', 500],
      ['an expired answer', 'EXPIRED', 'opt-online'],
    ] as const)('%s leaves the new survey as it is', async (_, kind, value) => {
      expect(await answerThenReplace(kind, value)).toEqual({
        id: 'sv-qa-0630',
        type: 'QA',
        question: '說說你最難忘的一次品飲經驗吧！',
        response: null,
      });
    });

    it('lets the new survey be answered while the old answer is still on its way', async () => {
      await loadSurvey('POLL');
      const release = holdAnswers();
      const old = store.dispatch(answerSurveyThunk('opt-peat'));
      await chooseSurvey('SLIDER');
      await store.dispatch(fetchSurveyQuestionThunk()).unwrap();
      // Accepted although the poll answer is still held back: the limit of one answer at a time
      // counts for one survey, not for the slice.
      const current = store.dispatch(answerSurveyThunk(40));
      expect(question().data?.response).toBe('40');
      release();
      await Promise.all([old.unwrap(), current.unwrap()]);
      // The poll's reply has arrived by now, and the slider still shows its own 40.
      expect(question().data).toMatchObject({ id: 'sv-slider-0630', response: '40' });
      expect(sent('/v1/g/surveys/response').map(({ body }) => body)).toEqual([
        { survey_id: 'sv-poll-0630', response: 'opt-peat' },
        { survey_id: 'sv-slider-0630', response: '40' },
      ]);
    });
  });

  it('holds no question when none is active, and forgets the card position', async () => {
    // Set beforehand, so that the fetch has a position to forget.
    store.dispatch(onSurveyCardPositionUpdated({ index: 4, viewOffset: 120 }));
    await chooseSurvey('NONE');
    await store.dispatch(fetchSurveyQuestionThunk()).unwrap();
    expect(question()).toEqual({
      data: undefined,
      isFetching: false,
      error: false,
      pristine: false,
    });
    expect(selectSurveyCardPosition(state())).toBeUndefined();
  });
});

describe('card position', () => {
  it('defaults the index to 5 and keeps fields the update does not name', () => {
    store.dispatch(onSurveyCardPositionUpdated({ viewOffset: 80 }));
    expect(selectSurveyCardPosition(state())).toEqual({ index: 5, viewOffset: 80 });
    // Only the index is named, so the offset of 80 from the first update stays.
    store.dispatch(onSurveyCardPositionUpdated({ index: 6 }));
    expect(selectSurveyCardPosition(state())).toEqual({ index: 6, viewOffset: 80 });
  });

  it('leaves the view offset absent when only the index is given at first', () => {
    store.dispatch(onSurveyCardPositionUpdated({ index: 5 }));
    expect(selectSurveyCardPosition(state())?.viewOffset).toBeUndefined();
  });
});

it('returns to the initial state on reset, the reward chart animation included', async () => {
  // One fetch and four plain updates, so the reset has to clear loaded data and view state alike.
  await store.dispatch(fetchAnnouncementCardsThunk());
  store.dispatch(markRewardCardAsAnimated());
  store.dispatch(onExploreListHeightChanged(1200));
  store.dispatch(onSurveyCardInViewportUpdated(true));
  store.dispatch(onSurveyCardPositionUpdated({ index: 5, viewOffset: 10 }));
  store.dispatch(resetExploreStore());
  expect(state().explore).toEqual(exploreInitialState);
});
