import { setUpFakeService } from './testing/client';

const { call } = setUpFakeService();

type Lottery = {
  can_submit: boolean;
  code?: string;
  code_last?: string;
  draw_time: string;
  prize: number;
};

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

  expect((await predict('0042')).status).toBe(204);
  expect((await call<Lottery>('/v2/lottery')).body).toMatchObject({
    can_submit: false,
    code: '0042',
  });
  expect((await predict('1234')).body).toEqual({ errno: 'ERR_ALREADY_PREDICTED' });
});

it.each(['123', '12345', '12a4', 1234])('refuses the prediction %p', async (code) => {
  expect(await predict(code)).toMatchObject({ status: 400, body: { errno: 'ERR_INVALID_CODE' } });
});
