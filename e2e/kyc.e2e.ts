/*
 * Takes a member who still owes the identity verification through its screens, and checks the stop
 * shown to an under-age one. Neither uses the login screen: a refresh token is fetched from the
 * service and seeded as a stored login before the app opens. The fake service then tells through
 * its request log whether the starts, uploads, skips and sign-outs were sent, and in what order.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { controlFake, fakeRequests, landedOn, signInAtService, storedLogin } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { cameraFilms } from './support/page';

const sessions = appSessions();

// A member who signed up and still owes the identity verification.
const FIRST_RUN = { mobile: '+886900111222', password: 'Quoril@1622' };

async function openEntry() {
  const refreshToken = await signInAtService(FIRST_RUN.mobile, FIRST_RUN.password);
  const session = await sessions.open('/', { seed: storedLogin(FIRST_RUN.mobile, refreshToken) });
  // Opening the root is enough: a member who owes the verification is brought to its entry screen.
  // The longer wait covers the app's start and the renewal of the login.
  await expect(session.page.getByText('通過身分驗證開啟交易功能')).toBeVisible({ timeout: 15000 });
  return session;
}

// The background of a disabled solid button ("gray200").
const DISABLED_BACKGROUND = 'rgb(236, 238, 240)';

const calls = async () => (await fakeRequests()).map(({ method, path }) => `${method} ${path}`);

/** Shoots one side of the ID card in its sheet and accepts the photo. */
async function shootSide(page: Page, side: 'bot_id_front' | 'bot_id_back', instruction: string) {
  // The placeholder's test id ends in _empty before the photo and in _photo after it. Waiting for
  // the second form at the end means the sheet for the other side is opened only once this photo
  // has been taken over.
  await page.getByTestId(`KYCUploadPhotoPlaceholder_${side}_empty`).click();
  const sheet = page.getByTestId(`KYCCameraBottomSheet_${side}`);
  await expect(sheet.getByText(instruction)).toBeVisible({ timeout: 10000 });
  await expect(sheet.getByTestId('IDCardShotCamera_shutter')).toBeVisible({ timeout: 10000 });
  await cameraFilms(sheet);
  await sheet.getByTestId('IDCardShotCamera_shutter').click();
  await expect(sheet.getByText('確定要上傳這張照片嗎')).toBeVisible({ timeout: 10000 });
  // The match has to be exact, because the question above the button contains the same two
  // characters.
  await sheet.getByText('上傳', { exact: true }).click();
  await expect(page.getByTestId(`KYCUploadPhotoPlaceholder_${side}_photo`)).toBeVisible();
}

