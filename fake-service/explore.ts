/**
 * The Explore content: announcement cards, event cards, the gift count and the
 * active survey with its answers. One survey is active at a time; a test control
 * chooses which (a poll by default, a slider, a free-text question, an expired poll
 * or none).
 */
import { delay, http, HttpResponse } from 'msw';

import { demoImageURL } from './assets';
import { DEMO_MEMBER_ID, domainState, jsonBody, mainAPIMember, roundTo } from './domains';
import { failure } from './http';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * What a control can choose, not what the app receives: `EXPIRED` is sent with type `POLL`.
 */
type SurveyKind = 'POLL' | 'SLIDER' | 'QA' | 'EXPIRED';

/**
 * The service's own view of a survey. `expired` and the vote counts stay here; `surveyRecord`
 * sends neither.
 */
type Survey = {
  id: string;
  type: 'POLL' | 'SLIDER' | 'QA';
  question: string;
  expired: boolean;
  slider_emoji?: string;
  /** Votes of the other members per option. */
  options?: { id: string; text: string; votes: number }[];
};

/**
 * Shared by all worlds and not changed by answers. A member's own vote is added when their reply
 * is built, so one member's answer does not move another's shares. Ids must differ between
 * entries, because answers are stored and looked up by them.
 */
const SURVEYS: Record<SurveyKind, Survey> = {
  POLL: {
    id: 'sv-poll-0630',
    type: 'POLL',
    question: '今晚你想來一杯哪種風格的威士忌？',
    expired: false,
    options: [
      { id: 'opt-sherry', text: '雪莉桶的濃郁果香', votes: 412 },
      { id: 'opt-peat', text: '泥煤的煙燻氣息', votes: 236 },
      { id: 'opt-bourbon', text: '波本桶的香草甜味', votes: 301 },
      { id: 'opt-unsure', text: '還在探索中', votes: 51 },
    ],
  },
  SLIDER: {
    id: 'sv-slider-0630',
    type: 'SLIDER',
    question: '你對本月新品的期待程度有多高？',
    expired: false,
    slider_emoji: '🥃',
  },
  QA: {
    id: 'sv-qa-0630',
    type: 'QA',
    question: '說說你最難忘的一次品飲經驗吧！',
    expired: false,
  },
  EXPIRED: {
    id: 'sv-poll-0601',
    type: 'POLL',
    question: '六月你最想參加哪一種品飲活動？',
    expired: true,
    options: [
      { id: 'opt-online', text: '線上品飲課', votes: 120 },
      { id: 'opt-tasting', text: '實體品酒會', votes: 260 },
    ],
  },
};

/**
 * Counted in UTF-16 units, as `length` does, on the untrimmed text; exactly 500 is still accepted.
 */
const QA_MAX_LENGTH = 500;

/** An announcement card as the service sends it. */
type AnnouncementCard = {
  card_id: string;
  image_url?: string;
  title: string;
  content: string;
  navigation_title: string;
  navigation_target: string;
};

type ExploreState = {
  /**
   * `NONE` has no entry in `SURVEYS`, so it must be handled before the survey is looked up.
   */
  active: SurveyKind | 'NONE';
  /** Milliseconds each answer's reply waits, so a test can act while an answer is sent. */
  slowAnswers: number;
  /** The event cards served in place of the seeded ones; absent serves those. */
  events?: unknown[];
  /** The announcement cards served instead of the seeded ones. */
  announcements?: AnnouncementCard[];
  /** Member id to survey id to the member's answer. */
  responses: Record<number, Record<string, string>>;
};

function exploreState(world: World): ExploreState {
  // A fresh world starts with the poll, no delay, no answers and both card lists unset, which
  // means seeded.
  return domainState(world, 'explore', () => ({ active: 'POLL', slowAnswers: 0, responses: {} }));
}

function responsesOf(world: World, memberID: number): Record<string, string> {
  const state = exploreState(world);
  // The new record is stored before it is returned, so an answer written into the result is kept
  // in the state.
  state.responses[memberID] ??= {};
  return state.responses[memberID];
}

/** A survey as a member sees it: the answer, and a poll's shares once answered. */
function surveyRecord(survey: Survey, response: string | undefined) {
  const { id, type, question, slider_emoji, options } = survey;
  // The extra 1 is the member's own vote. The default poll has 412 + 236 + 301 + 51 = 1000 votes,
  // so the total is 1001, and choosing `opt-peat` gives it 237 / 1001, or 23.68 percent. Without
  // an answer the total goes unused and the options carry no percentage.
  const total = (options ?? []).reduce((sum, option) => sum + option.votes, 0) + 1;
  return {
    id,
    type,
    question,
    response: response ?? null,
    ...(slider_emoji ? { slider_emoji } : {}),
    ...(options
      ? {
          options: options.map((option) => ({
            id: option.id,
            text: option.text,
            ...(response === undefined
              ? {}
              : {
                  percentage: roundTo(
                    ((option.votes + (option.id === response ? 1 : 0)) / total) * 100,
                    2,
                  ),
                }),
          })),
        }
      : {}),
  };
}

