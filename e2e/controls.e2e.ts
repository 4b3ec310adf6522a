import type { Browser } from 'playwright-core';

import { AppSession, WEB_ORIGIN, launchBrowser, resetFake } from './support/app';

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

// The controls probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=controls';

describe('the design-system controls in the web build', () => {
  it('masks a password until the eye is clicked', async () => {
    const session = await AppSession.open(browser, PROBE_PATH);
    try {
      const { page } = session;
      const input = page.getByTestId('ds-probe-password');
      await input.waitFor({ state: 'visible' });
      await input.fill('Quoril1234');
      expect(await input.getAttribute('type')).toBe('password');
      await input.blur();
      expect(await input.getAttribute('type')).toBe('password');

      const eye = page.getByTestId('ds-probe-password-field').getByRole('button');
      await eye.click();
      expect(await input.getAttribute('type')).not.toBe('password');
      await expect(input.inputValue()).resolves.toBe('Quoril1234');

      await eye.click();
      expect(await input.getAttribute('type')).toBe('password');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it.each([
    ['a code', '123456'],
    ['a code with blanks between its digits', '1 2 3 4 5 6'],
  ])('takes %s pasted into the code field, one digit a cell', async (_case, pasted) => {
    const session = await AppSession.open(browser, PROBE_PATH);
    try {
      const { page } = session;
      const field = page.getByTestId('ds-probe-code');
      const input = field.locator('input');
      await input.waitFor({ state: 'attached' });
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: WEB_ORIGIN,
      });
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await input.focus();
      await page.keyboard.press('ControlOrMeta+V');

      await expect(input.inputValue()).resolves.toBe('123456');
      const cells = await field.evaluate((element) =>
        [...element.querySelectorAll(':scope > div > div')].map((cell) =>
          (cell as HTMLElement).innerText.trim(),
        ),
      );
      expect(cells).toEqual(['1', '2', '3', '4', '5', '6']);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('draws a disabled primary button on the disabled background', async () => {
    const session = await AppSession.open(browser, PROBE_PATH);
    try {
      const button = session.page.getByTestId('ds-probe-disabled-button');
      await button.waitFor({ state: 'visible' });
      expect(await button.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(236, 238, 240)',
      );
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