describe('identity verification in the browser', () => {
  it('a first run: the age box, both photos, the upload and the result, then home', async () => {
    const session = await openEntry();
    const { page } = session;
    await expect(page.getByTestId('KYCEntryScreen_back')).toHaveCount(0);
    const start = page.getByTestId('KYCEntryScreen_start');
    // Disabled until the age is confirmed: drawn on the disabled background, and a press does nothing.
    await expect(start).toHaveCSS('background-color', DISABLED_BACKGROUND);
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    // Clicked all the same, past Playwright's wait for an enabled button: nothing happens.
    await start.click({ force: true });
    await expect(page.getByText('拍攝身分證件')).toHaveCount(0);
    await page.getByText('我已年滿 18 歲').click();
    await expect(start).not.toHaveCSS('background-color', DISABLED_BACKGROUND);
    await start.click();

    await expect(page.getByText('拍攝身分證件')).toBeVisible();
    await expectNoAxeViolations(page, 'the KYC photo step');
    await shootSide(page, 'bot_id_front', '將身分證正面對準邊框');
    await shootSide(page, 'bot_id_back', '將身分證背面對準邊框');
    await page.getByText('送出審核').click();

    await expect(page.getByText('已經收到你的審核申請')).toBeVisible({ timeout: 10000 });
    // One snapshot, taken after the result screen shows, serves all the checks below. The list of
    // strings made from it has the same indexes as the requests, so positions in the two can be
    // compared.
    const requests = await fakeRequests();
    const sent = requests.map(({ method, path }) => `${method} ${path}`);
    const start_ = sent.indexOf('POST /v1/kyc/start');
    const submit = sent.indexOf('POST /v1/kyc/submit');
    // indexOf gives -1 for a missing request. Requiring the start at 0 or above makes the next
    // check cover the submit too: with the start at 5, a submit at 9 passes and a missing one, at
    // -1, fails.
    expect(start_).toBeGreaterThanOrEqual(0);
    expect(submit).toBeGreaterThan(start_);
    const uploads = requests.filter(
      ({ method, path }) => method === 'PUT' && path.startsWith('/uploads/'),
    );
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      // The photos go up as plain bytes and without the member's authorization header. The fake
      // logs such a body as its byte count, so the check is that it was not empty.
      expect(upload.headers['content-type']).toBe('application/octet-stream');
      expect(upload.headers.authorization).toBeUndefined();
      expect((upload.body as { bytes: number }).bytes).toBeGreaterThan(0);
      // The filter kept the same objects, so indexOf finds each upload's place in the full log;
      // both have to come before the submit.
      expect(requests.indexOf(upload)).toBeLessThan(submit);
    }
    // Both uploads ended with their reply read to its end, none of them aborted.
    expect(session.failedRequests).toEqual([]);

    // The app's bottom sheets, closed under the screen, hold buttons of the same text.
    const done = page.getByTestId('KYCResultScreen_done');
    await expect(done).toHaveText('我知道了');
    await done.click();
    await landedOn(page, 'home');
    await session.assertClean();
  });

  it('"先去探索" skips the verification for now and lands on home', async () => {
    const session = await openEntry();
    const { page } = session;
    await page.getByText('先去探索').click();
    await landedOn(page, 'home');
    // Read once without polling: the skip request must already be logged when home shows.
    expect(await calls()).toContain('POST /v1/kyc/skip');
    await session.assertClean();
  });

  it('an app below the minimum "kyc" version gets the update modal, not the form', async () => {
    // Must be set before the app opens. A minimum of 99.0 puts the app below it, and the modal
    // then appears on the press of the start button, in place of the photo step.
    await controlFake({ minKYCVersion: '99.0' });
    const session = await openEntry();
    const { page } = session;
    await page.getByText('我已年滿 18 歲').click();
    await page.getByTestId('KYCEntryScreen_start').click();
    await expect(page.getByText('你發現了新版本')).toBeVisible();
    await expect(page.getByText('拍攝身分證件')).toHaveCount(0);
  });
});

describe('the under-age stop in the browser', () => {
  it('signs the member out, stays, and offers the report by mail', async () => {
    const mobile = '+886955555555';
    const refreshToken = await signInAtService(mobile, 'Quoril@5555');
    // Opens the root with the links probe on, which puts the opened address into the page, where
    // the test can read it.
    const session = await sessions.open('/?probe=links', {
      seed: storedLogin(mobile, refreshToken),
    });
    const { page } = session;
    await expect(page.getByText('期待再相逢')).toBeVisible({ timeout: 15000 });
    await expect(
      page.getByText('因為你未滿 18 歲，尚未符合 QUORIL 的註冊資格，已經幫你登出系統。'),
    ).toBeVisible();
    // The message can show before the sign-out request has reached the log, so the log is polled.
    await eventually(async () => expect(await calls()).toContain('POST /v1/auth/sign-out'));

    // The link opener records the mail address; the links probe shows it.
    await page.getByText('點此回報').click();
    const opened = page.getByTestId('links-probe-opened');
    await expect(opened).toHaveCount(1);
    // The subject is percent-encoded in the address and is decoded to compare it with the plain
    // text. Missing text becomes an empty string, which fails the mailto check.
    const address = decodeURIComponent((await opened.textContent()) ?? '');
    expect(address).toMatch(/^mailto:/);
    expect(address).toContain('subject=更正未成年錯誤辨識結果');
    await session.assertClean();

    // The stop screen stays after the sign-out. Only a fresh start, which no longer finds a login
    // to restore, leads to the beginning screen.
    await page.reload();
    await landedOn(page, 'beginning');
  });
});