/** Whether `response` is a valid answer to `survey`. */
function validResponse(survey: Survey, response: string): boolean {
  switch (survey.type) {
    case 'POLL':
      return (survey.options ?? []).some((option) => option.id === response);
    case 'SLIDER': {
      // `Number` turns blank text into 0, which would pass as the lowest position, hence the
      // separate test for blank. Both ends, 0 and 100, are valid, and so are fractions.
      const value = Number(response);
      return response.trim() !== '' && Number.isFinite(value) && value >= 0 && value <= 100;
    }
    case 'QA':
      return response.trim() !== '' && response.length <= QA_MAX_LENGTH;
  }
}

/** Whether a control's list is a list of cards, each with a text `card_id`. */
function isCardList(value: unknown): boolean {
  // An empty list passes, which lets a test serve no announcements. The other fields of a card go
  // unchecked.
  return (
    Array.isArray(value) &&
    value.every(
      (card) =>
        typeof card === 'object' &&
        card !== null &&
        typeof (card as { card_id?: unknown }).card_id === 'string',
    )
  );
}

/**
 * Builds the seeded cards once, with image addresses on this service's origin, and returns the
 * routes that serve them. The control route writes the state that the member routes read on each
 * call, so a change shows in the next reply.
 */
export function exploreHandlers(world: World, bases: FakeServiceBases) {
  // Drops any path of the main base: the control route and the images hang directly off the
  // origin, the member routes below `/v1` of the base.
  const origin = new URL(bases.main).origin;
  const image = (name: string) => demoImageURL(origin, name);

  // The first card leads to the second through its `card_id`, so those two values must change
  // together.
  const seededAnnouncements: AnnouncementCard[] = [
    {
      card_id: 'ann-2025-06-a',
      image_url: image('announcement-summer'),
      title: '夏季品飲季開跑',
      content: '六月起投入回饋許願池，就有機會以直購價 1% 帶走限量原酒。',
      navigation_title: '看看下一則',
      navigation_target: 'card_id:ann-2025-06-b',
    },
    {
      card_id: 'ann-2025-06-b',
      image_url: image('announcement-zefa'),
      title: '澤帆會員每日回饋升級',
      content: '持有澤帆的會員，每日回饋率提高至 4.2%。',
      navigation_title: '前往澤帆',
      navigation_target: 'zefaPanel',
    },
    {
      card_id: 'ann-2025-06-c',
      image_url: image('announcement-maintenance'),
      title: '系統維護公告',
      content: '7/2 凌晨 2:00 至 4:00 進行系統維護，期間暫停交易。',
      navigation_title: '',
      navigation_target: '',
    },
  ];

  // The optional fields differ on purpose of the data: one card has no subtitle, some have no
  // colours and one has no access policies.
  const events = [
    {
      title: '邀請好友拿回饋',
      subtitle: '每位好友 200 回饋',
      image_url: image('event-referral'),
      access_policies: ['ALL'],
      foreground: 'white',
      background: '#2e2a4a',
      navigation_target: 'referral',
    },
    {
      title: '回饋許願池',
      subtitle: '1 回饋就能許願',
      image_url: image('event-raffle'),
      access_policies: ['VERIFIED'],
      navigation_target: 'raffleList',
    },
    {
      title: '澤帆會員專屬品酒會',
      image_url: image('event-zefa-tasting'),
      access_policies: ['verified', 'zefa_owner'],
      foreground: 'white',
      background: '#6b4a12',
      navigation_target: `${bases.main}/wv/v2/events/zefa-tasting`,
    },
    {
      title: '匯率預測',
      subtitle: '猜中匯率尾數贏回饋',
      image_url: image('event-lottery'),
      navigation_target: 'lottery',
    },
  ];

  const base = `${bases.main}/v1`;
  return [
    http.post(`${origin}/__control/explore`, async ({ request }) => {
      // Unreadable JSON becomes undefined, so all four fields are absent and the check below
      // refuses it.
      const body = (await request.json().catch(() => undefined)) as
        | { survey?: unknown; slowAnswers?: unknown; announcements?: unknown; events?: unknown }
        | undefined;
      const survey = body?.survey;
      const slowAnswers = body?.slowAnswers;
      const announcements = body?.announcements;
      const events = body?.events;
      // `NONE` needs its own test because it is not a key of `SURVEYS`.
      const validSurvey = survey === 'NONE' || (typeof survey === 'string' && survey in SURVEYS);
      const validSlowness =
        typeof slowAnswers === 'number' && Number.isFinite(slowAnswers) && slowAnswers >= 0;
      // All fields are checked before any is stored, so a refused control changes nothing. Null is
      // meaningful for the two card lists; for the survey or the delay it is refused. Event cards
      // need only be an array, whatever it holds.
      if (
        (survey === undefined &&
          slowAnswers === undefined &&
          announcements === undefined &&
          events === undefined) ||
        (survey !== undefined && !validSurvey) ||
        (slowAnswers !== undefined && !validSlowness) ||
        (announcements !== undefined && announcements !== null && !isCardList(announcements)) ||
        (events !== undefined && events !== null && !Array.isArray(events))
      ) {
        return failure(400, 'ERR_INVALID_CONTROL');
      }
      const state = exploreState(world);
      if (survey !== undefined) state.active = survey as ExploreState['active'];
      // False for an absent delay as well, so the earlier one stays; 0 is valid and switches the
      // waiting off.
      if (validSlowness) state.slowAnswers = slowAnswers;
      if (announcements === null) delete state.announcements;
      else if (announcements !== undefined)
        state.announcements = announcements as AnnouncementCard[];
      // null goes back to the seeded event cards.
      if (events === null) delete state.events;
      else if (Array.isArray(events)) state.events = events;
      // Reports the state after the change. Announcements show the cards really served, whereas
      // null for the events means the seeded ones.
      return HttpResponse.json({
        survey: state.active,
        slowAnswers: state.slowAnswers,
        announcements: state.announcements ?? seededAnnouncements,
        events: state.events ?? null,
      });
    }),
    http.get(`${base}/announcements`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      // `??` falls back when no list is set, so an empty list set by a test is served as empty.
      return HttpResponse.json({ cards: exploreState(world).announcements ?? seededAnnouncements });
    }),
    http.get(`${base}/events`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      // Cards go out whole, whoever asks: `access_policies` is sent along, not applied here.
      return HttpResponse.json({ cards: exploreState(world).events ?? events });
    }),
    http.get(`${base}/g/gifts`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({ unopened_qty: member.memberID === DEMO_MEMBER_ID ? 2 : 0 });
    }),
    http.get(`${base}/g/surveys`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const { active } = exploreState(world);
      // Without an active survey the reply is an empty object with status 200, not an error.
      if (active === 'NONE') return HttpResponse.json({});
      const survey = SURVEYS[active];
      // The answer is looked up by survey id, so switching to another survey and back still shows
      // what the member answered.
      return HttpResponse.json(
        surveyRecord(survey, responsesOf(world, member.memberID)[survey.id]),
      );
    }),
    http.post(`${base}/g/surveys/response`, async ({ request }) => {
      const { slowAnswers } = exploreState(world);
      // The wait comes before the checks, so refusals are held back too, and the member is judged
      // by the state of the world after it. The length was read beforehand, so a control sent
      // meanwhile does not change a wait already begun.
      if (slowAnswers > 0) await delay(slowAnswers);
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const { survey_id: surveyID, response } = body;
      if (typeof surveyID !== 'string' || typeof response !== 'string') {
        return failure(400, 'ERR_INVALID_BODY');
      }
      // Searches the whole table, not just the active survey, so an answer still finds its survey
      // if a control switched it during the wait.
      const survey = Object.values(SURVEYS).find((entry) => entry.id === surveyID);
      if (!survey) return failure(404, 'ERR_SURVEY_NOT_FOUND');
      // Checked before the answer itself, so an expired survey gives this error for any text and
      // never gets a stored answer.
      if (survey.expired) return failure(400, 'ERR_SURVEY_EXPIRED');
      const responses = responsesOf(world, member.memberID);
      // Comes before the form check: a second attempt is told the survey is answered even when its
      // text is invalid. The first answer stays.
      if (surveyID in responses) return failure(409, 'ERR_SURVEY_ANSWERED');
      if (!validResponse(survey, response)) return failure(400, 'ERR_INVALID_RESPONSE');
      responses[surveyID] = response;
      // Built from the answer just stored, so the poll's shares appear at once and match what the
      // next read returns.
      return HttpResponse.json(surveyRecord(survey, response));
    }),
  ];
}
