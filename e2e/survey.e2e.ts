/*
 * Answers the survey card on the Explore tab in its poll, written and slider forms, and checks
 * both what the page shows and what the fake service received. Each test first chooses the survey
 * where it needs another than the default, then opens the tab with a stored login, scrolls to the
 * card and answers. `answersSent` reads the fake's request log, which is how a test tells one
 * answer from two. The last two tests cover an expired survey and a failed send.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  signInAtService,
  storedLogin,
  controlExplore,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const MOBILE = '+886912345678';
const OVERLAY = '別錯過今天的互動問答！';
const POLL_QUESTION = '今晚你想來一杯哪種風格的威士忌？';
/**
 * Must equal the height of the browser window the sessions open, since `entirelyInView` measures
 * against it.
 */
const VIEWPORT_HEIGHT = 844;

const sessions = appSessions();

/**
 * Keeps the bodies of the answer requests only, so comparing the whole list checks the number of
 * answers along with their content.
 */
const answersSent = async () =>
  (await fakeRequests())
    .filter(({ method, path }) => method === 'POST' && path === '/v1/g/surveys/response')
    .map(({ body }) => body);

/** The demo member signed in, on the Explore tab. */
async function openExplore() {
  // No announcements: their modal would open over the tab by itself.
  await controlExplore({ announcements: [] });
  // The token from this sign-in goes into the seed, so the app starts as this member without the
  // login screens.
  const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
  const session = await sessions.open('/', { seed: storedLogin(MOBILE, refreshToken) });
  const tab = session.page.getByRole('tab', { name: '回饋' });
  await expect(tab).toBeVisible({ timeout: 15000 });
  await tab.click();
  return session;
}

/** Whether the element lies entirely within the window. */
async function entirelyInView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // A box is measured from the top of the window. A card at y 500 with a height of 344 ends at 844
  // and passes; one pixel more fails. An element that is not laid out has no box and counts as out
  // of view.
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
}

/** Brings the card into full view with the floating button. */
async function scrollToCard(page: Page) {
  await page.getByText(OVERLAY).click();
  // The click only starts the scrolling, so the position is polled until the whole card is inside
  // the window.
  await eventually(async () =>
    expect(await entirelyInView(page.getByTestId('SurveyCard'))).toBe(true),
  );
}

