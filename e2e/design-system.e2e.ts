/*
 * Checks in a running web build that theme colours, the icon font and the loading animation reach
 * the drawn page. The single test opens a probe screen through its query parameter and reads
 * computed styles, text and animation timings from its elements. The expected glyph code comes
 * from the icon font's own configuration, so it follows that file when codes change.
 */
import iconFontConfig from '../src/design-system/icons/iconFontConfig.json';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const codeOf = (glyph: string) => iconFontConfig.glyphs.find(({ css }) => css === glyph)?.code;

describe('the design system in the web build', () => {
  it('draws theme colours and icon-font glyphs', async () => {
    const session = await sessions.open('/?probe=design-system');
    const { page } = session;
    const box = page.getByTestId('ds-probe-box');
    await expect(box).toBeVisible();
    await expect(box).toHaveCSS('background-color', 'rgb(255, 59, 59)');

    // The font arrives asynchronously; wait until the page reports it loaded.
    await page.waitForFunction(
      () =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'fontello' && face.status === 'loaded',
        ),
      undefined,
      { timeout: 15000 },
    );
    // By itself this check is also true for a family the page never declared, so the wait above is
    // what proves that the font arrived.
    expect(await page.evaluate(() => document.fonts.check('16px fontello'))).toBe(true);

    const icon = page.getByTestId('ds-probe-icon');
    await expect(icon).toHaveCSS('font-family', /fontello/);
    await eventually(async () => {
      const codePoint = await icon.evaluate((element) => element.textContent?.codePointAt(0));
      expect(codePoint).toBe(codeOf('coin'));
    });

    // The loading icon: a line drawing in primary600, turning without end.
    const loading = page.getByTestId('ds-probe-loading');
    await eventually(async () => {
      const turning = await loading.evaluate((element) => {
        const svg = element.querySelector('svg');
        const animations = element
          .getAnimations({ subtree: true })
          .map((animation) => animation.effect?.getComputedTiming());
        // Plain values are returned because DOM objects cannot leave the page. Playwright carries
        // Infinity across intact, which plain JSON would turn into null.
        return {
          width: svg?.getAttribute('width'),
          stroke: svg ? getComputedStyle(svg).color : null,
          timings: animations.map((timing) => ({
            iterations: timing?.iterations,
            easing: timing?.easing,
          })),
        };
      });
      // The timings are compared as a whole list, so a second animation anywhere below the element
      // would fail too.
      expect(turning).toEqual({
        width: '16',
        stroke: 'rgb(255, 59, 59)',
        timings: [{ iterations: Infinity, easing: 'linear' }],
      });
    });
    await session.assertClean();
  });
});
