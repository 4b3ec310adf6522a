/*
 * Drives the exchange-rate lottery through a browser page while a fake service answers its
 * requests. A test signs a member in by the lottery link, waits for the route and then checks
 * texts, test IDs and disabled states; the first test also reads the fake's request log to see
 * what was sent. Failures and unusual prize data are arranged through the fake's control calls,
 * which have to come before the request they should affect. The helpers share one `sessions`
 * object and one long timeout for steps that wait on loading.
 */
import { controlFake, fakeRequests, FAKE_ORIGIN, type AppSession } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { appSessions } from './support/sessions';
import { inTaipeiTime } from './support/time';
import { shoot } from './support/page';

// The draw and its dates are read in Taipei time.
inTaipeiTime();

const WAIT = { timeout: 15000 };
const sessions = appSessions();

const DEMO = { mobile: '+886912345678', password: 'Quoril1234' };
const CLOSED = { mobile: '+886960000060', password: 'Quoril@6060' };

async function lotteryControl(body: Record<string, unknown>): Promise<void> {
  // The call goes from the test process straight to the fake's control path, outside the page
  // under test.
  const response = await fetch(`${FAKE_ORIGIN}/__control/lottery`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` rejects on network trouble but not on an error status. Without this check a refused
  // control call would go unnoticed and the test would run on unchanged lottery data.
  if (!response.ok) throw new Error(`lottery control failed: ${response.status}`);
}

/** A member signed in, opening the lottery by its link. */
async function onLottery(member = DEMO): Promise<AppSession> {
  const session = await sessions.signedIn(member.mobile, member.password, '/dl/lottery');
  // The visible route proves that the screen is open, not that the period has loaded. That is why
  // the test with a failing GET can use this helper too.
  await expect(session.page.getByTestId('route-lottery')).toBeVisible(WAIT);
  return session;
}

/** Tomorrow's date in Taipei, as the home writes the draw date. */
function tomorrowInTaipei(): string {
  // `toISOString` writes UTC, so the first 8 hours move Taipei's clock reading into the UTC fields
  // and the other 24 go on to the next day. At 17:00 UTC on 30 June it is already 1 July in
  // Taipei; 32 hours later reads 2 July, 01:00, which gives 2025/07/02 for the year 2025.
  const taipei = new Date(Date.now() + 8 * 3600_000 + 24 * 3600_000);
  return taipei.toISOString().slice(0, 10).replace(/-/g, '/');
}

/**
 * Reads the log afresh at each call and keeps GET and POST together in log order, which the first
 * test needs to tell what came after the POST.
 */
const lotteryCalls = async () =>
  (await fakeRequests()).filter(({ path }) => path === '/v2/lottery');

describe('the exchange-rate lottery', () => {
  it('shows the period and the rules, and takes a four-digit prediction', async () => {
    const { page } = await onLottery();
    const screen = page.getByTestId('route-lottery');
    await expect(screen.getByText('匯率預測', { exact: true })).toBeVisible(WAIT);
    await expect(page.getByText('本期累積獎金')).toBeVisible();
    await expect(page.getByTestId('LotteryBonus')).toHaveText('1,234,567', WAIT);
    await expect(page.getByTestId('LotteryScreen_prediction')).toHaveText('尚未預測');
    await expect(page.getByText('最近一次預測號碼：0427')).toBeVisible();
    await expect(page.getByText('開獎日期')).toBeVisible();
    await expect(page.getByText(`${tomorrowInTaipei()} 下午 5 點`)).toBeVisible();
    await expect(page.getByText('至開獎日前一天晚上 23:59 截止')).toBeVisible();
    // `exact` keeps the rule number from matching inside a longer text, and the count asks that it
    // be in the document once without asking that it be visible.
    await expect(page.getByText('6.', { exact: true })).toHaveCount(1);
    await expect(page.getByText('QUORIL 粉絲專頁')).toHaveCount(1);
    await expect(page.getByText('臺灣銀行', { exact: true })).toHaveCSS(
      'text-decoration-line',
      'underline',
    );
    await shoot(page, 'lottery-home');
    await expectNoAxeViolations(page, 'the lottery home');

    await page.getByTestId('LotteryScreen_predict').click();
    await expect(page.getByTestId('route-lotteryPrediction')).toBeVisible(WAIT);
    await expect(page.getByText('預測開獎號碼')).toBeVisible();
    await expect(page.getByText('請輸入你預測的 4 位數字，送出後將無法更改')).toBeVisible();
    await shoot(page, 'lottery-prediction');
    await expectNoAxeViolations(page, 'the prediction form');

    const field = page.getByTestId('LotteryPredictionScreen_code');
    const submit = page.getByTestId('LotteryPredictionScreen_submit');
    // Four characters but three digits, so a check of the length alone would accept it.
    await field.fill('12a4');
    await submit.click();
    await expect(page.getByText('開獎號碼為 4 位數字，請確認後再送出')).toBeVisible();
    await shoot(page, 'lottery-prediction-error');
    await expectNoAxeViolations(page, 'the prediction form with its error');
    await field.fill('0420');
    // The error has to go as soon as the field is corrected, before the second submit.
    await expect(page.getByText('開獎號碼為 4 位數字，請確認後再送出')).toHaveCount(0);
    await submit.click();

    await expect(page.getByTestId('route-lotteryPrediction')).toHaveCount(0, WAIT);
    await expect(page.getByTestId('LotteryScreen_prediction')).toHaveText('0420', WAIT);
    await expect(page.getByTestId('LotteryScreen_predict')).toHaveCount(0);
    await shoot(page, 'lottery-home-predicted');
    const calls = await lotteryCalls();
    const posts = calls.filter(({ method }) => method === 'POST');
    // One body in the list means that the rejected `12a4` was not sent. The code travels as a
    // string: as a number, `0420` would lose its leading zero.
    expect(posts.map(({ body }) => body)).toEqual([{ code: '0420' }]);
    // `filter` hands on the same objects, so `indexOf` finds the POST in the full log. A GET
    // behind it shows that the home asked the service again after the prediction.
    const postAt = calls.indexOf(posts[0]!);
    expect(calls.slice(postAt + 1).some(({ method }) => method === 'GET')).toBe(true);
  });

  it('keeps the form and the number when the prediction fails', async () => {
    const { page } = await onLottery();
    await page.getByTestId('LotteryScreen_predict').click();
    const field = page.getByTestId('LotteryPredictionScreen_code');
    await expect(field).toBeVisible(WAIT);
    // Set before the submit and for POST alone, so the member's number is what meets the error.
    await controlFake({ failNext: [{ method: 'POST', path: '/v2/lottery', status: 500 }] });
    await field.fill('0420');
    await page.getByTestId('LotteryPredictionScreen_submit').click();
    await expect(page.getByText('連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    await expect(page.getByTestId('route-lotteryPrediction')).toBeVisible();
    await expect(field).toHaveValue('0420');
    await shoot(page, 'lottery-prediction-failed');
  });

  it('offers a retry when the period cannot be loaded', async () => {
    // The failure must be in place before the page opens, because opening the lottery sends the
    // GET. It has to be used up by that first load: the retry below expects the amount.
    await controlFake({ failNext: [{ method: 'GET', path: '/v2/lottery', status: 500 }] });
    const { page } = await onLottery();
    await expect(page.getByText('無法載入資料')).toBeVisible(WAIT);
    await expect(page.getByText('請確認連線後，點擊下方按鈕。')).toBeVisible();
    await shoot(page, 'lottery-home-error');
    await expectNoAxeViolations(page, 'the lottery home that failed to load');
    await page.getByText('重試', { exact: true }).click();
    await expect(page.getByTestId('LotteryBonus')).toHaveText('1,234,567', WAIT);
    await expect(page.getByText('無法載入資料')).toHaveCount(0);
  });

  it('keeps the button disabled after the deadline', async () => {
    const { page } = await onLottery(CLOSED);
    // Once the amount is there the period has loaded, so the disabled button below is the state
    // after the deadline and not one of loading.
    await expect(page.getByTestId('LotteryBonus')).toHaveText('1,234,567', WAIT);
    await expect(page.getByTestId('LotteryScreen_prediction')).toHaveText('錯過預測');
    await expect(page.getByTestId('LotteryScreen_predict')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shoot(page, 'lottery-home-closed');
    await expectNoAxeViolations(page, 'the closed lottery home');
  });

  it('asks for a newer app when the prize is no number', async () => {
    // The prize is the string `'100'`, not the number 100. The screen must refuse it although it
    // holds only digits, show `--` for the amount and disable the prediction.
    await lotteryControl({ member: 7, prize: '100' });
    const { page } = await onLottery();
    await expect(page.getByText('無法載入最新資訊，請更新 App 後再試一次')).toBeVisible(WAIT);
    await expect(page.getByTestId('LotteryBonus')).toHaveText('--');
    await expect(page.getByTestId('LotteryScreen_predict')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
