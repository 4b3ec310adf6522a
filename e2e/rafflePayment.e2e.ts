/*
 * Drives an amount wheel and a slide-to-pay handle with real mouse input and checks what the
 * browser draws, not what the app stores. Each test opens its own session through openProbe, which
 * hands over the page only when the amount reads 1, and ends with assertClean. The wheel tests
 * measure cell geometry inside the page and poll until the scroll has settled. The slider tests
 * keep the handle's left edge from before the movement and compare later positions with it.
 * Anything brief, such as a jump or a splash, is recorded by a watcher in the page that has to be
 * running before the action starts.
 */
import type { Page } from 'playwright-core';

import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The raffle payment controls on a development page that debug builds show on request.
const PROBE_PATH = '/?probe=raffle-payment';
/**
 * Pixels the mouse is moved for a full slide. The test of an early release moves 100, which falls
 * short of the end.
 */
const TRAVEL = 187;

/** The number under the wheel's centre and the one drawn selected. */
function wheelReading(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module, and it returns
  // labels because elements cannot cross back. Null means the wheel is not on the page; a caller
  // that polls then simply tries again.
  return page.evaluate(() => {
    const wheel = document.querySelector('[data-testid="raffle-wheel"]');
    if (!wheel) return null;
    const strip = wheel.getBoundingClientRect();
    const middle = strip.left + strip.width / 2;
    // The prefix selector also matches the inner reward-wheel-item-selected layer. The pattern
    // keeps only ids ending in digits, so one cell is not counted twice.
    const cells = [...wheel.querySelectorAll('[data-testid^="reward-wheel-item-"]')].filter(
      (cell) => /^reward-wheel-item-\d+$/.test(cell.getAttribute('data-testid') ?? ''),
    );
    const label = (cell: Element | undefined) => cell?.getAttribute('aria-label') ?? null;
    const centred = cells.find((cell) => {
      const box = cell.getBoundingClientRect();
      // The left edge counts and the right edge does not, so a centre lying exactly on a shared
      // border belongs to one cell, the right-hand one.
      return box.left <= middle && middle < box.right;
    });
    // A layer that is still fading has an opacity below 1 and does not count, so during a change
    // this list can be empty.
    const selected = cells.filter((cell) => {
      const layer = cell.querySelector('[data-testid="reward-wheel-item-selected"]');
      return layer !== null && getComputedStyle(layer).opacity === '1';
    });
    // Finds the scrolling element by its overflow, not by an id. The extra pixel keeps rounding in
    // the two whole-number widths from passing for overflow.
    const scroller = [...wheel.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    // scrollShare divides by the whole content width, not by the scrollable range, so it stays
    // below 1 even at the far end.
    return {
      centred: label(centred),
      selected: selected.map(label),
      scrollShare: scroller ? scroller.scrollLeft / scroller.scrollWidth : null,
    };
  });
}

async function openProbe(options?: Parameters<typeof sessions.open>[1]) {
  const session = await sessions.open(PROBE_PATH, options);
  const { page } = session;
  await expect(page.getByTestId('raffle-payment-probe')).toBeVisible({ timeout: 20000 });
  // The wheel tests count cells from this number, so none may start before the page shows it.
  await expect(page.getByTestId('probe-amount')).toHaveText('金額 1');
  return session;
}

/**
 * Waits until geometry and highlight agree, then checks the two texts that follow the amount. The
 * selected list must equal one label exactly, so a second cell still highlighted keeps the poll
 * going.
 */
async function restsOn(page: Page, amount: string) {
  await eventually(async () => {
    expect(await wheelReading(page)).toMatchObject({ centred: amount, selected: [amount] });
  });
  await expect(page.getByTestId('probe-amount')).toHaveText(`金額 ${amount}`);
  await expect(page.getByTestId('raffle-slider-caption')).toHaveText(`投 ${amount} 回饋進許願池`);
}

describe('the amount wheel in the web build', () => {
  it('snaps a mouse-wheel scroll onto a number, and a click centres the number clicked', async () => {
    const session = await openProbe();
    const { page } = session;
    const wheel = page.getByTestId('raffle-wheel');
    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Cells are 60 px apart, as the click below shows with 120 px for two cells. 180 px is
    // therefore three cells, from 1 to 4.
    await page.mouse.wheel(180, 0);
    await restsOn(page, '4');

    // Two cells right of the centre.
    await page.mouse.click(box.x + box.width / 2 + 120, box.y + box.height / 2);
    await restsOn(page, '6');
    await session.assertClean();
  });

  it('re-centres far towards the start without a visible jump', async () => {
    const session = await openProbe();
    const { page } = session;
    // With the upper limit at 2 the wheel alternates between 1 and 2, so an odd number of single
    // steps from 1 has to end on 2.
    await page.getByTestId('probe-upper-2').click();
    await expect(page.getByTestId('probe-upper-2')).toHaveAttribute('aria-pressed', 'true');
    await restsOn(page, '1');
    const wheel = page.getByTestId('raffle-wheel');
    const box = (await wheel.boundingBox())!;
    // Every frame's centred number from here on.
    await page.evaluate(() => {
      const seen: (string | null)[] = [];
      const frame = () => {
        const wheelNode = document.querySelector('[data-testid="raffle-wheel"]');
        const strip = wheelNode?.getBoundingClientRect();
        const middle = strip ? strip.left + strip.width / 2 : 0;
        const centred = [
          ...(wheelNode?.querySelectorAll('[data-testid^="reward-wheel-item-"]') ?? []),
        ].find((cell) => {
          const cellBox = cell.getBoundingClientRect();
          return (
            /^reward-wheel-item-\d+$/.test(cell.getAttribute('data-testid') ?? '') &&
            cellBox.left <= middle &&
            middle < cellBox.right
          );
        });
        seen.push(centred?.getAttribute('aria-label') ?? null);
        requestAnimationFrame(frame);
      };
      // The array is left on window so that a later evaluate can read it. The frame loop keeps
      // pushing to this same array until the page goes away.
      (window as unknown as { seenCentred: typeof seen }).seenCentred = seen;
      requestAnimationFrame(frame);
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 25 cells towards the start, a cell a turn of the mouse wheel, each left to settle:
    // from the middle copy's 1, past the low edge, onto a 2.
    for (let step = 0; step < 25; step += 1) {
      await page.mouse.wheel(-60, 0);
      await page.waitForTimeout(250);
    }
    await restsOn(page, '2');
    // A share between a quarter and three quarters shows that the strip was moved back towards its
    // middle, though the steps had carried it towards the start.
    await eventually(async () => {
      const reading = await wheelReading(page);
      expect(reading?.scrollShare).toBeGreaterThan(0.25);
      expect(reading?.scrollShare).toBeLessThan(0.75);
    });
    // Lets the frame loop collect samples at rest; the check below needs more than ten of them.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(
      () => (window as unknown as { seenCentred: (string | null)[] }).seenCentred,
    );
    // Once the scroll came to rest on the 2, no other number took the centre.
    const rested = seen.lastIndexOf(seen.findLast((label) => label !== '2') ?? '') + 1;
    expect(seen.slice(rested).every((label) => label === '2')).toBe(true);
    // A visible jump during the re-centring would put another number into the samples and restart
    // the run, leaving it too short.
    expect(seen.length - rested).toBeGreaterThan(10);
    expect((await wheelReading(page))?.centred).toBe('2');
    await session.assertClean();
  });
});

describe('the slide to pay in the web build', () => {
  // Returns the handle's left edge from before the press, so callers can tell when it has come
  // back.
  async function slide(page: Page, by: number) {
    const handle = page.getByTestId('raffle-slider-handle');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(50);
    // Ten steps send intermediate move events, about 18.7 px apart for a full slide, so the page
    // sees a drag and not one leap.
    await page.mouse.move(box.x + box.width / 2 + by, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    return box.x;
  }
  // A handle without a box gives NaN. Every comparison with NaN fails, so the polling callers try
  // again instead of passing.
  const handleLeft = async (page: Page) =>
    (await page.getByTestId('raffle-slider-handle').boundingBox())?.x ?? NaN;

  it('checks out when slid to the end: loading, splash, then rest', async () => {
    const session = await openProbe();
    const { page } = session;
    const start = await slide(page, TRAVEL);
    await expect(page.getByTestId('probe-checkouts')).toHaveText('結帳 1 次');
    await expect(page.getByTestId('lottie-raffle_payment_slider_loading')).toBeVisible();
    await expect(page.getByTestId('lottie-raffle_payment_slider_splash')).toBeVisible();
    // The splash has to leave the document, not just fade, before the handle's return is checked.
    await expect(page.getByTestId('lottie-raffle_payment_slider_splash')).toHaveCount(0, {
      timeout: 4000,
    });
    await eventually(async () =>
      expect(Math.abs((await handleLeft(page)) - start)).toBeLessThan(1),
    );
    await session.assertClean();
  });

  it('returns a handle released short of the end, without a checkout', async () => {
    const session = await openProbe();
    const { page } = session;
    const start = await slide(page, 100);
    await eventually(async () =>
      expect(Math.abs((await handleLeft(page)) - start)).toBeLessThan(1),
    );
    // Read after the handle is back, so a checkout started by the release has had that time to
    // show in the count.
    await expect(page.getByTestId('probe-checkouts')).toHaveText('結帳 0 次');
    await session.assertClean();
  });

  it('shows no splash when the checkout fails', async () => {
    const session = await openProbe();
    const { page } = session;
    await page.getByTestId('probe-fails').click();
    // The slide must wait until the failing mode is on, or the checkout could still succeed.
    await expect(page.getByTestId('probe-fails')).toHaveAttribute('aria-pressed', 'true');
    // Watches for the splash from before the slide, because a splash that came and went between
    // two polls would be missed. The mark is only ever set, never cleared.
    await page.evaluate(() => {
      const marks = window as unknown as { splashSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="lottie-raffle_payment_slider_splash"]')) {
          marks.splashSeen = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const start = await slide(page, TRAVEL);
    await expect(page.getByTestId('probe-checkouts')).toHaveText('結帳 1 次');
    await expect(page.getByTestId('lottie-raffle_payment_slider_loading')).toBeVisible();
    await expect(page.getByTestId('lottie-raffle_payment_slider_loading')).toHaveCount(0);
    await eventually(async () =>
      expect(Math.abs((await handleLeft(page)) - start)).toBeLessThan(1),
    );
    // Checked last, once loading has gone and the handle is back; undefined means the observer
    // never found a splash.
    expect(
      await page.evaluate(() => (window as { splashSeen?: boolean }).splashSeen),
    ).toBeUndefined();
    await session.assertClean();
  });

  it('nudges the handle right and back after 8 s without a touch', async () => {
    const session = await openProbe({
      // The fake clock has to be in place before the page's scripts run, so that the idle timer is
      // created on it and can be moved forward.
      beforeLoad: (context) => context.clock.install(),
    });
    const { page } = session;
    const start = await handleLeft(page);
    await page.clock.fastForward(8000);
    // The outward movement is awaited first. Without it the return check would pass at once on a
    // handle that never moved.
    await eventually(async () => expect((await handleLeft(page)) - start).toBeGreaterThan(20));
    await eventually(async () =>
      expect(Math.abs((await handleLeft(page)) - start)).toBeLessThan(1),
    );
    await session.assertClean();
  });
});
