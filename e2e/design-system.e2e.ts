import type { Browser } from 'playwright-core';

import iconFontConfig from '../src/design-system/icons/iconFontConfig.json';
import { AppSession, launchBrowser, resetFake } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

const codeOf = (glyph: string) => iconFontConfig.glyphs.find(({ css }) => css === glyph)?.code;

describe('the design system in the web build', () => {
  it('draws theme colours and icon-font glyphs', async () => {
    const session = await AppSession.open(browser);
    try {
      const { page } = session;
      const box = page.getByTestId('ds-probe-box');
      await box.waitFor({ state: 'visible' });
      expect(await box.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(255, 59, 59)',
      );

      // The font arrives asynchronously; wait until the page reports it loaded.
      await page.waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'fontello' && face.status === 'loaded',
          ),
        undefined,
        { timeout: 15000 },
      );
      expect(await page.evaluate(() => document.fonts.check('16px fontello'))).toBe(true);

      const icon = page.getByTestId('ds-probe-icon');
      const drawn = await icon.evaluate((element) => ({
        codePoint: element.textContent?.codePointAt(0),
        fontFamily: getComputedStyle(element).fontFamily,
      }));
      expect(drawn.codePoint).toBe(codeOf('coin'));
      expect(drawn.fontFamily).toContain('fontello');

      // The loading icon: a line drawing in primary600, turning without end.
      const loading = page.getByTestId('ds-probe-loading');
      const turning = await loading.evaluate((element) => {
        const svg = element.querySelector('svg');
        const animations = element
          .getAnimations({ subtree: true })
          .map((animation) => animation.effect?.getComputedTiming());
        return {
          width: svg?.getAttribute('width'),
          stroke: svg ? getComputedStyle(svg).color : null,
          timings: animations.map((timing) => ({
            iterations: timing?.iterations,
            easing: timing?.easing,
          })),
        };
      });
      expect(turning).toEqual({
        width: '16',
        stroke: 'rgb(255, 59, 59)',
        timings: [{ iterations: Infinity, easing: 'linear' }],
      });
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
