import type { Locator, Page } from 'playwright-core';

import { eventually } from './expect';

/** A screenshot for a person to look at, when a folder for them is given. */
export async function shoot(
  page: Page,
  name: string,
  { fullPage = false }: { fullPage?: boolean } = {},
): Promise<void> {
  const folder = process.env.E2E_SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, fullPage });
}

/** The text on the page that reads exactly `value`. */
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** One call the app made on a platform service's in-memory web form. */
export type PlatformCall = { service: string; method: string; args: unknown[] };

/** The calls the app made so far on the platform service named `service`. */
export const platformCalls = (page: Page, service: string): Promise<PlatformCall[]> =>
  page.evaluate(
    (name) =>
      (
        window as unknown as { quorilPlatformCalls: (service: string) => PlatformCall[] }
      ).quorilPlatformCalls(name),
    service,
  );

/** Waits until the camera in `sheet` films (its video has a frame): only then does the shutter work. */
export async function cameraFilms(sheet: Locator): Promise<void> {
  await eventually(
    async () =>
      expect(
        await sheet.locator('video').evaluate((video) => (video as HTMLVideoElement).readyState),
      ).toBeGreaterThanOrEqual(2),
    { timeout: 10000 },
  );
}
