/*
 * Exercises the Explore content through real requests: cards, gift count, surveys and the controls
 * that swap them. A test first posts a control to `/__control/explore` and then calls the member
 * routes to see its effect. The survey cases run the same steps for a poll, a slider and a
 * free-text question, and the slow-answer case measures the delay with fake timers.
 */
import { setUpFakeService } from './testing/client';

const { call, bases } = setUpFakeService();

type Survey = {
  id: string;
  type: string;
  question: string;
  response: string | null;
  options?: { id: string; text: string; percentage?: number }[];
};

/**
 * Sends the survey alone, so the cards and the slowness set before stay as they are.
 */
const chooseSurvey = (survey: string) =>
  fetch(`${bases.main}/__control/explore`, { method: 'POST', body: JSON.stringify({ survey }) });

const answer = (surveyID: string, response: string) =>
  call<Survey>('/v1/g/surveys/response', {
    method: 'POST',
    body: { survey_id: surveyID, response },
  });

it('serves announcement cards, event cards and the gift count', async () => {
  const announcements = await call<{ cards: { card_id: string }[] }>('/v1/announcements');
  expect(announcements.body.cards.length).toBeGreaterThan(1);
  const events = await call<{ cards: { title: string; navigation_target: string }[] }>(
    '/v1/events',
  );
  expect(events.body.cards.length).toBeGreaterThan(1);
  expect((await call('/v1/g/gifts')).body).toEqual({ unopened_qty: 2 });
});

it('serves the event cards a test chooses, and the seeded ones again after null', async () => {
  const control = (body: unknown) =>
    fetch(`${bases.main}/__control/explore`, { method: 'POST', body: JSON.stringify(body) });
  const titles = async () =>
    (await call<{ cards: { title: string }[] }>('/v1/events')).body.cards.map((card) => card.title);
  // Taken before the first control, as the yardstick for the return to the seeded cards at the
  // end.
  const seeded = await titles();

  expect((await control({ events: [{ title: '只有一張' }] })).status).toBe(200);
  expect(await titles()).toEqual(['只有一張']);
  // An empty list is a choice of its own and must not fall back to the seeded cards.
  expect((await control({ events: [] })).status).toBe(200);
  expect(await titles()).toEqual([]);
  expect((await control({ events: 'none' })).status).toBe(400);
  // A control that names no field is refused, not taken as a call without effect.
  expect((await control({})).status).toBe(400);
  expect((await control({ events: null })).status).toBe(200);
  expect(await titles()).toEqual(seeded);
});

describe.each([
  ['POLL', 'opt-peat'],
  ['SLIDER', '64'],
  ['QA', '第一次喝到雪莉桶的那晚'],
])('a %s survey', (kind, response) => {
  it('records one answer and shows it from then on', async () => {
    await chooseSurvey(kind);
    const active = await call<Survey>('/v1/g/surveys');
    // Null before the answer also shows that no earlier answer is left over for this member.
    expect(active.body).toMatchObject({ type: kind, response: null });

    const reply = await answer(active.body.id, response);
    expect(reply.body).toMatchObject({ id: active.body.id, type: kind, response });
    if (kind === 'POLL') {
      const shares = reply.body.options?.map((option) => option.percentage ?? NaN) ?? [];
      // Each of the four shares is rounded to two decimals, so their sum may be off by up to 0.02;
      // one digit of precision tolerates less than 0.05.
      expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 1);
    }
    // Reading the survey again must give the very record the answer call returned, shares
    // included.
    expect((await call<Survey>('/v1/g/surveys')).body).toEqual(reply.body);
    expect((await answer(active.body.id, response)).body).toEqual({
      errno: 'ERR_SURVEY_ANSWERED',
    });
  });

  it('refuses an answer of the wrong form', async () => {
    await chooseSurvey(kind);
    const { body } = await call<Survey>('/v1/g/surveys');
    // Each kind fails for its own reason: blank text for the free-text question, an unknown option
    // for the poll, and no number for the slider.
    expect((await answer(body.id, kind === 'QA' ? '  ' : 'opt-none')).body).toEqual({
      errno: 'ERR_INVALID_RESPONSE',
    });
  });
});

