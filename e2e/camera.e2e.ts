import type { Page } from 'playwright-core';

import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The camera probe is a development and test aid that debug builds show on request;
// Chromium's fake media device films a test pattern.
const PROBE_PATH = '/?probe=camera';

async function openProbe() {
  const session = await sessions.open(PROBE_PATH);
  await expect(session.page.getByTestId('camera-probe')).toBeVisible();
  return session;
}

/** The size of the frames the camera films, which is the size of its photos, once it films. */
function filmedSize(page: Page): Promise<{ width: number; height: number }> {
  return eventually(async () => {
    const filmed = await page.evaluate(() => {
      const video = document.querySelector('video');
      return video && video.readyState >= 4
        ? { width: video.videoWidth, height: video.videoHeight }
        : null;
    });
    expect(filmed?.width).toBeGreaterThan(0);
    return filmed as { width: number; height: number };
  });
}

/** Whether the transforms from the video up to the page mirror it. */
function isMirrored(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let flipped = false;
    let node = document.querySelector('video') as Element | null;
    for (; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform && transform !== 'none' && new DOMMatrix(transform).a < 0) flipped = !flipped;
    }
    return flipped;
  });
}

/** Whether the page can still read the picture at that in-memory address. */
function isReadable(page: Page, uri: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      fetch(address).then(
        () => true,
        () => false,
      ),
    uri,
  );
}

/** The in-memory address of the photo the preview shows, once it shows one. */
function photoAddress(page: Page): Promise<string> {
  const image = page.getByTestId('IDCardCameraPreview_image').locator('img');
  return eventually(async () => {
    const address = await image.getAttribute('src', { timeout: 1000 });
    expect(address).toMatch(/^blob:/);
    return address as string;
  });
}

describe('the ID-card camera in the web build', () => {
  it('asks for the camera, shoots, shows the processed photo and shoots again', async () => {
    const session = await openProbe();
    const { page } = session;
    await expect(page.getByTestId('camera-probe-permission')).toHaveText('相機權限：尚未確認');
    await page.getByText('允許使用相機').click();
    await expect(page.getByText('相機權限：已允許')).toBeVisible({ timeout: 10000 });
    await expect(page.getByTestId('alert')).toHaveCount(0);

    // The live camera, 280 high on this tall window, with its instructions.
    const preview = page.getByTestId('IDCardShotCamera_preview');
    await expect(preview).toBeVisible();
    await expect(page.getByText('將身分證正面對準邊框')).toBeVisible();
    await eventually(async () =>
      expect(await preview.boundingBox({ timeout: 1000 })).toMatchObject({
        width: 390,
        height: 280,
      }),
    );
    const filmed = await filmedSize(page);
    // The preview reads the same way round as the photo: not mirrored.
    await eventually(async () => expect(await isMirrored(page)).toBe(false));

    await page.getByTestId('IDCardShotCamera_shutter').click();
    await expect(page.getByTestId('IDCardCameraPreview')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('重拍')).toBeVisible();
    await expect(page.getByText('上傳')).toBeVisible();

    // Cut to what the 390 × 280 preview showed, never beyond the photo.
    const height = Math.min(filmed.height, Math.floor((280 * filmed.width) / 390));
    await expect(page.getByTestId('camera-probe-size')).toHaveText(
      `照片尺寸：${filmed.width} × ${height}`,
    );
    const first = await photoAddress(page);
    expect(await isReadable(page, first)).toBe(true);

    await page.getByText('重拍').click();
    await expect(page.getByTestId('IDCardShotCamera_preview')).toBeVisible();
    await expect(page.getByTestId('IDCardCameraPreview')).toHaveCount(0);
    await eventually(async () => expect(await isReadable(page, first)).toBe(false));

    // A second shot works the same way; "上傳" lets that photo go too.
    await page.getByTestId('IDCardShotCamera_shutter').click();
    await expect(page.getByText('上傳')).toBeVisible({ timeout: 10000 });
    const second = await photoAddress(page);
    expect(second).not.toBe(first);
    await page.getByText('上傳').click();
    await expect(page.getByTestId('camera-probe-uploaded')).toHaveText(
      `已上傳 ${filmed.width} × ${height}`,
    );
    await eventually(async () => expect(await isReadable(page, second)).toBe(false));
    await session.assertClean();
  });
});
