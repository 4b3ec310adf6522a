/*
 * Drives three controls of a probe page in a browser: a password field, a code field and a
 * disabled button. Each test opens its own session on the probe path, finds its control by test
 * id, and reads the outcome from the DOM as attribute, value, cell text or computed style. Each
 * closes with assertClean on that session.
 */
import { WEB_ORIGIN } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The controls probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=controls';

describe('the design-system controls in the web build', () => {
  it('masks a password until the eye is clicked', async () => {
    const session = await sessions.open(PROBE_PATH);
    const { page } = session;
    const input = page.getByTestId('ds-probe-password');
    await expect(input).toBeVisible();
    await input.fill('Quoril1234');
    await expect(input).toHaveAttribute('type', 'password');
    // Losing focus must not unmask the field, so the type is read again after the blur.
    await input.blur();
    await expect(input).toHaveAttribute('type', 'password');

    const eye = page.getByTestId('ds-probe-password-field').getByRole('button');
    await eye.click();
    await expect(input).not.toHaveAttribute('type', 'password');
    await expect(input).toHaveValue('Quoril1234');

    await eye.click();
    await expect(input).toHaveAttribute('type', 'password');
    await session.assertClean();
  });

  it.each([
    ['a code', '123456'],
    ['a code with blanks between its digits', '1 2 3 4 5 6'],
  ])('takes %s pasted into the code field, one digit a cell', async (_case, pasted) => {
    const session = await sessions.open(PROBE_PATH);
    const { page } = session;
    const field = page.getByTestId('ds-probe-code');
    const input = field.locator('input');
    await input.waitFor({ state: 'attached' });
    // The grant comes before the clipboard is written and pasted from, since page script may be
    // refused access without it.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: WEB_ORIGIN,
    });
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await input.focus();
    await page.keyboard.press('ControlOrMeta+V');

    // Blanks are dropped on the way in: '1 2 3 4 5 6' is eleven characters on the clipboard and
    // six digits in the input.
    await expect(input).toHaveValue('123456');
    // evaluate reads the cells once without waiting, so read and comparison are repeated together
    // until the drawn cells match.
    await eventually(async () => {
      const cells = await field.evaluate((element) =>
        [...element.querySelectorAll(':scope > div > div')].map((cell) =>
          (cell as HTMLElement).innerText.trim(),
        ),
      );
      expect(cells).toEqual(['1', '2', '3', '4', '5', '6']);
    });
    await session.assertClean();
  });

  it('draws a disabled primary button on the disabled background', async () => {
    const session = await sessions.open(PROBE_PATH);
    const button = session.page.getByTestId('ds-probe-disabled-button');
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS('background-color', 'rgb(236, 238, 240)');
    await session.assertClean();
  });
});