it('refuses an answer to an expired survey with ERR_SURVEY_EXPIRED', async () => {
  await chooseSurvey('EXPIRED');
  const { body } = await call<Survey>('/v1/g/surveys');
  // Uses a real option of the expired poll, so the refusal cannot come from the answer's form.
  const reply = await answer(body.id, body.options?.[0].id ?? '');
  expect(reply).toMatchObject({ status: 400, body: { errno: 'ERR_SURVEY_EXPIRED' } });
});

it('answers an empty record while no survey is active', async () => {
  await chooseSurvey('NONE');
  expect((await call('/v1/g/surveys')).body).toEqual({});
});

describe('slow answers', () => {
  const control = (body: unknown) =>
    fetch(`${bases.main}/__control/explore`, { method: 'POST', body: JSON.stringify(body) });

  afterEach(() => jest.useRealTimers());

  it('holds each answer reply back for the milliseconds asked, keeping the survey', async () => {
    // Sent before the timers are faked; the reply also shows that setting the slowness leaves the
    // survey on the poll.
    expect(await (await control({ slowAnswers: 1500 })).json()).toMatchObject({
      survey: 'POLL',
      slowAnswers: 1500,
    });
    // The three functions left real let the request itself proceed, while the service's delay
    // waits on the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    let replied = false;
    const reply = answer('sv-poll-0630', 'opt-peat').then((result) => {
      replied = true;
      return result;
    });
    // One millisecond short of 1500 nothing may have arrived; the next one releases the reply.
    await jest.advanceTimersByTimeAsync(1499);
    expect(replied).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await reply).body).toMatchObject({ response: 'opt-peat' });
  });

  // In turn: no field at all, a negative delay, a number sent as text, and an unknown survey.
  it.each([[{}], [{ slowAnswers: -1 }], [{ slowAnswers: '1500' }], [{ survey: 'RANK' }]])(
    'refuses the control %j',
    async (body) => {
      expect((await control(body)).status).toBe(400);
    },
  );
});

describe('announcement and onboarding controls', () => {
  const control = (path: string, body: unknown) =>
    fetch(`${bases.main}${path}`, { method: 'POST', body: JSON.stringify(body) });

  it('serves the announcements given, and the seeded ones again after null', async () => {
    const seeded = (await call<{ cards: { card_id: string }[] }>('/v1/announcements')).body.cards;
    // The blank texts are accepted, since the control checks a card for its `card_id` alone; the
    // card without one further down is refused.
    const cards = [
      { card_id: 'x1', title: '公告', content: '', navigation_title: '', navigation_target: '' },
    ];
    expect((await control('/__control/explore', { announcements: cards })).status).toBe(200);
    expect((await call('/v1/announcements')).body).toEqual({ cards });
    await control('/__control/explore', { announcements: null });
    expect((await call<{ cards: unknown[] }>('/v1/announcements')).body.cards).toEqual(seeded);
    expect((await control('/__control/explore', { announcements: [{ title: 'x' }] })).status).toBe(
      400,
    );
    expect((await control('/__control/explore', {})).status).toBe(400);
  });

  it("changes a member's onboarding status as the KYC state reports it", async () => {
    // The starting point matters: the change below must replace the status and remove a state that
    // was really there.
    expect((await call('/v1/kyc/state', { memberID: 17 })).body).toEqual({
      status: 'verifying',
      state: 'NEED_REUPLOAD',
    });
    const changed = await control('/__control/members', {
      mobile: '+886970000017',
      obStatus: 'verified',
      kycState: null,
    });
    expect(changed.status).toBe(200);
    expect((await call('/v1/kyc/state', { memberID: 17 })).body).toEqual({
      status: 'verified',
      state: null,
    });
    // No member has this number, which is refused even though no status was sent.
    expect((await control('/__control/members', { mobile: '+886900000000' })).status).toBe(400);
  });
});