describe('the survey card on the Explore tab', () => {
  it('leads to the poll, takes the answer and keeps the results after a reload', async () => {
    const session = await openExplore();
    const { page } = session;
    await expect(page.getByText(OVERLAY)).toBeVisible({ timeout: 10000 });
    await scrollToCard(page);
    await expect(page.getByText(POLL_QUESTION)).toBeVisible();
    await expect(page.getByText(OVERLAY)).not.toBeVisible();
    // The heading over the card comes to rest in view, inside the list and above the card.
    const listTop = (await page.getByTestId('ExploreList').boundingBox())!.y;
    const heading = page.getByTestId('RewardMissionHeader').getByText('回饋任務');
    // The list may still be moving, so the check repeats. Both boxes are read together in every
    // round, to compare positions of nearly the same moment.
    await eventually(async () => {
      const [headingBox, cardBox] = await Promise.all([
        heading.boundingBox(),
        page.getByTestId('SurveyCard').boundingBox(),
      ]);
      expect(headingBox!.y).toBeGreaterThanOrEqual(listTop);
      expect(headingBox!.y + headingBox!.height).toBeLessThanOrEqual(cardBox!.y);
    });
    await expectNoAxeViolations(page, 'the survey card');

    await page.getByText('泥煤的煙燻氣息').click();
    await expect(page.getByText('23.68%').first()).toBeVisible();
    // The option was pressed by its label, but its id is what goes to the service, once.
    expect(await answersSent()).toEqual([{ survey_id: 'sv-poll-0630', response: 'opt-peat' }]);

    await page.reload();
    const tab = page.getByRole('tab', { name: '回饋' });
    await expect(tab).toBeVisible({ timeout: 15000 });
    await tab.click();
    // The floating button does not show for an answered survey, so the card is scrolled to
    // directly instead of through `scrollToCard`.
    await page.getByTestId('SurveyCard').scrollIntoViewIfNeeded();
    await expect(page.getByText('23.68%').first()).toBeVisible();
    await expect(page.getByText(OVERLAY)).not.toBeVisible();
    await session.assertClean();
  });

  it('takes a written answer through the form and types it out on the card', async () => {
    // Set before the tab is opened, so the app finds this survey when it loads the card. The other
    // tests that choose a survey keep the same order.
    await controlExplore({ survey: 'QA' });
    const session = await openExplore();
    const { page } = session;
    await scrollToCard(page);
    await page.getByText('填寫回答').click();
    const field = page.getByTestId('SurveyQATextArea');
    await expect(field).toBeVisible();
    await expectNoAxeViolations(page, 'the written-answer form');
    await expect(field).toHaveAttribute('placeholder', '簡單描述 100 個字以內');
    await expect(page.getByText('說說你最難忘的一次品飲經驗吧！').last()).toBeVisible();
    await field.fill('在金門喝到的高粱');
    await page.getByTestId('SurveyQASubmit').click();
    await expect(page.getByTestId('SurveyQAResponseView')).toContainText('在金門喝到的高粱');
    expect(await answersSent()).toEqual([
      { survey_id: 'sv-qa-0630', response: '在金門喝到的高粱' },
    ]);
    await session.assertClean();
  });

  it('sends one written answer for a double click on "送出" during a slow send', async () => {
    await controlExplore({ survey: 'QA', slowAnswers: 1500 });
    const session = await openExplore();
    const { page } = session;
    await scrollToCard(page);
    await page.getByText('填寫回答').click();
    await page.getByTestId('SurveyQATextArea').fill('在金門喝到的高粱');
    const submit = page.getByTestId('SurveyQASubmit');
    await expect(submit).toHaveText('送出');
    // The place is measured once and clicked with the bare mouse. A second `submit.click()` would
    // wait for the button to be enabled again, and so would not press it while the first send is
    // under way.
    const box = await submit.boundingBox();
    if (!box) throw new Error('no submit button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('SurveyQAResponseView')).toContainText('在金門喝到的高粱', {
      timeout: 8000,
    });
    // Counted after the answer shows on the card, when the slow send is over.
    expect(await answersSent()).toHaveLength(1);
    await session.assertClean();
  });

  it('answers the slider with a drag of a quarter of the track once the hint is over', async () => {
    await controlExplore({ survey: 'SLIDER' });
    const session = await openExplore();
    const { page } = session;
    await scrollToCard(page);
    // The hint slides to 25 and back within 2.3 s of the card coming into view.
    await page.waitForTimeout(2600);
    const track = await page.getByTestId('SurveySliderTouchArea').boundingBox();
    if (!track) throw new Error('no slider');
    const y = track.y + track.height / 2;
    // The drag starts at the middle of the track. On a track 400 px wide beginning at x 0, the
    // press is at 200 and the release at 300, and that quarter is sent as '25'.
    const start = track.x + track.width / 2;
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.waitForTimeout(50);
    // Eight steps give the slider a run of move events, as a finger does, instead of one jump.
    await page.mouse.move(start + track.width / 4, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('SurveySliderCheck')).toBeVisible();
    // The check mark can show before the request is logged, so the log is polled.
    await eventually(async () =>
      expect(await answersSent()).toEqual([{ survey_id: 'sv-slider-0630', response: '25' }]),
    );
    await session.assertClean();
  });

  it('removes an expired survey with its notice', async () => {
    await controlExplore({ survey: 'EXPIRED' });
    const session = await openExplore();
    const { page } = session;
    await scrollToCard(page);
    await page.getByText('實體品酒會').click();
    await expect(page.getByTestId('Snackbar')).toHaveText('超過回答截止時間囉！');
    await expect(page.getByTestId('SurveyCard')).not.toBeVisible();
    await session.assertClean();
  });

  it('tells a failed answer and lets the options be pressed again', async () => {
    const session = await openExplore();
    const { page } = session;
    await scrollToCard(page);
    // Armed only now, just ahead of the press, and for the answer request alone. It is used up by
    // the first press, so the second one gets through.
    await controlFake({
      failNext: [{ method: 'POST', path: '/v1/g/surveys/response', status: 500 }],
    });
    await page.getByText('泥煤的煙燻氣息').click();
    await expect(page.getByTestId('Snackbar')).toHaveText('連線有問題，無法操作或載入最新資料');
    const option = page.getByTestId('SurveyPollOption-opt-peat');
    await expect(option).not.toHaveAttribute('aria-disabled', 'true');
    // A tap anywhere puts the notice away; then the option takes a press again.
    await page.mouse.click(195, 80);
    // The notice fades but its element stays in the page, so its opacity is checked and not its
    // absence.
    await expect(page.getByTestId('Snackbar')).toHaveCSS('opacity', '0');
    await option.click();
    await expect(page.getByText('23.68%').first()).toBeVisible();
    await session.assertClean();
  });
});
