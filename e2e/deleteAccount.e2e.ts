/*
 * Walks the account deletion flow in the browser and compares the screens with the requests that a
 * fake service recorded. Three members take three paths: one files the request straight away, one
 * must first photograph an ID card, and one is refused because of open business. Tests enter
 * through openFlow; the photo test then uses throughInfo and confirmDeletion, while the first test
 * goes through the same steps inline with checks and screenshots between them. The fake's upload
 * switch is state outside the page, so the photo test turns it on for the failing attempt and off
 * again before the retry.
 */
import type { Page } from 'playwright-core';

import { accountSecurityHeading, onAccountSecurity } from './support/accountSecurity';
import { controlFake, fakeRequests, landedOn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { cameraFilms, shoot, text } from './support/page';

const sessions = appSessions();
const WAIT = { timeout: 15000 };
/**
 * Exact names matter here: by default Playwright matches substrings, so 確認 would also find 確認刪除.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reduces the fake's log to the calls of this flow, in the order they were recorded. The path
 * prefix also lets through /v1/account/delete/upload, and the PUT condition adds the photo
 * uploads. Of the headers, just the content type is kept, so the results can be compared as small
 * plain objects.
 */
const deletionCalls = async () =>
  (await fakeRequests())
    .filter(
      ({ path, method }) =>
        path.startsWith('/v1/account/delete') || (method === 'PUT' && path.startsWith('/uploads/')),
    )
    .map(({ method, path, body, headers }) => ({
      method,
      path,
      body,
      type: headers['content-type'],
    }));

/**
 * Leaves the first screen of the flow to the caller, because it depends on the member: the leaving
 * question or the refusal. The whole session is returned, not just its page, so that a test can
 * end with assertClean.
 */
async function openFlow(mobile: string, password: string) {
  const session = await onAccountSecurity(sessions, mobile, password);
  await text(session.page, '刪除帳號').click();
  return session;
}

/** From the entry step past the acknowledged info step. */
async function throughInfo(page: Page) {
  await expect(text(page, '要離開 QUORIL 嗎？')).toBeVisible(WAIT);
  await button(page, '下一步').click();
  await expect(text(page, '你將遺失以下紀錄')).toBeVisible();
  await text(page, '我已了解刪除帳號後再無法復原以上紀錄').click();
  await button(page, '下一步').click();
}

/**
 * Takes the flow from the reason list to the last tap and asserts nothing after it, since the
 * outcome depends on how the fake is set.
 */
async function confirmDeletion(page: Page, reason: string) {
  await expect(text(page, '選擇刪除原因')).toBeVisible();
  await text(page, reason).click();
  await button(page, '確認刪除').click();
  await expect(text(page, '確定要刪除帳號嗎？')).toBeVisible();
  await button(page, '確認').click();
}

describe('deleting the account', () => {
  it('files the request of a member with points, signs out and stays on the last screen', async () => {
    const session = await openFlow('+886970000073', 'Quoril@7373');
    const { page } = session;
    await expect(text(page, '要離開 QUORIL 嗎？')).toBeVisible(WAIT);
    await expect(text(page, '送出申請後無法繼續使用 QUORIL')).toBeVisible();
    await shoot(page, 'delete-account-entry');
    await expectNoAxeViolations(page, 'delete-account entry');
    await button(page, '下一步').click();

    await expect(text(page, '你將遺失以下紀錄')).toBeVisible();
    await expect(text(page, '1200 回饋')).toBeVisible();
    await expect(text(page, '互動紀錄')).toBeVisible();
    const next = button(page, '下一步');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await shoot(page, 'delete-account-info');
    await expectNoAxeViolations(page, 'delete-account info');
    await text(page, '我已了解刪除帳號後再無法復原以上紀錄').click();
    // The negated form accepts the attribute being absent as well as being "false"; either means
    // that the button can be pressed.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();

    await expect(text(page, '選擇刪除原因')).toBeVisible();
    await expect(button(page, '確認刪除')).toHaveAttribute('aria-disabled', 'true');
    await text(page, '行銷資訊過多').click();
    await shoot(page, 'delete-account-reason');
    await expectNoAxeViolations(page, 'delete-account reasons');
    await button(page, '確認刪除').click();
    await expect(text(page, '確定要刪除帳號嗎？')).toBeVisible();
    await shoot(page, 'delete-account-confirm');
    await button(page, '確認').click();

    await expect(text(page, '已收到刪除帳號申請')).toBeVisible(WAIT);
    await expect(text(page, '聯繫帳號服務信箱')).toBeVisible();
    // The whole list is compared, so an upload or a second POST would fail here. The tapped reason
    // 行銷資訊過多 must travel as MARKETING, and a member who was never asked for a photo sends null as
    // the document name.
    expect(await deletionCalls()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/v1/account/delete' }),
      expect.objectContaining({
        method: 'POST',
        path: '/v1/account/delete',
        body: { reason: 'MARKETING', id_front_document_name: null },
      }),
    ]);
    // The sign-out call may be recorded after the final screen is drawn, so the log is read again
    // until it contains the call.
    await eventually(async () =>
      expect((await fakeRequests()).map(({ method, path }) => `${method} ${path}`)).toContain(
        'POST /v1/auth/sign-out',
      ),
    );
    await shoot(page, 'account-deleted');
    await expectNoAxeViolations(page, 'account deleted');

    // A reload throws away what the page held in memory. The sign-in prompt then shows that no
    // stored login survived, and signing in again must lead back to the received notice instead of
    // the app.
    await page.reload();
    await expect(page.getByText('已經是用戶？')).toBeVisible(WAIT);
    await page.getByText('登入', { exact: true }).click();
    await page.getByTestId('account').fill('0970000073');
    await page.getByTestId('password').fill('Quoril@7373');
    await page.getByTestId('loginButton').click();
    await expect(text(page, '已收到刪除帳號申請')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('uploads the ID card photo at fresh addresses before the request', async () => {
    const session = await openFlow('+886970000074', 'Quoril@7474');
    const { page } = session;
    await throughInfo(page);
    await expect(text(page, '身分認證')).toBeVisible();
    // This member has an extra step between the information and the reasons, and it stays blocked
    // until a photo has been taken.
    await expect(button(page, '下一步')).toHaveAttribute('aria-disabled', 'true');
    await shoot(page, 'delete-account-photo');
    await expectNoAxeViolations(page, 'delete-account photo');

    await page.getByTestId('UploadPhotoPlaceholder_id_front_empty').click();
    const sheet = page.getByTestId('DeleteAccountCameraBottomSheet_id_front');
    await expect(sheet.getByText('將身分證或居留證置於白框中')).toBeVisible(WAIT);
    await expect(sheet.getByText('光線充足')).toBeVisible();
    await expect(sheet.getByTestId('IDCardShotCamera_shutter')).toBeVisible(WAIT);
    await cameraFilms(sheet);
    await shoot(page, 'delete-account-camera');
    await sheet.getByTestId('IDCardShotCamera_shutter').click();
    await expect(sheet.getByText(' 確定要上傳這張照片嗎？')).toBeVisible(WAIT);
    // Exact again, because the question 確定要上傳這張照片嗎？ contains the same two characters as the
    // button.
    await sheet.getByText('確定', { exact: true }).click();
    await expect(page.getByTestId('UploadPhotoPlaceholder_id_front_photo')).toBeVisible(WAIT);
    await expect(text(page, '重新上傳')).toBeVisible();
    await expect(button(page, '下一步')).not.toHaveAttribute('aria-disabled', 'true');
    // Only for the picture: the sheet is still sliding away.
    await page.waitForTimeout(600);
    await shoot(page, 'delete-account-photo-taken');
    await expectNoAxeViolations(page, 'delete-account photo taken');
    await button(page, '下一步').click();

    // Set just before the final confirmation, because the photo is sent there and not when it is
    // taken.
    await controlFake({ rejectUploads: true });
    await confirmDeletion(page, '其他/不願透露');
    await expect(text(page, '網路連線有問題，請再試一次')).toBeVisible(WAIT);
    const refused = await deletionCalls();
    // Cutting the path to its first two parts drops the changing end of the upload address:
    // /uploads/abc splits into '', 'uploads' and 'abc', and becomes /uploads. The calls under
    // /v1/account/delete become /v1 in the same way.
    expect(
      refused.map(({ method, path }) => method + ' ' + path.split('/').slice(0, 2).join('/')),
    ).toEqual(['GET /v1', 'GET /v1', 'PUT /uploads']);
    // The list above already excludes a POST; this states the rule by itself: a refused upload
    // must not file the deletion request.
    expect(
      refused.filter(({ method, path }) => method === 'POST' && path === '/v1/account/delete'),
    ).toEqual([]);

    await controlFake({ rejectUploads: false });
    // A tap puts the notice away; until then it takes the touches.
    await page.mouse.click(195, 500);
    // The chosen reason survives the failure, so the retry starts at the confirm button without
    // picking it again.
    await button(page, '確認刪除').click();
    await button(page, '確認').click();
    await expect(text(page, '已收到刪除帳號申請')).toBeVisible(WAIT);
    // Skipping as many entries as the first attempt had left behind keeps the calls of the retry.
    const calls = (await deletionCalls()).slice(refused.length);
    // The pattern replaces the last path segment, so /v1/account/delete/upload becomes
    // /v1/account/delete/… while the request itself, /v1/account/delete, becomes /v1/account/….
    expect(calls.map(({ method, path }) => `${method} ${path.replace(/\/[^/]*$/, '/…')}`)).toEqual([
      'GET /v1/account/delete/…',
      'PUT /uploads/…',
      'POST /v1/account/…',
    ]);
    const [addresses, put, post] = calls;
    expect(addresses?.path).toBe('/v1/account/delete/upload');
    // A fresh address for the second attempt.
    expect(put?.path).not.toBe(refused[2]?.path);
    expect(put?.type).toBe('application/octet-stream');
    expect((put?.body as { bytes: number }).bytes).toBeGreaterThan(0);
    // The request must name the photo of this second attempt: the last segment of the upload
    // address plus .jpg, so a PUT to /uploads/abc gives abc.jpg.
    expect(post?.body).toEqual({
      reason: 'OTHER',
      id_front_document_name: `${put?.path.split('/').pop()}.jpg`,
    });
    await session.assertClean();
  });

  it('tells a member with open business why the account cannot go', async () => {
    const session = await openFlow('+886970000075', 'Quoril@7575');
    const { page } = session;
    await expect(text(page, '無法刪除帳號')).toBeVisible(WAIT);
    await expect(text(page, '我們因為以下原因無法刪除你的帳號：')).toBeVisible();
    // Anchored at both ends, the pattern finds the two full sentences and not a longer text around
    // them. Their order on the screen is checked separately below.
    const reasons = page.getByText(/^你(有處理中的交易|的帳戶尚有未完成的出金)$/);
    await expect(reasons).toHaveCount(2);
    expect(await reasons.allTextContents()).toEqual([
      '你有處理中的交易',
      '你的帳戶尚有未完成的出金',
    ]);
    await shoot(page, 'delete-account-unable');
    await expectNoAxeViolations(page, 'delete-account unable');
    await button(page, '我知道了').click();
    await expect(accountSecurityHeading(page)).toBeVisible(WAIT);
    await landedOn(page, 'accountAndSecurity');
    await session.assertClean();
  });
});
