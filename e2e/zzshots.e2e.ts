/*
 * Takes screenshots of the app as three different members, one browser session each. For each
 * member a refresh token is fetched first and seeded as a stored login, so the page opens signed
 * in and lands on home. Nothing is compared with an earlier picture: the test fails when a step
 * throws or the whole walk outlasts 60 seconds, of which the fixed waits alone take 15.
 */
import { FAKE_ORIGIN, landedOn, signInAtService, storedLogin } from './support/app';
import { appSessions } from './support/sessions';

const sessions = appSessions();

it('shots', async () => {
  const refreshToken = await signInAtService('+886912345678', 'Quoril1234');
  const session = await sessions.open('/', { seed: storedLogin('+886912345678', refreshToken) });
  const { page } = session;
  await landedOn(page, 'home');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/tmp-home27/modal.png' });
  await page.getByText('看看下一則').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/tmp-home27/modal2.png' });
  // Clicks a point of the page, not an element, so the step depends on the layout and the viewport
  // size.
  await page.mouse.click(195, 60);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/tmp-home27/home.png' });
  await page.getByTestId('settings').click({ position: { x: 12, y: 8 } });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/tmp-home27/settings.png' });
  const r2 = await signInAtService('+886944444444', 'Quoril@4444');
  // Posted before the second session opens, because the click on 前往 further down needs this
  // announcement's navigation_title on the page.
  await fetch(`${FAKE_ORIGIN}/__control/explore`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ announcements: [{ card_id: 'x', title: '驗證', content: 'x', navigation_title: '前往', navigation_target: 'rejectedDashboardScreen' }] }) });
  const s2 = await sessions.open('/', { seed: storedLogin('+886944444444', r2) });
  await landedOn(s2.page, 'home');
  await s2.page.waitForTimeout(2000);
  await s2.page.getByText('前往').click();
  await s2.page.waitForTimeout(3500);
  await s2.page.screenshot({ path: '/tmp/tmp-home27/rejected.png' });
  const r3 = await signInAtService('+886970000017', 'Quoril@0017');
  const s3 = await sessions.open('/', { seed: storedLogin('+886970000017', r3) });
  await landedOn(s3.page, 'home');
  await s3.page.waitForTimeout(2500);
  await s3.page.mouse.click(195, 60);
  await s3.page.waitForTimeout(1500);
  await s3.page.screenshot({ path: '/tmp/tmp-home27/hint2.png' });
}, 60000);
