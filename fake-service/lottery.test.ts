/*
 * Exercises the digit lottery through its HTTP routes: a single prediction per draw, the refusals,
 * and the control that overrides reply fields. Calls that name no member act as member 7, which is
 * why the control tests address that one.
 */
import { setUpFakeService } from './testing/client';

const { call } = setUpFakeService();

type Lottery = {
  can_submit: boolean;
  code?: string;
  code_last?: string;
  draw_time: string;
  prize: number;
};

/**
 * `code` is unknown so that tests can also send values that are not strings.
 */
const predict = (code: unknown) => call('/v2/lottery', { method: 'POST', body: { code } });

it('takes one prediction for the coming draw and shows it', async () => {
  const before = await call<Lottery>('/v2/lottery');
  expect(before.body).toEqual({
    can_submit: true,
    code_last: '0427',
    draw_time: expect.stringMatching(/T17:00:00\+08:00$/),
    prize: 1234567,
  });
  expect(Date.parse(before.body.draw_time)).toBeGreaterThan(Date.now());

  // The leading zeros must survive, so the code travels as a string.
  expect((await predict('0042')).status).toBe(204);
  expect((await call<Lottery>('/v2/lottery')).body).toMatchObject({
    can_submit: false,
    code: '0042',
  });
  expect((await predict('1234')).body).toEqual({ errno: 'ERR_ALREADY_PREDICTED' });
});

// The last case has four digits but is a number, and is refused for its type.
it.each(['123', '12345', '12a4', 1234])('refuses the prediction %p', async (code) => {
  expect(await predict(code)).toMatchObject({ status: 400, body: { errno: 'ERR_INVALID_CODE' } });
});

describe('the lottery control', () => {
  const control = (body: unknown) => call('/__control/lottery', { method: 'POST', body });

  it('replaces the parts given, whatever their type, until the reset', async () => {
    // The overridden `code` changes the reply, not the stored prediction, so `can_submit` stays
    // true.
    expect((await control({ member: 7, prize: '100', code: '0420', drawTime: 'x' })).status).toBe(
      200,
    );
    expect((await call<Lottery>('/v2/lottery')).body).toMatchObject({
      can_submit: true,
      code: '0420',
      code_last: '0427',
      draw_time: 'x',
      prize: '100',
    });
    // Overrides add up over calls; a false `canSubmit` also blocks predicting.
    await control({ member: 7, canSubmit: false });
    expect((await predict('1234')).status).toBe(409);
    await call('/__control', { method: 'POST', body: { reset: true } });
    expect((await call<Lottery>('/v2/lottery')).body).toMatchObject({ prize: 1234567 });
    expect((await call<Lottery>('/v2/lottery')).body).not.toHaveProperty('code');
  });

  // No member, a member of the wrong type, and an unknown member.
  it.each([{}, { member: 'x' }, { member: 999 }])('refuses %p', async (body) => {
    expect((await control(body)).status).toBe(400);
  });

  it('gives the closed and the predicted lottery members their periods', async () => {
    expect((await call<Lottery>('/v2/lottery', { memberID: 60 })).body).toEqual({
      can_submit: false,
      draw_time: expect.any(String),
      prize: 1234567,
    });
    expect((await call<Lottery>('/v2/lottery', { memberID: 61 })).body).toMatchObject({
      can_submit: false,
      code: '0815',
      code_last: '0427',
    });
  });
});
